/*
 * Draws a caller's text beside an info icon, in one row that stretches across its parent.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';

/** The grey note with an info icon under the digital record's pages. */
export function DigitalRecordNote({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.note}>
      <SvgIcon
        asset="assets/icons/info-outline.svg"
        width={20}
        height={20}
        color={colors.primary}
      />
      <PlainText style={styles.noteText} text={text} />
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left after the 20-point icon and the gap of 10, so a
 * long note wraps inside the row.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    marginTop: 15,
  },
  noteText: { flex: 1, color: colors.textGrey, fontSize: 12 },
});
