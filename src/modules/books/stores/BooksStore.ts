/*
 * Holds the observable state behind the books list; loadBooks moves it from loading to either a
 * list or an error, and never throws to its caller.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { BookRecord } from '../models/book';
import { BookCatalogueRepository } from '../repositories/BookCatalogueRepository';

/** The books page: the shipped books, with their loading and error flags. */
export class BooksStore {
  isLoading = false;
  hasError = false;
  books: BookRecord[] = [];

  constructor(private readonly repository = new BookCatalogueRepository()) {
    makeAutoObservable<this, 'repository' | 'toString'>(
      this,
      { repository: false, toString: false },
      { autoBind: true },
    );
  }

  async loadBooks(): Promise<void> {
    this.isLoading = true;
    // Clearing the error here lets a retry start afresh; books from an earlier load stay in place
    // until new ones arrive.
    this.hasError = false;
    try {
      const books = await this.repository.fetchBooks();
      // Code after an await runs outside the original action, so each later state change needs its
      // own runInAction.
      runInAction(() => (this.books = books));
    } catch {
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `hasError: ${this.hasError}`,
      `books: ${this.books.length}`,
    ].join('\n');
  }
}
