import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/**
 * A text shown exactly as given, in the app's body style: names, dates and other texts from the
 * server are never read as the app's inline markup, and nothing is parsed on each draw.
 */
export function PlainText({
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
  return (
    <Text style={[styles.base, style]} numberOfLines={numberOfLines} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 14 },
});

/** The body style every text of the app starts from (the marked-up texts too). */
export const bodyTextStyle = styles.base;
