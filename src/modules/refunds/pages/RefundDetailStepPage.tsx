import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { BoxStore, saveDraftStep } from '@/core/storage/boxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { LongTextInputField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { RefundLabel } from '../models/refundCategories';
import { openServiceStep } from '../services/stepNavigation';

export const DETAILS_MINIMUM = 30;
export const DETAILS_TOO_SHORT = 'Ops! Você deve inserir no mínimo 30 caracteres';
export const NO_DESCRIPTION = 'Descrição não informada';

/** Step 10: optional details, at least 30 characters when given. */
export class RefundDetailStore {
  text = '';

  constructor(
    readonly pageIndex: number,
    readonly serviceType: string,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string): void {
    this.text = text;
  }

  async continueStep(): Promise<void> {
    const length = this.text.trim().length;
    if (length > 0 && length < DETAILS_MINIMUM) {
      showFloatingMessage(DETAILS_TOO_SHORT);
      return;
    }
    await saveDraftStep(
      new BoxStore(this.serviceType),
      this.pageIndex,
      RefundLabel.details,
      length === 0 ? NO_DESCRIPTION : this.text,
    );
    openServiceStep(this.serviceType, this.pageIndex + 1, { attachmentType: 'invoice' });
  }
}

export const RefundDetailStepPage = observer(function RefundDetailStepPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  const [store] = useState(() => new RefundDetailStore(pageIndex, serviceType));
  return (
    <BackGuardPageScaffold
      testID="sac_refund_detail"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void store.continueStep()}
          testID="sac_refund_detail.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            { text: 'Se preferir, ' },
            { text: 'esclareça o motivo ', bold: true },
            { text: 'do atendimento particular, com base na seleção anterior' },
          ],
          subtitle: 'Insira detalhes que nos auxiliem a\ncompreender a sua necessidade',
        }}
      />
      <LongTextInputField
        value={store.text}
        onChangeText={store.setText}
        minLines={1}
        maxLines={10}
        maxLength={2000}
        minimumCharacters={DETAILS_MINIMUM}
        testID="sac_refund_detail.field"
      />
    </BackGuardPageScaffold>
  );
});
