/*
 * Asks for the new dependant's birth date and stores it as an answer of the inclusion flow. The
 * button hands the text to continueDependantBirthDate, which either answers a message to show or
 * stores the date and opens the next page itself. Which page that is depends on the hasActivePlan
 * answer, written earlier by the CPF step.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { applyMask, StepTextField, validateFormField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { isValidBrDate, DATE_INVALID_MESSAGE } from '../../models/planDates';

const plain = (text: string) => ({ text });

const bold = (text: string) => ({ text, bold: true });

/** Sets one inclusion answer; a page outside the flow scope writes nothing and still goes on. */
function setAnswer(key: string, value: unknown): void {
  flowDataStoreOf()?.setFlowValue(key, value);
}

/** The birth date: any real date; an active PF plan then asks the address, else the contacts. */
export function continueDependantBirthDate(text: string): string | null {
  // Checked before the date itself, so an empty field gets the required-field message and not the
  // invalid-date one.
  const required = validateFormField(text, null, { required: true });
  if (!required.valid) return required.message;
  if (!isValidBrDate(text)) return DATE_INVALID_MESSAGE;
  // Written only after both checks pass, and before the next page opens. The value is the text as
  // typed, not a Date.
  setAnswer('birthDate', text);
  // Only a stored true leads to the address page. A false, an answer never set, or a page outside
  // the flow scope all lead to the contacts.
  const hasActivePlan = flowDataStoreOf()?.flowValue('hasActivePlan') === true;
  appNavigator.pushNamed(
    hasActivePlan ? 'dependent_inclusion_address_page' : 'contacts_new_dependent_inclusion',
  );
  // Null means there is nothing to show: by now the next page has already been pushed.
  return null;
}

export function DependantBirthDatePage(): ReactElement {
  const [date, setDate] = useState('');
  return (
    <BackGuardPageScaffold
      testID="dependant_birth_date"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => {
            // The call checks, stores and navigates in one go, so nothing is left to do here when
            // it answers null.
            const message = continueDependantBirthDate(date);
            if (message) showFloatingMessage(message);
          }}
          testID="dependant_birth_date.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            plain('Agora, informe a '),
            bold('data de nascimento '),
            plain('do novo dependente'),
          ],
        }}
      />
      <View style={styles.gap36} />
      <StepTextField
        value={date}
        onChangeText={setDate}
        kind="number"
        formatters={[(text) => applyMask('00/00/0000', text)]}
        accessibilityLabel="Data de nascimento do novo dependente"
        testID="dependant_birth_date.field"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap36: { height: 36 },
});
