/*
 * Gathers earlier protocol numbers and continues with them. One `ProtocolNumbersStore` is shared
 * between `ProtocolNumberListView`, which is given it to work on, and `onContinue`, which asks it
 * to continue with the answers box. The service type decides the heading and whether a number is
 * required. The page reads no store field while rendering, so it is not an observer itself.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoxStore } from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading, type StepHeadingSpec } from '@/shared/flow/steps';
import { ProtocolNumberListView } from '../../components/steps/ProtocolNumberListView';
import {
  ProtocolNumbersStore,
  isProtocolStepRequired,
} from '../../stores/steps/ProtocolNumbersStore';
import { continueStepOnce } from '../../stores/steps/stepNavigation';

export interface ProtocolNumbersPageProps {
  pageIndex: number;
  serviceType?: string;
}

/**
 * The line break splits the hint over two lines in the subtitle.
 */
const MORE_THAN_ONE = 'Você pode inserir mais de um protocolo \n clicando em "+".';

/** The heading of the protocol numbers step by service type. */
export function protocolStepHeading(serviceType: string | undefined): StepHeadingSpec {
  // Headings differ in wording and in the hint about several protocols, which only the first group
  // and the refund case carry.
  switch (serviceType) {
    // Falls through on purpose: both types share one heading.
    case 'OMBUDSMAN':
    case 'REQUEST_RECORDING':
      return {
        spans: [
          { text: 'Informe o ' },
          { text: 'protocolo ', bold: true },
          { text: 'de atendimento' },
        ],
        subtitle: MORE_THAN_ONE,
      };
    // The wording makes the protocol optional ("caso possua"), and there is no subtitle.
    case 'REANALYZE':
      return {
        spans: [
          { text: 'Informe o ' },
          { text: 'protocolo ', bold: true },
          { text: 'de atendimento, caso possua' },
        ],
      };
    case 'REQUEST_REFUND':
      return {
        spans: [
          { text: 'Informe o ' },
          { text: 'número de protocolo ', bold: true },
          {
            text: 'do contato prévio com a operadora, relacionado ao seu pedido de reembolso',
          },
        ],
        subtitle: MORE_THAN_ONE,
      };
    // Also covers an undefined service type, which the page's props allow.
    default:
      return {
        spans: [
          { text: 'Por favor, informe o ' },
          { text: 'protocolo de atendimento ', bold: true },
        ],
      };
  }
}

/** The earlier protocols a request refers to. */
export function ProtocolNumbersPage({
  pageIndex,
  serviceType,
}: ProtocolNumbersPageProps): ReactElement {
  const [store] = useState(() => new ProtocolNumbersStore());
  // The box is chosen at mount and kept, whereas `required` and the heading follow the current
  // prop.
  const [answers] = useState(() => new BoxStore(serviceType ?? ''));
  const required = isProtocolStepRequired(serviceType);

  // The store is both the owner of the guard and the one doing the work, so repeated presses on
  // the same page meet the same guard.
  const onContinue = () =>
    continueStepOnce(
      store,
      () => store.continueStep(answers, pageIndex, serviceType),
      serviceType ?? '',
      (m) => showFloatingMessage(m),
    );

  return (
    <BackGuardPageScaffold
      testID="protocol_numbers"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void onContinue()}
          testID="protocol_numbers.continue"
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={protocolStepHeading(serviceType)} />
      <View style={styles.gap15} />
      <ProtocolNumberListView store={store} required={required} />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
});
