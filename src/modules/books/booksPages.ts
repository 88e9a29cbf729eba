/** The books pages, loaded together on demand. */
export { BookDetailPage } from './pages/BookDetailPage';
export { BooksPage } from './pages/BooksPage';
