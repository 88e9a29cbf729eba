/*
 * Renders a form's heading text and offers the same text as the page title.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { usePageTitle } from '@/shared/components/frames';
import { RichText } from '@/shared/components/rich';

const FONT_SIZE = 22;

export interface ChangePasswordFormIntroProps {
  text: string;
  fontWeight?: TextStyle['fontWeight'];
  /** A multiple of the font size. */
  lineHeight?: number;
  testID?: string;
}

/** The centred heading of the sign-in and password forms. */
export function ChangePasswordFormIntro({
  text,
  fontWeight,
  lineHeight = 1.0,
  testID = 'sign_in.intro',
}: ChangePasswordFormIntroProps): ReactElement {
  // A heading may hold line breaks for its layout; each run of whitespace becomes one space in the
  // title, so "Nova\nsenha" gives "Nova senha".
  usePageTitle(text.replace(/\s+/g, ' '), { fallback: true });
  return (
    <RichText
      content={[{ kind: 'text', text }]}
      heading
      style={[
        styles.intro,
        { lineHeight: FONT_SIZE * lineHeight },
        fontWeight ? { fontWeight } : null,
      ]}
      testID={testID}
    />
  );
}

/**
 * The component adds lineHeight after these styles, computed from the same FONT_SIZE: a factor of
 * 1.0 gives 22 and 1.5 gives 33.
 */
const styles = StyleSheet.create({
  intro: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: FONT_SIZE,
    textAlign: 'center',
  },
});
