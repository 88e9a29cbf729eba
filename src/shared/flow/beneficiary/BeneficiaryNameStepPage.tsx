/*
 * Asks for one name, stores it as the answer of this step and moves the flow on. The typed text
 * lives in component state until the button hands it to continueBeneficiaryName, which validates
 * it, saves it in the box named after the service type and then opens the next step. Only a failed
 * validation comes back as a message for the page to float.
 */
import { useState, type ReactElement } from 'react';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { StyleSheet, View } from 'react-native';
import { BoxStore } from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField, validateFormField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { FlowStepHeading } from '@/shared/flow/steps';

/**
 * This is the key the answer is stored under, not the heading's wording, which has the accent.
 * Renaming it changes what new drafts contain.
 */
export const BENEFICIARY_NAME_LABEL = 'Beneficiario';

const HEADING = {
  spans: [{ text: 'Informe o ' }, { text: 'nome do beneficiário ', bold: true }],
};

/**
 * Checks the name, saves it at this step of the type's draft and opens the next step. Answers
 * the message to show when the name is missing, else null.
 */
export async function continueBeneficiaryName(
  serviceType: string,
  pageIndex: number,
  name: string,
): Promise<string | null> {
  const check = validateFormField(name, null, { required: true });
  if (!check.valid) return check.message;
  const box = new BoxStore(serviceType);
  // Awaited so that the next step cannot open before the save has answered. For page 2 and "Joana"
  // the box holds { Beneficiario: 'Joana' } under '2'. A false answer ends here with null, so the
  // visitor stays on the step and the page floats no message.
  if (!(await saveStepAnswer(box, pageIndex, BENEFICIARY_NAME_LABEL, name))) return null;
  openServiceStep(serviceType, pageIndex + 1);
  return null;
}

/** The visitor's variant of the beneficiary steps: one field for the beneficiary's name. */
export function BeneficiaryNameStepPage({
  pageIndex = 1,
  serviceType = '',
}: {
  pageIndex?: number;
  serviceType?: string;
}): ReactElement {
  const [name, setName] = useState('');
  const onContinue = async () => {
    const message = await continueBeneficiaryName(serviceType, pageIndex, name);
    if (message) showFloatingMessage(message);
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
