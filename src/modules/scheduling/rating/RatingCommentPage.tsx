/*
 * Collects a free comment on the scheduling experience and hands it with the flow's store to
 * submitRatingComment when the member continues. The text lives in this page's state while it is
 * typed, and the page passes nothing on before the button is pressed. Both length limits come from
 * ratingFlow, the module that also takes the submission.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { StepHeading } from '@/shared/components/content';
import { LongTextInputField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { MAXIMUM_COMMENT, MINIMUM_COMMENT, submitRatingComment } from './ratingFlow';

/** "rate_medical_detail_page": an optional comment of at least 30 characters. */
export function RatingCommentPage(): ReactElement {
  const flow = useFlowDataStore();
  // Passed on as it stands: the button has no disabled state, so the page itself does not hold
  // back a text under the minimum and submitRatingComment receives it too.
  const [comment, setComment] = useState('');
  return (
    <BackGuardPageScaffold
      testID="rate_medical_detail_page"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => submitRatingComment(comment, flow)}
          testID="rating_comment.continue"
        />
      }
    >
      <StepHeading
        titleSpans={[
          <PlainText
            key="1"
            text={'Se quiser, você pode nos contar\nmelhor o que achou sobre este agendamento'}
            style={styles.commentHeading}
          />,
        ]}
      />
      <LongTextInputField
        value={comment}
        onChangeText={setComment}
        minLines={1}
        maxLines={10}
        maxLength={MAXIMUM_COMMENT}
        minimumCharacters={MINIMUM_COMMENT}
        testID="rating_comment.field"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  commentHeading: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 24 },
});
