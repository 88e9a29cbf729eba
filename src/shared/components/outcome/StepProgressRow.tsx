/*
 * Draws three marks joined by two lines as a fixed picture, with no props or state that could move
 * the progress.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb, colors } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

const PALE_GREEN = argb(0xffe3f4ed);

/** A fixed drawing of a three-step progress. */
export function StepProgressRow(): ReactElement {
  const mark = (
    <SvgIcon asset="assets/icons/step-mark.svg" width={14} height={14} color={colors.primary} />
  );
  // Each line is two bars of 70, which lets the second one stop halfway: green, then pale. Marks
  // and bars add up to 3 × 14 + 4 × 70 = 322 in width.
  return (
    <View style={styles.steps} testID="step_progress">
      {mark}
      <View style={[styles.bar, styles.green]} />
      <View style={[styles.bar, styles.green]} />
      {mark}
      <View style={[styles.bar, styles.green]} />
      <View style={[styles.bar, styles.pale]} />
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 70, height: 2 },
  green: { backgroundColor: colors.primary },
  pale: { backgroundColor: PALE_GREEN },
});
