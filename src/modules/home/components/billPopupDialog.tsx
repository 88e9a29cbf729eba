import { appNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/shared/components/feedback';
import { BillAvailablePopup, OverdueBillPopup } from './BillPopups';

/*
 * Loaded the first time a bill pop-up is due, never at start-up: the pop-ups stay out of the
 * entry bundle.
 */

/**
 * Opens the bill pop-up over the home. Both answers run `answer` first; "Acessar fatura" then
 * closes the pop-up and opens the bills history, "Pagamento já realizado" only closes it.
 */
export function openBillPopupDialog(
  kind: 'overdue' | 'available',
  firstName: string,
  answer: () => Promise<void>,
): void {
  const Popup = kind === 'overdue' ? OverdueBillPopup : BillAvailablePopup;
  showAppDialog(
    (close) => (
      <Popup
        firstName={firstName}
        onClose={() => close()}
        onAccessInvoice={() =>
          void answer().then(() => {
            close();
            appNavigator.pushNamed('bills_historic_page');
          })
        }
        onPaymentMade={() => void answer().then(() => close())}
      />
    ),
    { barrierDismissible: false, presentation: 'dialog' },
  );
}
