import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** A part of a composed text: filled-in values in green, emphasised clauses bold. */
export interface FlowTextSpan {
  readonly text: string;
  readonly style?: 'value' | 'strong' | 'notice';
}

function spanStyle(span: FlowTextSpan) {
  switch (span.style) {
    case 'value':
      return styles.value;
    case 'strong':
      return styles.strong;
    case 'notice':
      return styles.notice;
    default:
      return undefined;
  }
}

/** The spans as nested texts, to go inside a text of the page's own style. */
export function flowTextSpanNodes(spans: readonly FlowTextSpan[]): ReactElement[] {
  return spans.map((span, index) => (
    <Text key={index} style={spanStyle(span)}>
      {span.text}
    </Text>
  ));
}

const styles = StyleSheet.create({
  value: { color: colors.primary },
  strong: { fontWeight: '700', color: colors.textGrey },
  notice: { fontWeight: '700', color: colors.primary, fontFamily: fonts.textRegular },
});
