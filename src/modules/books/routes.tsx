/*
 * Declares the two book routes and adds their argument types to the app's shared route parameters.
 * The page code is imported on demand, not together with this table.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { isBookRecord, type BookRecord } from './models/book';

/**
 * Both lazy pages go through this one import; a module is evaluated once, so the second page
 * reuses what the first loaded.
 */
const booksPages = () => import('./booksPages');

const BooksPage = lazyPage(() => booksPages().then((m) => m.BooksPage));
const BookDetailPage = lazyPage(() => booksPages().then((m) => m.BookDetailPage));

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    books: undefined;
    books_datail: { bookModel: BookRecord };
  }
}

/** The support-material books and the page of one book. */
export const booksRoutes: RouteEntry[] = [
  {
    name: 'books',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(BooksPage),
  },
  {
    name: 'books_datail',
    built: 'atOnce',
    // The guard is handed over with the argument's name, so the record's shape is checked at run
    // time and not just by the type declared above.
    page: (args) =>
      createElement(BookDetailPage, {
        bookModel: args.requiredRecord('bookModel', isBookRecord, 'a book record'),
      }),
  },
];
