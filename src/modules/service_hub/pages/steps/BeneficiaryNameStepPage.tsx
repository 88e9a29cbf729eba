/*
 * Collects one name in local state and passes it on when "Continuar" is pressed.
 * `continueBeneficiaryName` receives the text together with `requiredName` as its check, and the
 * outcome it resolves to goes to `applyStepOutcome`, which also gets the callback for floating
 * messages. The page itself decides neither the next step nor what is stored.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField, validateFormField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { continueBeneficiaryName } from '../../stores/steps/beneficiaryStepStore';
import { applyStepOutcome } from '../../stores/steps/stepNavigation';

const HEADING = {
  spans: [{ text: 'Informe o ' }, { text: 'nome do beneficiário ', bold: true }],
};

/**
 * Reduces the validator's result to one value: null for an accepted name, otherwise the message to
 * show.
 */
const requiredName = (text: string): string | null => {
  const check = validateFormField(text, null, { required: true });
  return check.valid ? null : check.message;
};

/** The visitor's variant of the beneficiary step: one field for the beneficiary's name. */
export function BeneficiaryNameStepPage({
  pageIndex = 1,
  serviceType = '',
}: {
  pageIndex?: number;
  serviceType?: string;
}): ReactElement {
  const [name, setName] = useState('');
  const onContinue = async () => {
    // The awaited call is the first argument, so `applyStepOutcome` starts only once the outcome
    // exists; a rejection skips it, and neither a message nor a navigation follows.
    applyStepOutcome(
      await continueBeneficiaryName(serviceType, pageIndex, name, requiredName),
      serviceType,
      (m) => showFloatingMessage(m),
    );
  };
  return (
    <BackGuardPageScaffold
      testID="beneficiary_name"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void onContinue()}
          testID="beneficiary_name.continue"
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={HEADING} />
      <View style={styles.gap45} />
      <StepTextField
        value={name}
        onChangeText={setName}
        kind="name"
        autoFocus
        testID="beneficiary_name.field"
        accessibilityLabel="Nome do beneficiário"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
});
