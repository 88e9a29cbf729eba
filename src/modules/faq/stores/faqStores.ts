import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { initSearchFieldState, type SearchFieldState } from '@/shared/components/search';
import type { FaqItem } from '../models/faqItem';
import { FaqService } from '../services/FaqService';

/** What a tap on a row of a help list opens: a topic's questions, or a question's answer. */
export function openFaqItem(item: FaqItem, asTopic: boolean): void {
  if (asTopic) {
    appNavigator.pushNamed('faq_topic_page', {
      topic: item.topic,
      hasFooter: item.hasFooter ?? false,
    });
  } else {
    appNavigator.pushNamed('faq_content_page', { title: item.title ?? '', id: item.id ?? '' });
  }
}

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

  clearError(): void {
    this.hasError = false;
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError}\n    `;
  }
}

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
    this.questionId = id;
    try {
      const content = await this.service.getContent(id);
      runInAction(() => {
        this.content = content;
        this.linkHandlerReady = true;
      });
    } catch {
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  clearError(): void {
    this.hasError = false;
  }

  rate(useful: boolean): void {
    this.service.rate(useful, this.questionId ?? '');
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError}\n    `;
  }
}

export const RATING_WAIT_YES_MS = 1400;
export const RATING_WAIT_NO_MS = 600;

/** "Essa informação te ajudou?": one answer is taken, then the thanks view stays. */
export class FaqRatingStore {
  animationCompleted = false;
  /** The first tap's answer; later taps send nothing. */
  answered: boolean | null = null;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false });
  }

  /** Takes the first answer only: sends it, waits and shows the thanks. */
  answer(useful: boolean, rate: (useful: boolean) => void): Promise<void> | null {
    if (this.answered !== null) return null;
    this.answered = useful;
    rate(useful);
    return this.startTimer(useful);
  }

  startTimer(flag = false): Promise<void> {
    return new Promise<void>((resolve) => {
      setTimeout(
        () => {
          runInAction(() => (this.animationCompleted = true));
          resolve();
        },
        flag ? RATING_WAIT_YES_MS : RATING_WAIT_NO_MS,
      );
    });
  }

  toString(): string {
    return `animationCompleted: ${this.animationCompleted}\n    `;
  }
}

export const SEARCH_WAIT_MS = 1000;
export const SEARCH_FAILURE_MESSAGE =
  'Ops, tivemos um erro inesperado: serviço de buscas indisponível, tente novamente mais tarde.';

/**
 * The help search. Each change of the text restarts the one-second wait, so a burst of typing
 * sends one search; an answer for a text that is no longer the current one is dropped.
 */
export class FaqSearchStore {
  searchQuery = '';
  isSearching = false;
  isError = false;
  actions: Array<() => void> = [];
  readonly isListening = false;
  readonly errorMessage = '';
  results: FaqItem[];
  readonly field: SearchFieldState;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private searchSerial = 0;
  private readonly disposers: IReactionDisposer[] = [];

  constructor(
    readonly topic: string | null,
    initialItems: readonly FaqItem[],
    private readonly service: FaqService = new FaqService(),
    private readonly onError: () => void = () => undefined,
    private readonly waitMs = SEARCH_WAIT_MS,
  ) {
    this.field = initSearchFieldState();
    this.results = [...initialItems];
    makeAutoObservable<
      this,
      'service' | 'onError' | 'waitMs' | 'timer' | 'searchSerial' | 'disposers' | 'toString'
    >(this, {
      topic: false,
      field: false,
      service: false,
      onError: false,
      waitMs: false,
      timer: false,
      searchSerial: false,
      disposers: false,
      toString: false,
    });
    this.disposers.push(
      reaction(
        () => this.searchQuery,
        (query) => this.scheduleSearch(query),
      ),
      reaction(
        () => this.isError,
        (failed) => {
          if (!failed) return;
          this.onError();
          runInAction(() => (this.isError = false));
        },
      ),
    );
    this.init();
  }

  /** The rows' actions for the current results. */
  init(): void {
    this.actions = this.results.map((item) => () => openFaqItem(item, !!item.description));
  }

  setFaqSearchQuery(text: string): void {
    this.searchQuery = text;
  }

  private scheduleSearch(query: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // Deleting the text keeps the last results and starts nothing.
    if (query === '') return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.search();
    }, this.waitMs);
  }

  async search(): Promise<void> {
    const term = this.searchQuery;
    const serial = ++this.searchSerial;
    this.isSearching = true;
    try {
      const results = await this.service.search(this.topic, term);
      runInAction(() => {
        if (serial !== this.searchSerial || term !== this.searchQuery) return;
        this.results = results;
        this.init();
      });
    } catch {
      runInAction(() => {
        if (serial === this.searchSerial) this.isError = true;
      });
    } finally {
      runInAction(() => {
        if (serial === this.searchSerial) this.isSearching = false;
      });
    }
  }

  /** The clear button: back to the given items, and any pending or running search is dropped. */
  clearResults(items: readonly FaqItem[]): void {
    this.searchSerial++;
    this.isSearching = false;
    this.field.setText('');
    this.searchQuery = '';
    this.results = [...items];
    this.init();
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.searchSerial++;
    for (const dispose of this.disposers) dispose();
  }

  toString(): string {
    return (
      `errorMessage: ${this.errorMessage},\nsearchQuery: ${this.searchQuery},\n` +
      `isError: ${this.isError},\nisListening: ${this.isListening},\n` +
      `isSearching: ${this.isSearching},\nactions: ${this.actions.length}\n    `
    );
  }
}
