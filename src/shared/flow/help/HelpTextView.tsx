/*
 * Draws a help text as one outer Text on the grey base style, with its spans nested inside so that
 * they flow and wrap as a single paragraph. Plain spans go in as bare strings and take the base
 * style; a span of any other style gets its own Text, whose entry in a style table overrides only
 * what differs.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import type { HelpSpanStyle, HelpText } from './helpTexts';

/** One run of spans on the help texts' grey base style. */
export function HelpTextView({
  text,
  style,
  testID = 'help_text',
}: {
  text: HelpText;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactElement {
  return (
    <Text style={[styles.base, text.align === 'left' && styles.left, style]} testID={testID}>
      {text.spans.map((span, index) =>
        span.style === 'plain' ? (
          span.text
        ) : (
          <Text key={index} style={spanStyles[span.style]}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 12 * 1.6,
  },
  left: { textAlign: 'left' },
});

const bold: TextStyle = { fontFamily: fonts.textBold };

/**
 * Leaving 'plain' out of the keys mirrors the branch above, and the Record type makes a newly
 * added HelpSpanStyle fail to compile until it has an entry here.
 */
const spanStyles: Record<Exclude<HelpSpanStyle, 'plain'>, TextStyle> = {
  heading: { color: colors.darkGreen, fontSize: 14 },
  title: { color: colors.primary },
  bold,
  boldUnderline: { ...bold, textDecorationLine: 'underline' },
  boldGreen: { ...bold, color: colors.primary },
  error: { color: colors.error },
};
