/*
 * Stacks a label over its value, both drawn through ProtocolText; the capitals are made while
 * drawing, so the label prop stays as the caller gave it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { ProtocolText } from './ProtocolText';

/** One answer of a protocol's details: the label in capitals over its value. */
export function ProtocolDetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  /** The value is `<testID>.value`. */
  testID?: string;
}): ReactElement {
  // Without a testID the row and its value both go without one, rather than the value being named
  // "undefined.value".
  return (
    <View style={styles.row} testID={testID}>
      <ProtocolText text={label.toUpperCase()} style={styles.label} />
      <ProtocolText
        text={value}
        style={styles.value}
        testID={testID ? `${testID}.value` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 22.5 },
  label: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 19.6 },
});
