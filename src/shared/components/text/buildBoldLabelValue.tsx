import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** A label in bold (weight 700) followed by its value, in the given style, padded 15 all round. */
export function buildBoldLabelValue(
  label: string,
  value: string,
  style?: StyleProp<TextStyle>,
  testID?: string,
): ReactElement {
  return (
    <Text style={[styles.pad, style]} testID={testID}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  pad: { padding: 15 },
  bold: { fontWeight: '700' },
});
