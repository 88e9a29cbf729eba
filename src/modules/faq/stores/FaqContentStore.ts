/*
 * Loads one question's answer for the content page and sends its ratings: init records the
 * question's id before it waits for the service, and rate later sends that same id.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FaqService } from '../services/FaqService';

/** The content page: one question's answer. */
export class FaqContentStore {
  isLoading = false;
  hasError = false;
  content = '';
  questionId: string | null = null;
  /** Set by a successful load. */
  linkHandlerReady = false;

  constructor(private readonly service: FaqService = new FaqService()) {
    makeAutoObservable<this, 'service' | 'toString'>(this, { service: false, toString: false });
  }

  async init(id: string): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.questionId = id;
    try {
      const content = await this.service.getContent(id);
      runInAction(() => {
        this.content = content;
        this.linkHandlerReady = true;
      });
    } catch {
      // A failure leaves content and linkHandlerReady as the last success set them, so a reader
      // must test hasError, and questionId too, before using them.
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  rate(useful: boolean): Promise<void> {
    return this.service.rate(useful, this.questionId ?? '');
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError}\n    `;
  }
}
