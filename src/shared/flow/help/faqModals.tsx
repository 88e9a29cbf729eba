import type { ReactElement } from 'react';
import { AttendanceDeadlinesTable } from './AttendanceDeadlinesTable';
import { buildRefundDocumentsDialog } from './RefundDocumentsDialog';
import { faqModalKindFor } from './helpTexts';

/** The dialog body a FAQ answer's modal link opens; none for an unknown key. */
export function faqModalFor(link: string): ReactElement | undefined {
  const modal = faqModalKindFor(link);
  if (!modal) return undefined;
  return modal.kind === 'deadlines' ? (
    <AttendanceDeadlinesTable />
  ) : (
    buildRefundDocumentsDialog(modal.category)
  );
}
