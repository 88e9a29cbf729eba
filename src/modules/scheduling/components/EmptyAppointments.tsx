/*
 * Draws a centred calendar picture with the caller's text under it, for a list without
 * appointments.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';

/**
 * The wording is left to the caller, while the test id is fixed, so two of these on one screen
 * would share it.
 */
export function EmptyAppointments({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.empty} testID="scheduling.empty">
      <SvgIcon asset="assets/graphics/calendar_monochromatic.svg" width={160} height={120} />
      <PlainText text={text} style={styles.emptyText} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 30 },
  emptyText: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 22,
    textAlign: 'center',
  },
});
