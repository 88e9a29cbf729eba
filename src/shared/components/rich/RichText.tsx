import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import type { JsonMap } from '@/core/models/jsonFields';
import { parseInlineMarkup, parseStyledSpanMarkup, type InlineSpan } from './inlineMarkup';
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
  /**
   * The style of each tag's runs, "body" for a tag without its own (a "b" stays bold); a string
   * content is then read with `parseStyledSpanMarkup`. Without it the runs take the notices' emphasis.
   */
  markupStyles?: MarkupStyles;
  testID?: string;
}

/** A style per tag name of the markup, "body" standing for the others. */
export type MarkupStyles = Readonly<Record<string, StyleProp<TextStyle>>>;

export function richSpansOf(
  content: string | readonly RichSpan[],
  markupStyles?: MarkupStyles,
): readonly RichSpan[] {
  if (typeof content !== 'string') return content;
  return markupStyles ? parseStyledSpanMarkup(content) : parseInlineMarkup(content);
}

function renderSpan(
  span: RichSpan,
  index: number,
  onLinkPress: (data: JsonMap) => void,
  markupStyles: MarkupStyles | undefined,
  testID: string,
): ReactNode {
  if (isValidElement(span)) return span;
  const inline = span as InlineSpan;
  const markStyle = (tag: string): StyleProp<TextStyle> => {
    if (!markupStyles) return styles.emphasis;
    const own = markupStyles[tag];
    if (own !== undefined) return own;
    // A "b" with no style of its own is still bold, in the body's look.
    return tag === 'b' ? [markupStyles.body, styles.boldFace] : markupStyles.body;
  };
  switch (inline.kind) {
    case 'text':
      return inline.text;
    case 'bold':
    case 'styled':
      return (
        <Text
          key={index}
          style={[
            markStyle(inline.kind === 'bold' ? 'b' : inline.tag),
            inline.underline && styles.underline,
          ]}
          testID={`${testID}.${inline.kind}.${index}`}
        >
          {inline.text}
        </Text>
      );
    case 'link':
      return (
        <Text
          key={index}
          style={[markStyle('a'), inline.underline && styles.underline]}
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
  markupStyles,
  testID = 'rich_text',
}: RichTextProps): ReactElement {
  const spans = richSpansOf(content, markupStyles);
  const onLink = onLinkPress ?? ((data: JsonMap) => void runInlineLinkAction(data));
  return (
    <Text
      style={[bodyTextStyle, style]}
      numberOfLines={numberOfLines}
      accessibilityRole={heading ? 'header' : undefined}
      testID={testID}
    >
      {spans.map((span, index) => renderSpan(span, index, onLink, markupStyles, testID))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // No size of its own: emphasised words take the size of the text around them.
  emphasis: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold },
  boldFace: { fontFamily: fonts.roundedSemibold },
  underline: { textDecorationLine: 'underline' },
});
