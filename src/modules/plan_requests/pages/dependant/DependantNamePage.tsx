/*
 * Asks for the dependant's full name, checks it and stores it in the flow before opening the birth
 * date step. The page keeps just the typed text; continueDependantName holds the rules and answers
 * with a message to show, or null once it has navigated.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { fullNameProblem, storedName } from '../../models/personTexts';

const plain = (text: string) => ({ text });

const bold = (text: string) => ({ text, bold: true });

/** Sets one inclusion answer; a page outside the flow scope writes nothing and still goes on. */
function setAnswer(key: string, value: unknown): void {
  flowDataStoreOf()?.setFlowValue(key, value);
}

/** The name step: the trimmed name must be a full name of letters. */
export function continueDependantName(typed: string): string | null {
  // The function trims for itself, so it gives the same result whether or not the caller has done
  // so.
  const trimmed = typed.trim();
  const problem = fullNameProblem(trimmed);
  // Leaving here keeps an earlier stored name untouched and the member on this page.
  if (problem !== null) return problem;
  setAnswer('full_name', storedName(trimmed));
  appNavigator.pushNamed('enter_date_of_birth_in_dependent_inclusion');
  return null;
}

export function DependantNamePage(): ReactElement {
  const [name, setName] = useState('');
  return (
    <BackGuardPageScaffold
      testID="dependant_name"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => {
            // The state update shows the trimmed text at the next render, while name below is
            // still the typed one: '  Maria Souza ' is passed on with its spaces.
            setName(name.trim());
            const message = continueDependantName(name);
            if (message) showFloatingMessage(message);
          }}
          testID="dependant_name.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [plain('Informe o '), bold('nome completo '), plain('do novo dependente')],
        }}
      />
      <View style={styles.gap36} />
      <StepTextField
        value={name}
        onChangeText={setName}
        kind="name"
        accessibilityLabel="Nome completo do novo dependente"
        testID="dependant_name.field"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap36: { height: 36 },
});
