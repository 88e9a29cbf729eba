/*
 * Draws the refund step that asks for the sum of the expenses. The text lives in a store created
 * for the page index; the field passes it through a currency formatter, and the button asks the
 * store to continue the step. The component itself checks no amount and does no navigation.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppTextField, currencyTextFormatter } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { TotalExpensesStore } from '../stores/TotalExpensesStore';

export const TotalExpensesPage = observer(function TotalExpensesPage({
  pageIndex,
}: {
  pageIndex: number;
}): ReactElement {
  // Held in state so that one store, and the amount typed into it, lasts as long as the page is
  // mounted.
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
