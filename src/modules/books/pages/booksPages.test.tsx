/*
 * Checks the books module from record parsing up to the rendered pages. Generated and malformed
 * records exercise the reader and the route check, a fake page controller records what
 * BookViewerStore asks of its slider, and the last group runs the real routes with the shipped
 * catalogue. Those page tests depend on the book "healthy-eating" having four pages.
 */
import fc from 'fast-check';
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { isBookRecord, readBookRecord, type BookRecord } from '../models/book';
import { BookCatalogueRepository } from '../repositories/BookCatalogueRepository';
import { booksRoutes } from '../routes';
import { BookViewerStore } from '../stores/BookViewerStore';

const text = fc.string({ maxLength: 20 });
/**
 * Empty strings and an empty page list are among the generated values, so both must count as valid
 * in a record.
 */
const bookArbitrary: fc.Arbitrary<BookRecord> = fc.record({
  id: text,
  title: text,
  description: text,
  pages: fc.array(fc.record({ title: text, text }), { maxLength: 5 }),
});

describe('book records', () => {
  it('read back what they hold, and pass the route check', () => {
    fc.assert(
      fc.property(bookArbitrary, (book) => {
        // The JSON round trip gives the reader plain parsed data, as a data file would, and a
        // separate object, so the comparison is by content and not by identity.
        const read = readBookRecord(JSON.parse(JSON.stringify(book)));
        expect(read).toEqual(book);
        expect(isBookRecord(read)).toBe(true);
      }),
    );
  });

  it.each([
    ['no title', { id: 'a', description: 'b', pages: [] }],
    ['a page without text', { id: 'a', title: 't', description: 'b', pages: [{ title: 'x' }] }],
    ['not a map', ['a']],
  ])('refuse %s', (_name, value) => {
    // The two checks refuse differently: the reader throws, while the route check answers false.
    expect(() => readBookRecord(value)).toThrow(TypeError);
    expect(isBookRecord(value)).toBe(false);
  });

  it('a malformed catalogue is the app unexpected error', async () => {
    // The entry has a numeric id and no other field. The repository catches the reader's error and
    // throws its own, so only the general message reaches the caller.
    await expect(new BookCatalogueRepository(() => [{ id: 1 }]).fetchBooks()).rejects.toThrow(
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    );
  });
});

describe('BookViewerStore', () => {
  const book: BookRecord = {
    id: 'b',
    title: 'B',
    description: '',
    pages: [1, 2, 3].map((n) => ({ title: `P${n}`, text: `T${n}` })),
  };

  it('turns within the book and asks the slider to follow', () => {
    const store = new BookViewerStore(book);
    const asked: number[] = [];
    // The fake controller keeps just the index of each request, in order.
    store.attachPageController({ scrollToIndex: ({ index }) => asked.push(index) });
    store.previousPage();
    store.nextPage();
    store.nextPage();
    store.nextPage();
    store.previousPage();
    // Of five calls, three reach the slider: the first previousPage is ignored at index 0, two
    // turns go to 1 and 2, the third nextPage is ignored on the last page, and the final step back
    // asks for 1.
    expect(asked).toEqual([1, 2, 1]);
    expect(store.currentIndex).toBe(1);
  });

  // The offset is rounded, then kept within 0 and 2 for three pages: -3 is raised to 0, 1.4 rounds
  // to 1, and 9 is cut to 2.
  it.each([
    [-3, 0],
    [1.4, 1],
    [9, 2],
  ])('a slider offset of %s pages settles on page %s', (offset, index) => {
    const store = new BookViewerStore(book);
    store.setCurrentIndex(offset);
    expect(store.currentIndex).toBe(index);
  });
});

describe('the books pages', () => {
  it('list the shipped books and open one at its first page', async () => {
    await renderWithApp({ routes: booksRoutes, initialRoute: 'books' });
    fireEvent.press(await screen.findByTestId('books.healthy-eating'));
    expect(await screen.findByTestId('books_datail')).toBeTruthy();
    expect(screen.getByTestId('books_datail.counter')).toHaveTextContent('1 de 4');
    // No native layout runs under the test renderer, so the slider's size has to be sent by hand
    // before its page text is awaited.
    fireEvent(screen.getByTestId('books_datail.slider'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
    });
    expect(await screen.findByText('Comece pelo prato')).toBeTruthy();
    fireEvent.press(screen.getByTestId('books_datail.next'));
    expect(screen.getByTestId('books_datail.counter')).toHaveTextContent('2 de 4');
  });

  it('count only the page a scroll settles on, not the offsets a turn passes', async () => {
    await renderWithApp({ routes: booksRoutes, initialRoute: 'books' });
    fireEvent.press(await screen.findByTestId('books.healthy-eating'));
    fireEvent(await screen.findByTestId('books_datail.slider'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
    });
    await screen.findByText('Comece pelo prato');
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // At a width of 400, 1200 is page index 3, shown as 4. The offset 1000 is 2.5 pages, halfway
    // through a turn, and leaves the counter alone; 800 is exactly index 2, shown as 3.
    scrollTo(1200);
    expect(screen.getByTestId('books_datail.counter')).toHaveTextContent('4 de 4');
    scrollTo(1000);
    expect(screen.getByTestId('books_datail.counter')).toHaveTextContent('4 de 4');
    scrollTo(800);
    expect(screen.getByTestId('books_datail.counter')).toHaveTextContent('3 de 4');
  });
});
