import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { boundedFontScale, colors, fonts } from '@/shared/theme';
import { usePageTitle } from '@/shared/components/frames/pageTitle';

/**
 * A text shown exactly as given, in the app's body style: names, dates and other texts from the
 * server are never read as the app's inline markup, and nothing is parsed on each draw.
 */
export function PlainText({
  text,
  style,
  numberOfLines,
  heading = false,
  maxFontScale,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * The page's heading: screen readers list it and jump to it, and a page without a top-bar
   * title takes it as its title.
   */
  heading?: boolean;
  /** The most the system's font scale may enlarge it: for chrome only, such as tab labels. */
  maxFontScale?: number;
  testID?: string;
}): ReactElement {
  if (heading)
    return <PlainHeading text={text} style={style} numberOfLines={numberOfLines} testID={testID} />;
  return (
    <Text
      style={[styles.base, style]}
      numberOfLines={numberOfLines}
      {...(maxFontScale === undefined ? null : boundedFontScale(maxFontScale))}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** Kept apart so that the many plain texts of a list do not each watch the page title. */
function PlainHeading({
  text,
  style,
  numberOfLines,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}): ReactElement {
  usePageTitle(text.replace(/\s+/g, ' '), { fallback: true });
  return (
    <Text
      style={[styles.base, style]}
      numberOfLines={numberOfLines}
      accessibilityRole="header"
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 14 },
});

/** The body style every text of the app starts from (the marked-up texts too). */
export const bodyTextStyle = styles.base;
