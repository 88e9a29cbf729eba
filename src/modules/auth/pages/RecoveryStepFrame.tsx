import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { AppTextField, type AppTextFieldProps } from '@/shared/components/forms';
import { LoadingSpinner } from '@/shared/components/feedback';
import { PrimaryButton } from '@/shared/components/buttons';
import { usePageTitle } from '@/shared/components/frames';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { SignInKeyboardBar } from '../components/SignInKeyboardBar';
import { SignInPageFrame } from '../components/SignInPageFrame';
import type { TextFieldHandle } from '../components/textFieldHandle';

/** A stretch of the heading; strong stretches are in the semibold face. */
export interface HeadingPart {
  text: string;
  strong?: boolean;
}

export type RecoveryStepField = Pick<
  AppTextFieldProps,
  'value' | 'onChangeText' | 'keyboard' | 'formatters'
> & { testID: string; accessibilityLabel: string };

export interface RecoveryStepFrameProps {
  /** The prefix of the page's test ids ("birth_date" gives "birth_date.continue.button"). */
  testID: string;
  heading: readonly HeadingPart[];
  field: RecoveryStepField;
  /** The "Continuar" button and the keyboard's action key. */
  onContinue: () => void;
  /** Shown above "Continuar". */
  notes?: ReactNode;
  /** A request runs: a spinner stands in place of the whole page. */
  busy?: boolean;
}

/**
 * The page the account-recovery steps share: a heading, one centred field and "Continuar" at the
 * bottom, under the keyboard bar of that field. The connection is checked once, when the step
 * opens.
 */
export function RecoveryStepFrame({
  testID,
  heading,
  field,
  onContinue,
  notes,
  busy = false,
}: RecoveryStepFrameProps): ReactElement {
  const fieldRef = useRef<TextFieldHandle>(null);
  usePageTitle(
    heading
      .map((part) => part.text)
      .join('')
      .replace(/\s+/g, ' '),
    { fallback: true },
  );

  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);

  if (busy) {
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <LoadingSpinner />
      </View>
    );
  }

  const spans: RichSpan[] = heading.map((part, index) =>
    part.strong ? (
      <RichText key={index} content={[{ kind: 'text', text: part.text }]} style={styles.strong} />
    ) : (
      { kind: 'text', text: part.text }
    ),
  );

  return (
    <SignInKeyboardBar inputRef={fieldRef}>
      <SignInPageFrame
        testID={`${testID}.page`}
        bodyItems={[
          <RichText
            key="heading"
            content={spans}
            style={styles.heading}
            heading
            testID={`${testID}.heading`}
          />,
          <View key="gap" style={styles.gap} />,
          <AppTextField
            key="field"
            ref={fieldRef}
            {...field}
            textAlign="center"
            onSubmit={onContinue}
          />,
        ]}
        bottomItems={[
          notes ? (
            <View key="notes" style={styles.notes}>
              {notes}
            </View>
          ) : null,
          <PrimaryButton
            key="continue"
            label="Continuar"
            onPress={onContinue}
            testID={`${testID}.continue.button`}
          />,
        ]}
      />
    </SignInKeyboardBar>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageGrey,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.darkGreen,
  },
  strong: { fontFamily: fonts.roundedSemibold, fontSize: 22, color: colors.darkGreen },
  gap: { height: 30 },
  notes: { marginBottom: 30 },
});
