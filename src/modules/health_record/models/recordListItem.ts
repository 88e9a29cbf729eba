import type { DataReviewItem } from '@/shared/components/content';

/** One row of a record list: the record's id finds the record again when the row is tapped. */
export interface RecordListItem extends DataReviewItem {
  id: string | null;
}
