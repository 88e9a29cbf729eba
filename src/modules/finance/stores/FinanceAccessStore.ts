import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { createLogger, debugPrint, errorKind, logError } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { JsonMap } from '@/core/models/jsonFields';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';
import { sessionState } from '@/core/session/SessionState';
import {
  loadCustomerPlanCards,
  isBankAccountDataComplete,
  openServiceAfterPlanCardCheck,
  readBankAccountData,
  type GateActions,
} from '@/modules/service_hub';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { FinanceEntryStore } from '../services/financeEntries';
import {
  HOLDER_ONLY_MESSAGE,
  financeGateActions,
  loadSavedBankData,
} from '../services/financeActions';

export { HOLDER_ONLY_MESSAGE };

const INCOME_TAX_TYPE = 'LIST_OF_INCOMES';

export interface FinanceAccessStoreOptions {
  gateActions?: GateActions;
  gate?: typeof openServiceAfterPlanCardCheck;
  loadCards?: typeof loadCustomerPlanCards;
  savedBankData?: typeof loadSavedBankData;
  isAccountHolder?: typeof fetchIsAccountHolder;
}

/** The company-contract notice of the income-tax report, or the report itself. */
function openIncomeTaxFor(card: PlanContract, companyWithoutReport: boolean): void {
  if (card.contractType === 'PJ' && companyWithoutReport) {
    appNavigator.pushNamed('notice_page', { pageIndex: 0, serviceType: INCOME_TAX_TYPE });
  } else {
    appNavigator.pushNamed('income_ir_page');
  }
}

/** The card chosen on the plan-card page for the income-tax report. */
export function openIncomeTaxForCard(card: PlanContract): void {
  if (typeof card.isPaymentSlip !== 'boolean') {
    throw new TypeError('the chosen card has no payment-slip flag');
  }
  openIncomeTaxFor(card, card.isPaymentSlip !== true);
}

/**
 * The finance menu's checks before each entry: the bills permission, the automatic-debit
 * account, the holder and contract rules of the income-tax report. A failed bills or
 * automatic-debit check shows the error view, whose try-again runs that check again.
 */
export class FinanceAccessStore implements PlanCardHolder, FinanceEntryStore {
  isLoading = false;
  isLoadingPermission = false;
  allowedToFinances: boolean | null = null;
  hasUnexpectedErrorWhileAcessBills = false;
  hasUnexpectedErrorWhileAutomaticDebit = false;
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  private readonly gateActions: GateActions;
  private readonly gate: typeof openServiceAfterPlanCardCheck;
  private readonly loadCards: typeof loadCustomerPlanCards;
  private readonly savedBankData: typeof loadSavedBankData;
  private readonly isAccountHolder: typeof fetchIsAccountHolder;
  private readonly logger = createLogger('FinanceAccessStore');

  constructor({
    gateActions = financeGateActions(),
    gate = openServiceAfterPlanCardCheck,
    loadCards = loadCustomerPlanCards,
    savedBankData = loadSavedBankData,
    isAccountHolder = fetchIsAccountHolder,
  }: FinanceAccessStoreOptions = {}) {
    this.gateActions = gateActions;
    this.gate = gate;
    this.loadCards = loadCards;
    this.savedBankData = savedBankData;
    this.isAccountHolder = isAccountHolder;
    makeAutoObservable<
      this,
      | 'gateActions'
      | 'gate'
      | 'loadCards'
      | 'savedBankData'
      | 'isAccountHolder'
      | 'logger'
      | 'toString'
    >(
      this,
      {
        gateActions: false,
        gate: false,
        loadCards: false,
        savedBankData: false,
        isAccountHolder: false,
        logger: false,
        customer: false,
        planCards: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get hasUnexpectedError(): boolean {
    return this.hasUnexpectedErrorWhileAcessBills || this.hasUnexpectedErrorWhileAutomaticDebit;
  }

  setFinanceStoreLoading(value: boolean): void {
    this.isLoading = value;
  }

  setAllowedToFinances(code: string): void {
    this.allowedToFinances = code === 'ALLOWED';
    this.isLoading = false;
  }

  consumeAllowedToFinances(): void {
    this.allowedToFinances = null;
  }

  /** The bills entry: the "ACCESS_BILLS" gate; once allowed the page opens the bills. */
  async runFinanceAccessCheck(): Promise<void> {
    if (this.isLoadingPermission) return;
    this.isLoadingPermission = true;
    this.hasUnexpectedErrorWhileAcessBills = false;
    try {
      await this.gate(
        this,
        'ACCESS_BILLS',
        () => this.setAllowedToFinances('ALLOWED'),
        this.gateActions,
      );
    } catch (error) {
      if (!AppEnvironment.isProduction) logError(this.logger, error);
      runInAction(() => {
        this.hasUnexpectedErrorWhileAcessBills = true;
      });
    } finally {
      runInAction(() => {
        this.isLoadingPermission = false;
      });
    }
  }

  /** The automatic-debit entry: the saved account of the allowed card, or the request. */
  async openAutomaticDebitEntry(): Promise<void> {
    if (this.isLoading) return;
    if (!sessionState.isLoggedIn) {
      appNavigator.pushNamed('enter_cpf');
      return;
    }
    this.isLoading = true;
    this.hasUnexpectedErrorWhileAutomaticDebit = false;
    try {
      await this.gate(
        this,
        'AUTOMATIC_DEBIT',
        (card) => void this.openAutomaticDebitForCard(card),
        this.gateActions,
      );
    } catch (error) {
      debugPrint(`----> goToFlowInitialPageAuthenticated ${maskPersonalData(String(error))}`);
      runInAction(() => {
        this.hasUnexpectedErrorWhileAutomaticDebit = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async openAutomaticDebitForCard(card: PlanContract): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      let stored: JsonMap;
      try {
        stored = await this.savedBankData(card.card ?? '');
      } catch (error) {
        // Unread, the account is neither there nor missing: the start page would offer to
        // register one she may have. The failure is told, and its retry reads it again.
        debugPrint(`openAutomaticDebitForCard: ${errorKind(error)}`);
        this.showAccountReadFailure(card);
        return;
      }
      // Only a complete account is offered; a partial one starts the request over.
      const saved = readBankAccountData(stored);
      if (saved !== null && isBankAccountDataComplete(saved)) {
        appNavigator.pushNamed('has_account_bank_data', { bankData: saved });
      } else {
        appNavigator.pushNamed('init_request_automatic_debit_page', {
          pageIndex: 1,
          serviceType: 'AUTOMATIC_DEBIT',
        });
      }
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The saved account of the card could not be read: its failure page reads it again. */
  private showAccountReadFailure(card: PlanContract): void {
    appNavigator.pushNamed('unexpected_error_page', {
      tryAgainCallback: () => {
        appNavigator.pop();
        void this.openAutomaticDebitForCard(card);
      },
      cancelCallback: () => appNavigator.pop(),
      hasAppBar: true,
    });
  }

  /** The error view's try-again: the check that failed runs again. */
  retryFailedCheck(): Promise<void> {
    if (this.hasUnexpectedErrorWhileAutomaticDebit) {
      this.hasUnexpectedErrorWhileAutomaticDebit = false;
      return this.openAutomaticDebitEntry();
    }
    this.hasUnexpectedErrorWhileAcessBills = false;
    return this.runFinanceAccessCheck();
  }

  dismissError(): void {
    this.hasUnexpectedErrorWhileAcessBills = false;
    this.hasUnexpectedErrorWhileAutomaticDebit = false;
  }

  /** The income-tax entry for a signed-in member (a visitor is sent to sign in). */
  async openIncomeTaxReport(): Promise<void> {
    if (!sessionState.isLoggedIn) {
      appNavigator.pushNamed('enter_cpf');
      return;
    }
    this.isLoading = true;
    try {
      await this.loadCards(this, this.gateActions, INCOME_TAX_TYPE);
      const cards = this.planCards;
      const only = cards?.length === 1 ? cards[0] : undefined;
      if (only === undefined) {
        appNavigator.pushNamed('select_plan_card_page', {
          pageIndex: 1,
          serviceType: INCOME_TAX_TYPE,
          whenAllowed: openIncomeTaxForCard,
        });
        return;
      }
      if ((await this.isAccountHolder()) !== true) {
        showFloatingMessage(HOLDER_ONLY_MESSAGE);
        return;
      }
      if (only.contractType === 'PJ' && typeof only.isSelfManagement !== 'boolean') {
        throw new TypeError('the company card has no self-management flag');
      }
      openIncomeTaxFor(only, only.isSelfManagement !== true);
    } catch (error) {
      debugPrint(`-------> verifyPlans ${maskPersonalData(String(error))}`);
      // Unread cards or an unread holder flag open nothing: the member is told, and taps again.
      showFloatingMessage(error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `isLoadingPermission: ${this.isLoadingPermission}`,
      `allowedToFinances: ${this.allowedToFinances}`,
    ].join(',\n');
  }
}
