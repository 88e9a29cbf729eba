import { makeAutoObservable, runInAction } from 'mobx';
import type { FaqItem } from '../models/faqItem';
import { FaqService } from '../services/FaqService';
import { openFaqItem } from './openFaqItem';

/** The topic page: all topics, or the questions of one topic. */
export class FaqQuestionsStore {
  isLoading = false;
  hasError = false;
  items: FaqItem[] = [];
  actions: Array<() => void> = [];
  topic: string | null = null;

  constructor(private readonly service: FaqService = new FaqService()) {
    makeAutoObservable<this, 'service' | 'toString'>(this, { service: false, toString: false });
  }

  async init(topic: string | null | undefined): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    try {
      const items = await this.service.getQuestions(topic);
      runInAction(() => {
        // Each row reads the store's topic when tapped: the list of all topics opens topics.
        this.actions = items.map((item) => () => openFaqItem(item, !this.topic));
        this.items = items;
        this.topic = topic ?? null;
      });
    } catch {
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError}\n    `;
  }
}
