/*
 * Lays out a password form from plain data and holds no state of its own. Each page passes the
 * current values and change handlers, and the edits go straight back through those handlers. The
 * body is one keyed list handed to the sign-in frame, with the password rule after the last input
 * and the page's own bottom items below.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { IconNoteRow } from '@/shared/components/feedback';
import { ChangePasswordFormIntro } from '../components/ChangePasswordFormIntro';
import { PasswordInputField } from '../components/PasswordInputField';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { PASSWORD_RULE_MESSAGE } from '../validation/passwordRules';

/**
 * One password input, controlled by the page: value must follow what onChangeText reports, or the
 * typed text would not show.
 */
export interface PasswordFormField {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  firstField?: boolean;
  /**
   * Also used as the React key of the input, so it must be unique within a form and stay the same
   * between renders. A changed id would remount the input and drop its focus.
   */
  testID: string;
}

export interface PasswordFormFrameProps {
  heading: string;
  /** The password inputs, top first. */
  fields: readonly PasswordFormField[];
  bottomItems: ReactNode;
  /**
   * False when left out.
   */
  noBottomPadding?: boolean;
  /**
   * Prefix for the heading's id: "new_password" gives "new_password.heading".
   */
  testID: string;
}

/**
 * The body the password pages share: the heading, the password inputs and the password rule,
 * 30 apart, in the sign-in frame. Each page gives its fields and its bottom bar.
 */
export function PasswordFormFrame({
  heading,
  fields,
  bottomItems,
  noBottomPadding = false,
  testID,
}: PasswordFormFrameProps): ReactElement {
  return (
    <SignInPageFrame
      testID={testID}
      noBottomPadding={noBottomPadding}
      bodyItems={[
        <ChangePasswordFormIntro key="heading" text={heading} testID={`${testID}.heading`} />,
        ...fields.map((field) => (
          <Fragment key={field.testID}>
            <View style={styles.gap} />
            <PasswordInputField
              label={field.label}
              value={field.value}
              onChangeText={field.onChangeText}
              firstField={field.firstField}
              testID={field.testID}
            />
          </Fragment>
        )),
        <View key="gap" style={styles.gap} />,
        <IconNoteRow
          key="rule"
          spans={PASSWORD_RULE_MESSAGE}
          iconColor={colors.primary}
          textColor={colors.primary}
          textAlign="justify"
        />,
      ]}
      bottomItems={bottomItems}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
});
