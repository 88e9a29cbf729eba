import { showRequiredDocumentsSheet } from '@/shared/flow/steps';

export {
  registerSavedBankDataLoader,
  registeredSavedBankDataLoader,
  type SavedBankDataLoader,
} from './savedBankDataLoader';

/**
 * The finance entries other menus run on the finance menu's store: the bills check, the
 * automatic-debit entry and the income-tax report, with the store's loading flag.
 */
export interface FinanceEntryStore {
  readonly isLoading: boolean;
  setFinanceStoreLoading(value: boolean): void;
  /** The "ACCESS_BILLS" check, then the bills page. */
  runFinanceAccessCheck(): Promise<void>;
  /** The automatic-debit entry: the saved account, or the request's first step. */
  openAutomaticDebitEntry(): Promise<void>;
  openIncomeTaxReport(): Promise<void>;
}

export function setFinanceStoreLoading(store: FinanceEntryStore, value: boolean): void {
  store.setFinanceStoreLoading(value);
}

export function loadFinanceAccess(store: FinanceEntryStore): Promise<void> {
  return store.runFinanceAccessCheck();
}

export function checkPaymentSlipReceiver(store: FinanceEntryStore): Promise<void> {
  return store.openAutomaticDebitEntry();
}

export function openIncomeTaxReport(store: FinanceEntryStore): Promise<void> {
  return store.openIncomeTaxReport();
}

/** "Ver documentos" of the change of financial responsible: the documents sheet of the type. */
export function openFinancialResponsibleDocuments(): void {
  showRequiredDocumentsSheet({ type: 'CHANGE_FINANCIAL_RESPONSIBLE' });
}
