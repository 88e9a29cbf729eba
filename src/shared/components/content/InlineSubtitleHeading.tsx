import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** One span of the heading: plain, emphasised, or with a style of its own. */
export interface InlineHeadingSpan {
  text: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

export interface InlineSubtitleHeadingProps {
  spans: readonly InlineHeadingSpan[];
  subtitle?: string | null;
  testID?: string;
}

/**
 * The heading of the step and list pages: one centred text whose subtitle, when given, follows
 * the title after a line break in the same text.
 */
export function InlineSubtitleHeading({
  spans,
  subtitle,
  testID = 'inline_heading',
}: InlineSubtitleHeadingProps): ReactElement {
  return (
    <Text style={styles.title} accessibilityRole="header" testID={testID}>
      {spans.map((span, index) => (
        <Text key={index} style={[span.bold ? styles.bold : null, span.style]}>
          {span.text}
        </Text>
      ))}
      {subtitle ? (
        <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
          {`\n${subtitle}`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.roundedSemibold, fontSize: 24 },
  subtitle: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
