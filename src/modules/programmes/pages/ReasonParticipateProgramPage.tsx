/*
 * Asks for a free-text reason and keeps it as the answer of the current sign-up step. The page
 * holds only the draft text; a separate function checks it, stores it and navigates, and gives
 * back either a message to show or null. Only a failed check produces a message, so null does not
 * by itself mean that the next step was opened.
 */
import { useState, type ReactElement } from 'react';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { StyleSheet, View } from 'react-native';
import { BoxStore } from '@/core/storage/BoxStore';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { LongTextInputField, validateFormField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/**
 * Serves both as the key the answer is stored under and as the field's accessibility label, so
 * rewording it changes both.
 */
export const REASON_ANSWER_LABEL = 'Motivo da participação';

/**
 * Checks the reason as required and keeps it at the step; then the type's next step. Without a
 * type (the page opened by its name alone) there is nothing to go on with and the page closes.
 */
export async function continueReasonStep(
  serviceType: string | undefined,
  pageIndex: number,
  text: string,
): Promise<string | null> {
  // Trimmed first, so a text of blanks alone counts as empty. The check also comes before the
  // missing-type case: an empty text gives its message even when there is no type.
  const check = validateFormField(text.trim(), serviceType ?? null, { required: true });
  if (!check.valid) return check.message;
  if (serviceType === undefined) {
    appNavigator.pop();
    return null;
  }
  const box = new BoxStore(serviceType);
  // Stores the trimmed text: "  Quero cuidar do meu filho  " is kept without its outer spaces. A
  // falsy result ends here with no message and no move.
  if (!(await saveStepAnswer(box, pageIndex, REASON_ANSWER_LABEL, text.trim()))) return null;
  openServiceStep(serviceType, pageIndex + 1);
  return null;
}

/** Why the member wants to take part in the programme. */
export function ReasonParticipateProgramPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType?: string;
}): ReactElement {
  const [text, setText] = useState('');
  const onContinue = async () => {
    // The draft stays in state after a failed check, so the member can correct it and press again.
    const message = await continueReasonStep(serviceType, pageIndex, text);
    if (message !== null) showFloatingMessage(message);
  };
  return (
    <BackGuardPageScaffold
      testID="reason_participate_program_page"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void onContinue()}
          testID="reason_participate_program_page.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [{ text: 'Por que você quer ' }, { text: 'participar do programa?', bold: true }],
        }}
      />
      <View style={styles.gap} />
      <View style={styles.field}>
        <LongTextInputField
          value={text}
          onChangeText={setText}
          maxLength={500}
          hideMinimumNotice
          accessibilityLabel={REASON_ANSWER_LABEL}
          testID="reason_participate_program_page.field"
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 45 },
  field: { alignSelf: 'stretch' },
});
