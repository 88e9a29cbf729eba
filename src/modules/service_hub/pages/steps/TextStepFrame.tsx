import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import type { StepOutcome } from '../../stores/steps/stepOutcome';
import { continueStepOnce } from '../../stores/steps/stepNavigation';

type Heading = Parameters<typeof FlowStepHeading>[0]['heading'];

/**
 * A step that asks one text: the heading, the field, what follows it, and "Continuar", which
 * carries out the step's outcome (a message to stay, or the next step).
 */
export function TextStepFrame({
  testID,
  serviceType,
  heading,
  fieldPadding,
  field,
  below,
  onContinue,
}: {
  testID: string;
  serviceType: string;
  heading: Heading;
  /** Side padding of the field. */
  fieldPadding: number;
  field: ReactNode;
  below?: ReactNode;
  onContinue: () => Promise<StepOutcome>;
}): ReactElement {
  // The step's "Continuar" runs once at a time.
  const [owner] = useState(() => ({}));
  const continueStep = () =>
    continueStepOnce(owner, onContinue, serviceType, (m) => showFloatingMessage(m));
  return (
    <BackGuardPageScaffold
      testID={testID}
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void continueStep()}
          testID={`${testID}.continue`}
        />
      }
    >
      <FlowStepHeading heading={heading} />
      <View style={styles.gap45} />
      <View style={[styles.field, { paddingHorizontal: fieldPadding }]}>{field}</View>
      {below ? (
        <>
          <View style={styles.gap45} />
          {below}
        </>
      ) : null}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap45: { height: 45 },
  field: { alignSelf: 'stretch' },
});
