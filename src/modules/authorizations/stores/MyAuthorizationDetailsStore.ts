/*
 * Keeps one authorization request with its guide's history and decides whether the guide's items
 * may be opened. loadGuideHistory stores the request and its beneficiary first; retryHistory and
 * openGuideItemsIfAllowed work from those two and do nothing before a request is stored. The items
 * check compares names, then falls back on the beneficiary's age.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import {
  customerDisplayName,
  isAtLeast18,
  type CustomerRecord,
} from '@/core/models/CustomerRecord';
import type { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { AuthorizationRequestItem } from '../models/authorizationRequestItem';
import type { GuideHistoryEntry } from '../models/guideHistoryEntry';
import { AuthorizationSacsService } from '../services/AuthorizationSacsService';

export const ADULT_DEPENDANT_ITEMS_REFUSED =
  'Não é possível visualizar o detalhamento dos itens de dependentes maiores de idade.';

export interface MyAuthorizationDetailsStoreOptions {
  service?: AuthorizationSacsService;
  loadCustomer?: () => Promise<CustomerRecord | null>;
  /**
   * The clock for the age check; passing a fixed date makes its result repeatable.
   */
  now?: () => Date;
}

/** One authorization request with its guide's history, loaded when the page opens. */
export class MyAuthorizationDetailsStore {
  record: AuthorizationRequestItem | null = null;
  isLoading = false;
  unexpectedError = false;
  /** The failed history load's message; the history section offers a try-again with it. */
  historyError: string | null = null;
  /** None until a history has been read (then possibly empty). */
  history: GuideHistoryEntry[] | null = null;
  /**
   * Not observable, so changing it redraws nothing. It is kept for the age check and for repeating
   * a failed load.
   */
  beneficiary: OptionItem | null = null;

  private readonly service: AuthorizationSacsService;
  private readonly loadCustomer: () => Promise<CustomerRecord | null>;
  private readonly now: () => Date;

  constructor(options: MyAuthorizationDetailsStoreOptions = {}) {
    this.service = options.service ?? new AuthorizationSacsService();
    this.loadCustomer = options.loadCustomer ?? loadCurrentCustomer;
    this.now = options.now ?? (() => new Date());
    makeAutoObservable<this, 'service' | 'loadCustomer' | 'now' | 'toString'>(
      this,
      {
        service: false,
        loadCustomer: false,
        now: false,
        history: observable.ref,
        beneficiary: false,
        record: observable.ref,
        toString: false,
      },
      { autoBind: true, name: '_MyAuthorizationDetailsController' },
    );
  }

  /** Loads the guide's history; a second load while one runs is ignored. */
  async loadGuideHistory(
    item: AuthorizationRequestItem,
    beneficiary: OptionItem | null,
  ): Promise<void> {
    // Checked before record is overwritten, so the stored request stays the one whose history is
    // being fetched. A load for a different item is dropped too, not queued.
    if (this.isLoading) return;
    this.record = item;
    this.beneficiary = beneficiary;
    this.historyError = null;
    const { wallet, trackingNumber, solicitationCode } = item;
    // Without these the server cannot tell which guide: there is no history to show.
    if (!wallet || !trackingNumber || !solicitationCode) {
      // Null rather than an empty list, since nothing was read. isLoading has not been set yet, so
      // returning here leaves no loading state behind.
      this.history = null;
      return;
    }
    // Set before the first await, so a second call made right after this one already meets the
    // guard above.
    this.isLoading = true;
    try {
      const history = await this.service.fetchGuideHistory(
        wallet,
        trackingNumber,
        solicitationCode,
      );
      runInAction(() => {
        this.history = history;
        this.unexpectedError = false;
        this.isLoading = false;
      });
    } catch (error) {
      debugPrint(`MyAuthorizationDetailsStore.loadGuideHistory: ${String(error)}`);
      runInAction(() => {
        // Back to null, so a failure is not mistaken for a guide whose history is empty.
        this.history = null;
        this.isLoading = false;
        this.historyError = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
      });
    }
  }

  retryHistory(): Promise<void> {
    const record = this.record;
    // The stored beneficiary is passed again because loadGuideHistory overwrites the field with
    // whatever it receives.
    return record === null ? Promise.resolve() : this.loadGuideHistory(record, this.beneficiary);
  }

  /**
   * "EXIBIR ITENS": the member's own authorization, or a minor dependant's, opens the guide's
   * items; an adult dependant's stays private.
   */
  async openGuideItemsIfAllowed(): Promise<void> {
    const record = this.record;
    if (record === null) return;
    try {
      const customer = await this.loadCustomer();
      // Thrown errors end in the catch below, which only logs: no page opens and no message is
      // shown.
      if (customer === null) throw new Error('nobody is signed in');
      // Ownership is decided by name, ignoring case: "Ana Lima" matches "ANA LIMA", while a
      // difference in spacing or accents makes it a dependant's record. A missing name is compared
      // as an empty string.
      const own = (record.name ?? '').toUpperCase() === customerDisplayName(customer).toUpperCase();
      if (!own) {
        const birth = this.beneficiary?.dateOfBirth;
        // Without a birth date the age cannot be checked, so the items stay closed instead of
        // being assumed a minor's.
        if (!birth) throw new Error('the beneficiary has no birth date');
        // A dependant aged 30 gets the refusal and the method returns; one aged 10 goes on to the
        // navigation below, as the member's own record does.
        if (isAtLeast18(birth, this.now())) {
          showFloatingMessage(ADULT_DEPENDANT_ITEMS_REFUSED);
          return;
        }
      }
      appNavigator.pushNamed('authorizations_guide_items_page', {
        cardNumber: record.wallet ?? '',
        guideNumber: record.trackingNumber ?? '',
        status: record.status ?? '',
      });
    } catch (error) {
      debugPrint(`MyAuthorizationDetailsStore.openGuideItemsIfAllowed: ${String(error)}`);
    }
  }

  toString(): string {
    return (
      `record: ${this.record === null ? 'null' : (this.record.trackingNumber ?? '')},\n` +
      `unexpectedError: ${this.unexpectedError},\nisLoading: ${this.isLoading}\n    `
    );
  }
}
