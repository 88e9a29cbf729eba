import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { OptionItem } from '@/core/models/optionItem';
import { LoadingSpinner } from '@/shared/components/feedback';
import { OptionSelectList } from '@/shared/components/lists';
import { colors, fonts } from '@/shared/theme';
import { FeedbackStepFrame, stepHeading } from '../components/FeedbackStepFrame';
import { useOptionRows } from '../components/useOptionRows';
import { continueFeedbackChannel, continuePortabilityFeedback } from '../services/contactSteps';
import { stay } from '../services/feedbackSteps';
import { type StepProps, LoadFailure } from '../components/FeedbackOptionParts';

/** A list whose taps only mark one row. */
function MarkingOptionList({ rows, testID }: { rows: OptionItem[]; testID: string }) {
  return (
    <OptionSelectList
      items={rows}
      selectsItem
      multiSelect={false}
      selectsAndTaps
      opensItemFile={false}
      goesToNextStep={false}
      answerStepIndex={-1}
      answerKey=""
      storesAnswer={false}
      showsAvatar={false}
      showsChevron={false}
      titleStyle={styles.optionText}
      requireSelection
      testID={testID}
    />
  );
}

/** How the answer should come back: the first row opens the e-mail page, the second the phone. */
export function FeedbackChannelPage({
  pageIndex,
  serviceType,
  portability = false,
}: StepProps & { portability?: boolean }): ReactElement {
  const state = useOptionRows('assets/data/feedback.json');
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  const rows = state.status === 'ready' ? state.rows : [];
  return (
    <FeedbackStepFrame
      testID={portability ? 'portability_feedback' : 'feedback_channel'}
      serviceType={serviceType}
      heading={stepHeading('Como deseja receber o ', ['feedback '])}
      onContinue={async () => {
        if (portability) {
          continuePortabilityFeedback(rows);
          return stay();
        }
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

const styles = StyleSheet.create({
  optionText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
