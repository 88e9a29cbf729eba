import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** "Label value" in one style, the label in bold, padded 15 on every side (info pages). */
export function buildBoldLabelValue(
  label: string,
  value: string,
  style?: StyleProp<TextStyle>,
  testID?: string,
): ReactElement {
  return (
    <Text style={[styles.box, style]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  label: { fontWeight: '700' },
});
