import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, saveDraftStep } from '@/core/storage/boxStore';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { AppTextField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { RefundLabel } from '../models/refundCategories';
import { openServiceStep } from '../services/stepNavigation';

export const SPECIALTY_REQUIRED = 'Ops! Você precisa incluir um registro';

/** Step 5: the doctor's specialty. */
export class SpecialtyStepStore {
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
    if (this.text.trim() === '') {
      showFloatingMessage(SPECIALTY_REQUIRED);
      return;
    }
    await saveDraftStep(
      new BoxStore(this.serviceType),
      this.pageIndex,
      RefundLabel.specialty,
      this.text,
    );
    openServiceStep(this.serviceType, this.pageIndex + 1);
  }
}

export const SpecialtyStepPage = observer(function SpecialtyStepPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  const [store] = useState(() => new SpecialtyStepStore(pageIndex, serviceType));
  return (
    <BackGuardPageScaffold
      testID="sac_refund_specialty"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void store.continueStep()}
          testID="sac_refund_specialty.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            { text: 'Informe a ' },
            { text: 'especialidade do médico ', bold: true },
            { text: 'que realizou a consulta' },
          ],
          subtitle: 'Para mais de uma especialidade,\nleia as orientações.',
        }}
      />
      <View style={styles.link}>
        <LinkButton
          label="Acessar orientações"
          iconAsset="assets/icons/file_document_outline.svg"
          fontSize={18}
          onPress={() =>
            appNavigator.pushNamed('notice_page', { serviceType: 'REQUEST_REFUND', pageIndex: 2 })
          }
          testID="sac_refund_specialty.guidance"
        />
      </View>
      <AppTextField
        value={store.text}
        onChangeText={store.setText}
        textAlign="center"
        testID="sac_refund_specialty.field"
      />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  link: { alignItems: 'center', marginVertical: 30 },
});
