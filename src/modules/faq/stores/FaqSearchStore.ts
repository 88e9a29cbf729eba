/*
 * Keeps the state of a help search and turns changes of the text into delayed calls to the
 * service. Setting the text wakes a reaction that restarts the timer; when the timer fires, the
 * search runs and, if its answer still counts, replaces the results and rebuilds the row actions.
 * A serial number shared by searching, clearing and disposing decides which answer still counts.
 * The owner has to call dispose() when done, as that stops the timer and the reactions.
 */
import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { initSearchFieldState, type SearchFieldState } from '@/shared/components/search';
import type { FaqItem } from '../models/faqItem';
import { FaqService } from '../services/FaqService';
import { openFaqItem } from './openFaqItem';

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
  /**
   * Runs parallel to `results`: the action at index i opens the item at index i, so `init()` must
   * follow every assignment to `results`.
   */
  actions: Array<() => void> = [];
  readonly isListening = false;
  readonly errorMessage = '';
  results: FaqItem[];
  readonly field: SearchFieldState;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Raised by each search, clear and dispose. If search 1 is running and `clearResults` raises
   * this to 2, the answer to 1 no longer matches and changes nothing.
   */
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
    // Assigned before `makeAutoObservable`, which only picks up fields already present on the
    // instance.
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
          // Back to false so that the next failure is a change again; a reaction does not fire
          // when true follows true. This reset wakes the reaction once more, and the early return
          // ends that run.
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
      // Code after an await is outside the action that wraps `search()`, so the writes need one of
      // their own; it also shows observers the new rows and their actions together.
      runInAction(() => {
        // The serial catches a newer search or a clear. The text check catches typing during the
        // request, while the new text is still waiting and has not raised the serial.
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
    // Emptying the text also wakes the reaction, which cancels a timer that is still waiting.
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
