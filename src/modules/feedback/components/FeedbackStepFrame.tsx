import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold, BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading, showUnsavedStep, type StepHeadingSpec } from '@/shared/flow/steps';
import { applyFeedbackOutcome, type FeedbackStepOutcome } from '../services/feedbackSteps';

/** The heading of a step from its plain and emphasised parts, in order. */
export function stepHeading(...parts: Array<string | [string]>): StepHeadingSpec {
  return {
    spans: parts.map((part) =>
      typeof part === 'string' ? { text: part } : { text: part[0], bold: true },
    ),
  };
}

/**
 * A feedback step that asks one thing: the heading, the input and one button, which carries
 * out the step's outcome once at a time (a second tap while it runs does nothing).
 */
export function FeedbackStepFrame({
  testID,
  serviceType,
  heading,
  children,
  below,
  buttonLabel = 'Continuar',
  plainFrame = false,
  buttonEnabled = true,
  onContinue,
}: {
  testID: string;
  serviceType: string;
  heading: StepHeadingSpec;
  children: ReactNode;
  below?: ReactNode;
  buttonLabel?: string;
  /** The plain page frame instead of the back-guarded one. */
  plainFrame?: boolean;
  buttonEnabled?: boolean;
  onContinue: () => Promise<FeedbackStepOutcome> | FeedbackStepOutcome;
}): ReactElement {
  const [running, setRunning] = useState(false);
  const continueStep = async () => {
    if (running) return;
    setRunning(true);
    try {
      // An answer that could not be saved keeps the step where it is, told so.
      applyFeedbackOutcome(await onContinue(), serviceType);
    } catch (error) {
      showUnsavedStep(error);
    } finally {
      setRunning(false);
    }
  };
  const button = (
    <PrimaryButton
      label={buttonLabel}
      onPress={buttonEnabled ? () => void continueStep() : null}
      testID={`${testID}.continue`}
    />
  );
  const body = (
    <>
      <View style={styles.gap15} />
      <FlowStepHeading heading={heading} />
      <View style={styles.gap45} />
      <View style={styles.field}>{children}</View>
      {below}
    </>
  );
  return plainFrame ? (
    <AppPageScaffold testID={testID} bottomComponents={button}>
      {body}
    </AppPageScaffold>
  ) : (
    <BackGuardPageScaffold testID={testID} bottomComponents={button}>
      {body}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  field: { alignSelf: 'stretch' },
});
