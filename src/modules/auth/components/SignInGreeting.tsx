import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { usePageTitle } from '@/shared/components/frames';
import { RichText, type RichSpan } from '@/shared/components/rich';

export interface SignInGreetingProps {
  firstName: string;
  message?: string | null;
  /**
   * Read as the page's heading, with this document title: the greeting carries the person's
   * name, which the title (kept in the browser's history) leaves out.
   */
  pageTitle?: string;
  testID?: string;
}

/** "Olá, " and the first name in bold, then "! " and the page's message. */
export function SignInGreeting({
  firstName,
  message,
  pageTitle,
  testID = 'sign_in.greeting',
}: SignInGreetingProps): ReactElement {
  usePageTitle(pageTitle);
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
  return (
    <RichText
      content={spans}
      style={styles.greeting}
      heading={pageTitle !== undefined}
      testID={testID}
    />
  );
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
