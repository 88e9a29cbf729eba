/*
 * Draws a centred warning page with an icon, a title, a text and an optional question, above a
 * cancel button and a confirm link. It keeps no state and neither deletes nor closes anything
 * itself: each tap goes straight to the owner's callback. Only the question's side padding is
 * computed, from the current font scale, on each render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, sideGapForText, useFontScale } from '@/shared/theme';

/** The question's side room at the default text size. */
const QUESTION_SIDE_GAP = 70;
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { HaloIcon } from '@/shared/components/feedback/HaloIcon';
import { BackGuardListScaffold } from '@/shared/components/frames/BackGuardListScaffold';

/**
 * The owner supplies all wording except the cancel label, which is fixed in the component.
 */
export interface ConfirmDestructiveActionSheetProps {
  title: string;
  /**
   * Drawn even when empty, unlike the question, which is left out altogether.
   */
  text: string;
  /** May be empty. */
  question: string;
  /**
   * Runs from the primary button, so the prominent choice is the one that backs out.
   */
  onCancel: () => void;
  confirmLabel: string;
  /**
   * Runs on the first tap of the link, with no further confirmation here.
   */
  onConfirm: () => void;
  /**
   * Prefix of the `.cancel`, `.confirm` and `.question` testIDs; the tests look the question up
   * under the default, so changing it breaks them.
   */
  testID?: string;
}

/** "Pense bem!": the page shown before a delete, with "Não tenho certeza" and the confirm link. */
export function ConfirmDestructiveActionSheet({
  title,
  text,
  question,
  onCancel,
  confirmLabel,
  onConfirm,
  testID = 'confirm_destructive',
}: ConfirmDestructiveActionSheetProps): ReactElement {
  // With large text a long word of the question ("medicamento?") outgrew the column between
  // the gaps and the page's edges.
  const questionSide = sideGapForText(QUESTION_SIDE_GAP, useFontScale());
  // The 15-point gap above the question stays when the question is empty; only the text element
  // goes.
  return (
    <BackGuardListScaffold
      centerBody
      testID={testID}
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton label="Não tenho certeza" onPress={onCancel} testID={`${testID}.cancel`} />
          <View style={styles.gap30} />
          <LinkButton
            label={confirmLabel}
            onPress={onConfirm}
            color={colors.primary}
            fontSize={16}
            testID={`${testID}.confirm`}
          />
          <View style={styles.gap15} />
        </View>
      }
    >
      <View style={styles.gap30} />
      <HaloIcon
        color={colors.warning}
        asset="assets/icons/account-alert.svg"
        iconWidth={40}
        iconHeight={40}
        innerOpacity={0.8}
      />
      <View style={styles.gap30} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.gap30} />
      <Text style={[styles.text, styles.textPad]}>{text}</Text>
      <View style={styles.gap15} />
      {question !== '' ? (
        <Text
          style={[styles.text, { paddingHorizontal: questionSide }]}
          testID={`${testID}.question`}
        >
          {question}
        </Text>
      ) : null}
    </BackGuardListScaffold>
  );
}

/**
 * `text` carries no side padding because its two users differ: the body text adds the fixed
 * `textPad`, while the question adds its computed gap inline.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
  gap30: { height: 30 },
  gap15: { height: 15 },
  title: {
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    color: colors.textGrey,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    color: colors.textGrey,
    textAlign: 'center',
  },
  textPad: { paddingHorizontal: 15 },
});
