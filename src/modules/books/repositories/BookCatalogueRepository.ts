import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { readBookRecord, type BookRecord } from '../models/book';

/** The books shipped with the app, as their data file holds them. */
function shippedCatalogue(): unknown {
  return require('../../../../assets/data/books/supportBooks.json') as unknown;
}

/** The support-material books; they ship with the app, so no call leaves the device. */
export class BookCatalogueRepository {
  constructor(private readonly source: () => unknown = shippedCatalogue) {}

  /** Every book in the file's order; a malformed file is the app's unexpected error. */
  async fetchBooks(): Promise<BookRecord[]> {
    try {
      const list = this.source();
      if (!Array.isArray(list)) throw new TypeError('the books file is not a list');
      return list.map(readBookRecord);
    } catch (error) {
      debugPrint(`BookCatalogueRepository.fetchBooks: ${String(error)}`);
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'books_unreadable');
    }
  }
}
