/*
 * Takes the total of the expenses, stores it as an answer and picks the next step by whether the
 * member has saved accounts. Continuing goes in a fixed order: check the amount, save it, read the
 * accounts, navigate. A refusal or a failed save ends it before any navigation.
 */
import { makeAutoObservable } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { debugPrint } from '@/core/logging/Logger';
import { valueKind } from '@/core/logging/logShape';
import { BoxStore } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { currencyTextFormatter } from '@/shared/components/forms';
import { bankAccountToJson } from '@/core/models/bankAccountData';
import { REFUND, RefundLabel } from '../models/refundCategories';
import { TOTAL_VALUE_REQUIRED, totalValueAmount } from '../services/refundAnswers';
import { readSavedRefundAccounts } from '../services/savedBankData';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/** Step 23: the total of the expenses; then the saved accounts (24) or the bank form (25). */
export class TotalExpensesStore {
  text = currencyTextFormatter('0,00');

  constructor(readonly pageIndex: number) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string): void {
    this.text = text;
  }

  async continueStep(): Promise<void> {
    // Written as a negated comparison so that NaN is refused too, which `<= 0` would let through.
    if (!(totalValueAmount(this.text) > 0)) {
      showFloatingMessage(TOTAL_VALUE_REQUIRED);
      return;
    }
    // Logs only what valueKind makes of the text, not the text itself.
    debugPrint(`Valor total: ${valueKind(this.text)}`);
    const box = new BoxStore(REFUND);
    if (!(await saveStepAnswer(box, this.pageIndex, RefundLabel.totalValue, this.text))) return;
    const saved = await readSavedRefundAccounts();
    // Null and an empty list are treated alike: with no account to choose from, the member goes
    // straight to the form.
    if (saved === null || saved.length === 0) {
      openServiceStep(REFUND, 25);
    } else {
      openServiceStep(REFUND, 24, { bankDataList: saved.map(bankAccountToJson) });
    }
  }
}
