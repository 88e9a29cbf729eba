/*
 * Asks through which channel the user wants the reply, for both the general feedback flow and the
 * portability flow. The rows come from a shipped list, the user marks one, and the frame's button
 * hands the rows to the handler of the flow in use. The outcome that handler returns goes back to
 * the frame, which applies it.
 */
import type { ReactElement } from 'react';
import { LoadingSpinner } from '@/shared/components/feedback';
import { FeedbackStepFrame, stepHeading } from '../components/FeedbackStepFrame';
import { useOptionRows } from '../components/useOptionRows';
import { continueFeedbackChannel, continuePortabilityFeedback } from '../services/contactSteps';
import { stay } from '../services/feedbackSteps';
import { LoadFailure, MarkingOptionList, type StepProps } from '../components/FeedbackOptionParts';

/** How the answer should come back: the first row opens the e-mail page, the second the phone. */
export function FeedbackChannelPage({
  pageIndex,
  serviceType,
  portability = false,
}: StepProps & { portability?: boolean }): ReactElement {
  const state = useOptionRows('assets/data/feedback.json');
  // A failed load replaces the whole step, including heading and button.
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  // Empty while the list loads; a tap on the button during that time passes the empty array on.
  const rows = state.status === 'ready' ? state.rows : [];
  return (
    <FeedbackStepFrame
      testID={portability ? 'portability_feedback' : 'feedback_channel'}
      serviceType={serviceType}
      heading={stepHeading('Como deseja receber o ', ['feedback '])}
      onContinue={async () => {
        // The portability handler does its own work and its result is not used, so `stay()` gives
        // the frame the outcome it expects.
        if (portability) {
          continuePortabilityFeedback(rows);
          return stay();
        }
        // Without a page index, -1 is passed on.
        return continueFeedbackChannel(serviceType, pageIndex ?? -1, rows);
      }}
    >
      {state.status === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <MarkingOptionList rows={rows} testID="feedback_channel.list" />
      )}
    </FeedbackStepFrame>
  );
}
