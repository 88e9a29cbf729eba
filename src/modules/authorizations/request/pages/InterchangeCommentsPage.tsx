/*
 * Takes optional remarks and moves an interchange request on to its details. The text stays in
 * local state until "Continuar" hands it to the exported function, which either shows a message
 * and stops or stores the answer and navigates.
 */
import { useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { LongTextInputField } from '@/shared/components/forms';
import { StepFrame, stepStyles } from '../components/StepFrame';
import { setAnswer } from '../models/flowAnswers';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

/**
 * Shared by the check on press and the field's minimumCharacters, so both follow one limit.
 */
export const MINIMUM_COMMENT_LENGTH = 30;
/**
 * The 30 is written into the sentence; a change to MINIMUM_COMMENT_LENGTH has to be repeated here.
 */
export const SHORT_COMMENT_MESSAGE = 'Ops! Você deve inserir no mínimo 30 caracteres';

/** "Continuar" of the comments: none or at least 30 characters, then the request's review. */
export function continueWithInterchangeComments(
  text: string,
  navigator: AuthorizationStepNavigator,
): void {
  // Length 0 passes because remarks are optional, 1 to 29 is refused, and 30 passes. Spaces count,
  // as the text is not trimmed.
  if (text.length > 0 && text.length < MINIMUM_COMMENT_LENGTH) {
    showFloatingMessage(SHORT_COMMENT_MESSAGE);
    return;
  }
  // No remarks are stored as null, not ''. Writing it even then replaces a comment left by an
  // earlier pass through this step.
  setAnswer('comments', text === '' ? null : text);
  navigator.goToAuthorizationStep('request-details', { isInterchange: true });
}

/** "comments_interchange_page": optional remarks of an interchange request. */
export function InterchangeCommentsPage({
  navigator,
}: {
  navigator?: AuthorizationStepNavigator;
}): ReactElement {
  // A navigator given by the caller is taken on the first render and kept; without one the page
  // makes its own.
  const steps = useRef(navigator ?? new AuthorizationStepNavigator()).current;
  const [text, setText] = useState('');
  return (
    <StepFrame
      testID="comments_interchange"
      heading={[{ text: 'Se quiser, descreva suas\nobservações' }]}
      bottom={
        <PrimaryButton
          label="Continuar"
          onPress={() => continueWithInterchangeComments(text, steps)}
          testID="comments_interchange.continue"
        />
      }
    >
      <View style={stepStyles.stretch}>
        <LongTextInputField
          value={text}
          onChangeText={setText}
          maxLength={2000}
          minimumCharacters={MINIMUM_COMMENT_LENGTH}
          testID="comments_interchange.field"
          accessibilityLabel="Observações"
        />
      </View>
    </StepFrame>
  );
}
