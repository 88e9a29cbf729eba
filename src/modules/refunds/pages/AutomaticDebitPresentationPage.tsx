/*
 * Presents the benefits of automatic debit and starts its request. The button hands the opening of
 * step 1 to the pending-attendance store as a callback, so the store decides whether the flow goes
 * on. The same store's loading flag disables the button, and the page must stay an observer for
 * that change to reach the screen.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { PendingAttendanceStore } from '@/modules/service_hub';
import { PrimaryButton } from '@/shared/components/buttons';
import { AutomaticDebitBenefitRow } from '@/shared/components/content';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowSpansText } from '@/shared/flow/steps';

/**
 * The titles serve as React keys in the list below, so they have to be unique. The line breaks
 * inside the descriptions are part of the shown text.
 */
const BENEFITS = [
  {
    assetPath: 'assets/icons/cash-clock.svg',
    title: 'Pagamento automático',
    description: 'Não se preocupe com o pagamento,\nele acontece automaticamente.',
  },
  {
    assetPath: 'assets/icons/no-late.svg',
    title: 'Sem atrasos',
    description: 'Evite pagamentos em atraso e cobranças\nde multa e juros.',
  },
  {
    assetPath: 'assets/icons/card-account-details-star-outline.svg',
    title: 'Cobertura do plano',
    description:
      'Evite o cancelamento do plano por inadimplência\ne conte com a segurança de ser Brenza.',
  },
];

/**
 * "init_request_automatic_debit_page": the benefits, then, once no earlier automatic-debit
 * request is left pending, the bank-data step.
 */
export const AutomaticDebitPresentationPage = observer(
  function AutomaticDebitPresentationPage(): ReactElement {
    // The initializer keeps one store for the life of the page; a new one per render would lose
    // the loading flag that the button reads.
    const [pending] = useState(() => new PendingAttendanceStore());
    // The step is opened inside the callback, not after the call, because the check is
    // asynchronous and its result is not awaited here. Both uses of AUTOMATIC_DEBIT have to agree,
    // or the check would cover a different service from the one that is opened.
    const start = () =>
      void pending.checkPendingAttendance(
        () => void openServiceStep('AUTOMATIC_DEBIT', 1),
        'AUTOMATIC_DEBIT',
      );
    // With isLoading true, onPress is null, so a second check cannot be started from this button
    // while the first one runs.
    return (
      <BackGuardPageScaffold
        title="Débito automático"
        testID="init_request_automatic_debit_page"
        bottomComponents={
          <PrimaryButton
            label="Solicitar débito automático"
            onPress={pending.isLoading ? null : start}
            testID="init_request_automatic_debit_page.start"
          />
        }
      >
        <View style={styles.heading}>
          <FlowSpansText
            spans={[
              { text: 'Confira alguns benefícios do ' },
              { text: 'débito automático\n', bold: true },
            ]}
            variant="plain"
          />
        </View>
        {BENEFITS.map((benefit) => (
          <AutomaticDebitBenefitRow key={benefit.title} {...benefit} />
        ))}
      </BackGuardPageScaffold>
    );
  },
);

const styles = StyleSheet.create({ heading: { alignItems: 'center', marginVertical: 15 } });
