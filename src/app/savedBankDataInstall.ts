import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { registerSavedBankDataLoader } from '@/modules/finance/services/savedBankDataLoader';

/**
 * The automatic-debit entry of the finance menu reads the account the bank-data steps keep on the
 * device (else the server's). Their code loads the first time the entry asks, not at start-up.
 */
export function installSavedBankDataLoader(): void {
  registerSavedBankDataLoader(async (card) => {
    const [{ loadSavedBankData }, { AutomaticDebitRepository }] = await Promise.all([
      loadOnDemand(() => import('@/modules/refunds/services/savedBankData')),
      loadOnDemand(() => import('@/shared/flow/automaticdebit/AutomaticDebitRepository')),
    ]);
    return loadSavedBankData(card, new AutomaticDebitRepository());
  });
}
