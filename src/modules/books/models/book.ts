import {
  optionalList,
  readMapList,
  requireJsonMap,
  requiredText,
  type JsonMap,
} from '@/core/models/jsonFields';

/** One page of a support-material book. */
export interface BookPage {
  readonly title: string;
  readonly text: string;
}

/** A support-material book: what the list shows, and its pages in reading order. */
export interface BookRecord {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly pages: readonly BookPage[];
}

const RECORD = 'BookRecord';

function readBookPage(map: JsonMap): BookPage {
  return { title: requiredText(map, 'title', RECORD), text: requiredText(map, 'text', RECORD) };
}

/** Reads one book; a missing text or a page of another shape fails the reading. */
export function readBookRecord(value: unknown): BookRecord {
  const map = requireJsonMap(value, RECORD);
  return {
    id: requiredText(map, 'id', RECORD),
    title: requiredText(map, 'title', RECORD),
    description: requiredText(map, 'description', RECORD),
    pages: readMapList(optionalList(map, 'pages', RECORD) ?? [], RECORD, readBookPage),
  };
}

/** Whether a route argument is a book as the books page hands it over. */
export function isBookRecord(value: unknown): value is BookRecord {
  if (typeof value !== 'object' || value === null) return false;
  const book = value as Partial<BookRecord>;
  return (
    typeof book.id === 'string' &&
    typeof book.title === 'string' &&
    typeof book.description === 'string' &&
    Array.isArray(book.pages) &&
    book.pages.every(
      (page: unknown) =>
        typeof page === 'object' &&
        page !== null &&
        typeof (page as BookPage).title === 'string' &&
        typeof (page as BookPage).text === 'string',
    )
  );
}
