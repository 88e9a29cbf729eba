import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import type { JsonMap } from '@/core/models/jsonFields';
import { parseInlineMarkup, type InlineSpan } from './inlineMarkup';
import { runInlineLinkAction } from './linkActions';
import { bodyTextStyle } from './PlainText';

/** A span the markup reader built, or a ready piece of text a caller styled itself. */
export type RichSpan = InlineSpan | ReactElement;

export interface RichTextProps {
  /** A marked-up text, or spans already built. */
  content: string | readonly RichSpan[];
  style?: StyleProp<TextStyle>;
  /** Replaces the notice link action (tests, pages with their own navigation). */
  onLinkPress?: (data: JsonMap) => void;
  numberOfLines?: number;
  /** Read as a heading (a page's or a section's title). */
  heading?: boolean;
  testID?: string;
}

export function richSpansOf(content: string | readonly RichSpan[]): readonly RichSpan[] {
  return typeof content === 'string' ? parseInlineMarkup(content) : content;
}

function renderSpan(
  span: RichSpan,
  index: number,
  onLinkPress: (data: JsonMap) => void,
  testID: string,
): ReactNode {
  if (isValidElement(span)) return span;
  const inline = span as InlineSpan;
  switch (inline.kind) {
    case 'text':
      return inline.text;
    case 'bold':
      return (
        <Text
          key={index}
          style={[styles.emphasis, inline.underline && styles.underline]}
          testID={`${testID}.bold.${index}`}
        >
          {inline.text}
        </Text>
      );
    case 'link':
      return (
        <Text
          key={index}
          style={[styles.emphasis, inline.underline && styles.underline]}
          accessibilityRole="link"
          accessibilityLabel={inline.text}
          onPress={() => onLinkPress(inline.data)}
          testID={`${testID}.link.${index}`}
        >
          {inline.text}
        </Text>
      );
  }
}

/** One wrapping text made of plain, emphasised and tappable stretches. */
export function RichText({
  content,
  style,
  onLinkPress,
  numberOfLines,
  heading = false,
  testID = 'rich_text',
}: RichTextProps): ReactElement {
  const spans = richSpansOf(content);
  const onLink = onLinkPress ?? ((data: JsonMap) => void runInlineLinkAction(data));
  return (
    <Text
      style={[bodyTextStyle, style]}
      numberOfLines={numberOfLines}
      accessibilityRole={heading ? 'header' : undefined}
      testID={testID}
    >
      {spans.map((span, index) => renderSpan(span, index, onLink, testID))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // No size of its own: emphasised words take the size of the text around them.
  emphasis: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold },
  underline: { textDecorationLine: 'underline' },
});
