import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoxStore, saveDraftStep } from '@/core/storage/boxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField, validateFormField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { nextStep, stay, type StepOutcome } from '../../stores/steps/stepOutcome';
import { applyStepOutcome } from '../../stores/steps/stepNavigation';

export const UPDATE_DATA_CONTACTS_STEP = 8;

/** The description always leads to the contacts step, whatever its own index. */
export async function continueUpdateDataDescription(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<StepOutcome> {
  const check = validateFormField(text, serviceType, { required: true });
  if (!check.valid) return stay(check.message ?? undefined);
  await saveDraftStep(new BoxStore(serviceType), pageIndex, 'Dados que deseja alterar', text);
  return nextStep(UPDATE_DATA_CONTACTS_STEP);
}

const HEADING = {
  spans: [{ text: 'Por favor, descreva os dados ' }, { text: 'que deseja alterar' }],
};

export function UpdateDataDescriptionPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  const [text, setText] = useState('');
  const onContinue = async () => {
    applyStepOutcome(
      await continueUpdateDataDescription(serviceType, pageIndex, text),
      serviceType,
      (m) => showFloatingMessage(m),
    );
  };
  return (
    <BackGuardPageScaffold
      testID="update_data_description"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void onContinue()}
          testID="update_data_description.continue"
        />
      }
    >
      <FlowStepHeading heading={HEADING} />
      <View style={styles.gap45} />
      <View style={styles.field}>
        <StepTextField
          value={text}
          onChangeText={setText}
          textAlign="left"
          autoFocus
          testID="update_data_description.field"
          accessibilityLabel="Dados que deseja alterar"
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap45: { height: 45 },
  field: { alignSelf: 'stretch', paddingHorizontal: 60 },
});
