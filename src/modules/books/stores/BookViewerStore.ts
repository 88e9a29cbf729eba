import { makeAutoObservable } from 'mobx';
import type { BookPage, BookRecord } from '../models/book';

/** What the slider gives the store to turn its pages. */
export interface PageController {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** The book page: which page is shown, and the actions that turn to the next or previous one. */
export class BookViewerStore {
  isLoading = false;
  hasError = false;
  currentIndex = 0;
  private pageController: PageController | null = null;

  constructor(readonly book: BookRecord) {
    this.hasError = book.pages.length === 0;
    makeAutoObservable<this, 'pageController' | 'toString'>(
      this,
      { book: false, pageController: false, toString: false },
      { autoBind: true },
    );
  }

  get pages(): readonly BookPage[] {
    return this.book.pages;
  }

  get hasNext(): boolean {
    return this.currentIndex < this.pages.length - 1;
  }

  get hasPrevious(): boolean {
    return this.currentIndex > 0;
  }

  attachPageController(controller: PageController | null): void {
    this.pageController = controller;
  }

  /** The page the slider settled on (a swipe, or a turn asked by the buttons). */
  setCurrentIndex(index: number): void {
    if (this.pages.length === 0) return;
    this.currentIndex = Math.min(Math.max(0, Math.round(index)), this.pages.length - 1);
  }

  nextPage(): void {
    if (this.hasNext) this.turnTo(this.currentIndex + 1);
  }

  previousPage(): void {
    if (this.hasPrevious) this.turnTo(this.currentIndex - 1);
  }

  private turnTo(index: number): void {
    this.setCurrentIndex(index);
    // An instant turn: a smooth one is cut short by the browsers' scroll snapping.
    this.pageController?.scrollToIndex({ index: this.currentIndex, animated: false });
  }

  toString(): string {
    return [
      `book: ${this.book.id}`,
      `currentIndex: ${this.currentIndex}`,
      `pages: ${this.pages.length}`,
      `isLoading: ${this.isLoading}`,
      `hasError: ${this.hasError}`,
    ].join('\n');
  }
}
