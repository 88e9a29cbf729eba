/*
 * Shows the contact details a reply will go to, lets the member edit them and submits them. All
 * state lives in a SharedFeedbackContactStore: the page starts its prefill on mount, binds the
 * fields to its values and setters, and leaves checking, saving and navigating to
 * submitFeedbackContact. Before the form there are two waits, first for the member's data and then
 * for the strategy that decides the next page, with an error view if that strategy fails.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, PageLoadingIndicator } from '@/shared/components/feedback';
import { DecoratedTextField } from '@/shared/components/forms';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { FlowStepHeading, type StepHeadingSpec } from '@/shared/flow/steps';
import { SharedFeedbackContactStore } from './SharedFeedbackContactStore';

/**
 * Telemedicine gets its own wording, and every other module type shares the second heading,
 * including types without a contact strategy.
 */
export function feedbackContactHeading(moduleType: string): StepHeadingSpec {
  return moduleType === 'TELE_MEDICINE'
    ? {
        spans: [{ text: 'Confirme seus contatos\n ' }, { text: 'antes de continuar' }],
        subtitle: 'Toque para editar',
      }
    : {
        spans: [{ text: 'O retorno da sua solicitação será realizado pelos contatos abaixo' }],
        subtitle: 'Confirme ou informe seus dados\npara continuar.',
      };
}

export interface SharedFeedbackContactPageProps {
  moduleType: string;
}

/** "shared_feedback_contact_page": the e-mail, cellphone and name the answer will come to. */
export const SharedFeedbackContactPage = observer(function SharedFeedbackContactPage({
  moduleType,
}: SharedFeedbackContactPageProps): ReactElement {
  // Created once per mount, so typed text survives re-renders. A changed moduleType would alter
  // the heading but not the store.
  const [store] = useState(() => new SharedFeedbackContactStore(moduleType));
  useEffect(() => {
    // The promise can be dropped because a failed member load becomes an empty prefill and a
    // failed strategy becomes flags that the render below reads.
    void store.initFeedbackContactForm();
  }, [store]);

  if (store.loading) return <PageLoadingIndicator />;
  // Must come before the navigation check, since a failed strategy leaves navigation null and
  // would otherwise spin forever. A retry is offered only when the strategy's code did not load;
  // for a module that has no strategy, asking again would fail the same way.
  if (store.strategyMissing) {
    return (
      <UnexpectedErrorPage
        tryAgainCallback={
          store.strategyNotLoaded ? () => void store.loadContactStrategyResult() : undefined
        }
      />
    );
  }
  // The prefill is done but the next page is still unknown. Submitting would return without doing
  // anything at this point, so a spinner stands in for the form.
  if (store.navigation === null) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID="shared_feedback_contact.waiting" />
      </View>
    );
  }
  // Setters and submit are passed as bare references, which works because the store binds its
  // methods with autoBind. The e-mail field takes the focus only when there is already a contact
  // name.
  return (
    <BackGuardListScaffold
      testID="shared_feedback_contact"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={store.submitFeedbackContact}
          testID="shared_feedback_contact.continue"
        />
      }
    >
      <FlowStepHeading heading={feedbackContactHeading(moduleType)} />
      <View style={styles.gap30} />
      <View style={styles.fields}>
        <DecoratedTextField
          label="E-mail"
          value={store.email}
          onChangeText={store.setEmail}
          keyboard="email"
          autoFocus={store.contactName !== ''}
          testID="shared_feedback_contact.email"
        />
        <View style={styles.gap15} />
        <DecoratedTextField
          label="Celular"
          value={store.cellphone}
          onChangeText={store.setCellphone}
          keyboard="phone"
          testID="shared_feedback_contact.phone"
        />
        <View style={styles.gap15} />
        <DecoratedTextField
          label="Nome Contato"
          value={store.contactName}
          onChangeText={store.setContactName}
          testID="shared_feedback_contact.name"
        />
      </View>
    </BackGuardListScaffold>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap15: { height: 15 },
  gap30: { height: 30 },
  fields: { alignSelf: 'stretch' },
});
