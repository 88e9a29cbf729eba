import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';
import { isLoggedIn } from '@/core/session/SessionState';
import { showFloatingMessage } from '@/shared/components/feedback';
import { openRequestOrLogin } from '@/shared/flow/initial/requestStart';

export const HOLDER_ONLY_MESSAGE = 'Somente o titular pode executar essa operação';

/** What the finance entries need of the bills pages' store. */
export interface FinanceEntryStore {
  setLoading(loading: boolean): void;
  /** Asks the bills-access permission again. */
  loadFinanceAccess(): Promise<void>;
  /** Asks whether the beneficiary receives a payment slip. */
  checkPaymentSlipReceiver(): Promise<void>;
  /** Opens the income-tax report flow. */
  openIncomeTaxReport(): Promise<void>;
}

/** Signed out: the CPF page; a holder: `onHolder`; anyone else: the holder-only message. */
async function forHolder(onHolder: () => void | Promise<void>): Promise<void> {
  if (!isLoggedIn()) {
    appNavigator.pushNamed('enter_cpf');
    return;
  }
  let holder: boolean;
  try {
    holder = await fetchIsAccountHolder();
  } catch (error) {
    // Without the stored flag nothing opens; the member is told it can't be read, not that
    // she is no holder.
    debugPrint(`planRequestEntries: ${errorKind(error)}`);
    showFloatingMessage(error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE);
    return;
  }
  if (holder) await onHolder();
  else showFloatingMessage(HOLDER_ONLY_MESSAGE);
}

/** "2ª via de contrato": the account holder's contract copy request. */
export function startContractCopyRequest(): Promise<void> {
  return forHolder(() =>
    appNavigator.pushNamed('sac_request_data', {
      pageIndex: 1,
      serviceType: 'REQUEST_CONTRACT_COPY',
    }),
  );
}

/** "Alterar a data de vencimento": the account holder's new expiry day. */
export function startExpiryDateChangeRequest(): Promise<void> {
  return forHolder(() => openRequestOrLogin('UPDATE_EXPIRATION_DATE'));
}

/** "Demonstrativo para IR": the report with the page's loading view; failures are swallowed. */
export async function openIncomeReportWithLoading(store: FinanceEntryStore): Promise<void> {
  store.setLoading(true);
  try {
    if (isLoggedIn()) await store.openIncomeTaxReport();
    else appNavigator.pushNamed('enter_cpf');
  } catch (error) {
    debugPrint(`openIncomeReportWithLoading: ${error instanceof Error ? error.name : 'failed'}`);
  } finally {
    store.setLoading(false);
  }
}

/** The finance page's try-again after a failed bills access. */
export async function retryFinanceAccessLoad(store: FinanceEntryStore): Promise<void> {
  if (!isLoggedIn()) {
    appNavigator.pushNamed('enter_cpf');
    return;
  }
  await store.loadFinanceAccess();
}

/** The finance page's try-again after a failed automatic-debit access. */
export function retryPaymentSlipCheck(store: FinanceEntryStore): Promise<void> {
  return forHolder(() => store.checkPaymentSlipReceiver());
}
