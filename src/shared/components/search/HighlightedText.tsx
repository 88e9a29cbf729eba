import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { findHighlight } from './suggestionMatching';

export interface HighlightedTextProps {
  text: string;
  /** The typed text whose first occurrence is drawn in black. */
  query: string;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'auto';
  testID?: string;
}

/**
 * A suggestion with the typed text drawn in black, the rest in the given style. A suggestion in
 * which the typed text does not occur draws nothing (its row is left out).
 */
export function HighlightedText({
  text,
  query,
  style,
  textAlign = 'left',
  testID,
}: HighlightedTextProps): ReactElement | null {
  const parts = findHighlight(text, query);
  if (parts === null) return null;
  return (
    <Text style={[style, { textAlign }]} testID={testID}>
      {parts.before.length > 0 ? parts.before : null}
      <Text style={styles.match}>{parts.match}</Text>
      {parts.after.length > 0 ? parts.after : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { color: colors.black },
});
