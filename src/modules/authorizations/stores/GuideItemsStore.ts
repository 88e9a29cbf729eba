/*
 * Loads the items of one guide for a given card and keeps them with a loading flag and a failure
 * message. loadGuideItems remembers its arguments, which lets retry repeat the same request
 * without the page passing them again.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import type { GuideItem } from '../models/guideItem';
import { AuthorizationSacsService } from '../services/AuthorizationSacsService';

export const NO_GUIDE_ITEMS_MESSAGE = 'Não encontramos nenhuma guia';

/** The items of one guide. */
export class GuideItemsStore {
  unexpectedError = false;
  isLoadingPage = false;
  guideItemsModel: GuideItem[] = [];
  /** The failed load's message, shown with a try-again. */
  errorMessage: string | null = null;

  private readonly service: AuthorizationSacsService;
  /**
   * Left out of observation: only retry reads it, so a change need not redraw anything. Null means
   * no load has been asked for yet, and retry then does nothing.
   */
  private lastQuery: { card: string; guide: string } | null = null;

  constructor(service: AuthorizationSacsService = new AuthorizationSacsService()) {
    this.service = service;
    makeAutoObservable<this, 'service' | 'lastQuery' | 'toString'>(
      this,
      { service: false, lastQuery: false, guideItemsModel: observable.ref, toString: false },
      { autoBind: true, name: '_AuthorizationsGuideController' },
    );
  }

  async loadGuideItems(card: string, guide: string): Promise<void> {
    // Stored before the await, so a request that fails still leaves its card and guide for retry.
    this.lastQuery = { card, guide };
    this.isLoadingPage = true;
    this.errorMessage = null;
    try {
      const items = await this.service.fetchGuideItems(card, guide);
      runInAction(() => {
        this.guideItemsModel = items;
        this.isLoadingPage = false;
      });
    } catch (error) {
      if (AppEnvironment.isDevelopment) debugPrint(`GuideItemsStore: ${String(error)}`);
      runInAction(() => {
        this.isLoadingPage = false;
        // Items of a previously loaded guide must not stay beside the error.
        this.guideItemsModel = [];
        this.unexpectedError = true;
        this.errorMessage = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
      });
    }
  }

  retry(): void {
    const query = this.lastQuery;
    // The promise can be dropped because loadGuideItems catches request failures and turns them
    // into errorMessage.
    if (query !== null) void this.loadGuideItems(query.card, query.guide);
  }

  toString(): string {
    return (
      `unexpectedError: ${this.unexpectedError},\nisLoadingPage: ${this.isLoadingPage},\n` +
      `guideItemsModel: ${this.guideItemsModel.length} items\n    `
    );
  }
}
