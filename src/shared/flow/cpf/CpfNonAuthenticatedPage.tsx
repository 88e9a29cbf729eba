/*
 * Shows a visitor the CPF field and lets the request continue once the number is valid. The page
 * keeps no state of its own beyond the store: typing goes to the store, which masks and checks the
 * text, and the observer wrapper redraws the field and button from it. Pressing the button starts
 * the store's save, which opens the next step if it succeeds.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppTextField } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { FlowStepHeading } from '@/shared/flow/steps';
import { CpfNonAuthenticatedStore } from './CpfNonAuthenticatedStore';

const HEADING = {
  spans: [{ text: 'Informe o\n' }, { text: 'número do seu CPF', bold: true }],
};

export interface CpfNonAuthenticatedPageProps {
  /**
   * This step's own index: the answer is saved under it, and the next step is this plus one.
   */
  pageIndex: number;
  serviceType: string;
}

/** "cpf_non_authenticated_page": a visitor's CPF, checked before the request goes on. */
export const CpfNonAuthenticatedPage = observer(function CpfNonAuthenticatedPage({
  pageIndex,
  serviceType,
}: CpfNonAuthenticatedPageProps): ReactElement {
  // Created once per mount, so props that change later do not reach the store.
  const [store] = useState(() => new CpfNonAuthenticatedStore(serviceType, pageIndex));
  // The field is unmounted during a save; the typed CPF survives because the store holds it.
  if (store.isLoading) return <TitledLoadingPage />;
  return (
    <AppPageScaffold
      testID="cpf_non_authenticated"
      bottomComponents={[
        <PrimaryButton
          key="continue"
          label="Continuar"
          onPress={store.isValidCpf ? () => void store.submitCpfStep() : null}
          testID="cpf_non_authenticated.continue"
        />,
      ]}
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={HEADING} />
      <View style={styles.gap45} />
      <View style={styles.field}>
        <AppTextField
          value={store.cpf}
          onChangeText={store.onCpfTextChanged}
          keyboard="number"
          textAlign="center"
          hint="CPF"
          testID="cpf_non_authenticated.field"
          accessibilityLabel="CPF"
        />
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  field: { alignSelf: 'stretch' },
});
