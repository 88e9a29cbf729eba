import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { RichText, type RichSpan } from '@/shared/components/rich';

export interface SignInGreetingProps {
  firstName: string;
  message?: string | null;
  testID?: string;
}

/** "Olá, " and the first name in bold, then "! " and the page's message. */
export function SignInGreeting({
  firstName,
  message,
  testID = 'sign_in.greeting',
}: SignInGreetingProps): ReactElement {
  const spans: RichSpan[] = [
    { kind: 'text', text: 'Olá, ' },
    <RichText
      key="name"
      content={[{ kind: 'text', text: firstName }]}
      style={[styles.greeting, styles.name]}
      testID={`${testID}.name`}
    />,
    { kind: 'text', text: `! ${message ?? ''}` },
  ];
  return <RichText content={spans} style={styles.greeting} testID={testID} />;
}

const styles = StyleSheet.create({
  greeting: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    lineHeight: 22 * 1.3,
    textAlign: 'center',
  },
  name: { fontWeight: '700' },
});
