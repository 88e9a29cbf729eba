import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { JsonMap } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { launchSupportWhatsAppChat } from '@/modules/home';
import { presentPermissionDenial, type GateActions } from '@/modules/service_hub';
import { registeredSavedBankDataLoader } from './financeEntries';
import { showFloatingMessage } from '@/shared/components/feedback';
import { AutomaticDebitRepository } from '@/shared/flow/automaticdebit';
import { openRequestOrLogin } from '@/shared/flow/initial/requestStart';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';
import { sessionState } from '@/core/session/SessionState';
import { BillsRepository } from '../repositories/BillsRepository';

/** What the permission gate does on the finance pages. */
export function financeGateActions(): GateActions {
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    openCustomerServiceChat: () => void launchSupportWhatsAppChat(),
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}

/**
 * The saved automatic-debit account of a card: the bank-data feature's reader when it is
 * installed, else the server's; an empty map when there is none. A read that failed is raised:
 * it is no "no account".
 */
export async function loadSavedBankData(card: string): Promise<JsonMap> {
  const installed = registeredSavedBankDataLoader();
  if (installed) return installed(card);
  const customer = await loadCurrentCustomer();
  if (customer === null) throw new Error('nobody is signed in');
  return new AutomaticDebitRepository().fetchAutomaticDebitAccount(card, customer.cpf ?? '');
}

/** Whether the signed-in customer's contract is a company one ("PJ", any case or blanks). */
export async function isCorporateContract(
  bills: BillsRepository = new BillsRepository(),
): Promise<boolean> {
  const customer = await loadCurrentCustomer();
  if (customer === null) throw new Error('nobody is signed in');
  const record = await bills.fetchCardCodeRecord(customer.id ?? '', customer.cpf ?? '');
  return (record.contractType ?? '').trim().toUpperCase() === 'PJ';
}

export const HOLDER_ONLY_MESSAGE = 'Somente o titular pode executar essa operação';

/**
 * The due-date entry: the account holder's request; anyone else is told so. A flag that can't
 * be read opens nothing and says so, not that the member is no holder.
 */
export async function openDueDateChange(): Promise<void> {
  if (!sessionState.isLoggedIn) {
    appNavigator.pushNamed('enter_cpf');
    return;
  }
  let holder: boolean;
  try {
    holder = await fetchIsAccountHolder();
  } catch (error) {
    debugPrint(`openDueDateChange: ${errorKind(error)}`);
    showFloatingMessage(error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE);
    return;
  }
  if (holder) openRequestOrLogin('UPDATE_EXPIRATION_DATE');
  else showFloatingMessage(HOLDER_ONLY_MESSAGE);
}

/** The extract entry: members only. */
export function openExtract(): void {
  appNavigator.pushNamed(sessionState.isLoggedIn ? 'extract_page' : 'enter_cpf');
}
