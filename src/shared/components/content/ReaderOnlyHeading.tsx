import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A heading heard by screen readers and not seen, for a page whose look shows no title of its
 * own (a search, an outside page): readers still announce where they are and can jump to it.
 */
export function ReaderOnlyHeading({ text }: { text: string }): ReactElement {
  return (
    <Text accessibilityRole="header" style={styles.readerOnly}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
