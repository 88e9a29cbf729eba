import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { valueKind } from '@/core/logging/logShape';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { AppTextField, currencyTextFormatter } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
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
    if (!(totalValueAmount(this.text) > 0)) {
      showFloatingMessage(TOTAL_VALUE_REQUIRED);
      return;
    }
    debugPrint(`Valor total: ${valueKind(this.text)}`);
    await saveDraftStep(new BoxStore(REFUND), this.pageIndex, RefundLabel.totalValue, this.text);
    const saved = await readSavedRefundAccounts();
    if (saved === null || saved.length === 0) {
      openServiceStep(REFUND, 25);
    } else {
      openServiceStep(REFUND, 24, { bankDataList: saved.map(bankAccountToJson) });
    }
  }
}

export const TotalExpensesPage = observer(function TotalExpensesPage({
  pageIndex,
}: {
  pageIndex: number;
}): ReactElement {
  const [store] = useState(() => new TotalExpensesStore(pageIndex));
  return (
    <BackGuardPageScaffold
      testID="sac_refund_total_expenses"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void store.continueStep()}
          testID="sac_refund_total_expenses.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            { text: 'Informe o ' },
            { text: 'valor total de todas as despesas', bold: true },
            { text: ' a serem reembolsadas' },
          ],
          subtitle: 'Para mais de uma nota fiscal,\nsome os valores das notas.',
        }}
      />
      <AppTextField
        value={store.text}
        onChangeText={store.setText}
        keyboard="number"
        formatters={[currencyTextFormatter]}
        textAlign="center"
        accessibilityLabel="Valor total de todas as despesas a serem reembolsadas"
        testID="sac_refund_total_expenses.field"
      />
    </BackGuardPageScaffold>
  );
});
