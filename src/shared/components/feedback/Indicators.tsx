import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb, colors } from '@/shared/theme';
import { LoadingSpinner } from './LoadingSpinner';
import { VerticalSeparator } from '@/shared/components/lists/Separators';

/** A 60-high grey strip with a small spinner, shown where a list is still loading more rows. */
export function LoadingStrip(): ReactElement {
  return (
    <View style={styles.strip} testID="loading.strip">
      <LoadingSpinner size={20} strokeWidth={4} />
    </View>
  );
}

export interface DeadlineProgressBarProps {
  /** From 0 (just asked) to 1 (deadline reached). */
  progress: number;
  testID?: string;
}

/** The bar between "Solicitado" and "Prazo" on protocol cards, with a dot at each end. */
export function DeadlineProgressBar({
  progress,
  testID = 'deadline.progress',
}: DeadlineProgressBarProps): ReactElement {
  // Values outside 0..1 come from clock skew between app and server: show them as the nearest end.
  const clamped = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={styles.deadline}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Andamento até o prazo"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
    >
      <View style={styles.track}>
        <View testID={`${testID}.bar`} style={[styles.bar, { width: `${clamped * 100}%` }]} />
      </View>
      <View style={[styles.dot, styles.dotLeft]} />
      <View style={[styles.dot, styles.dotRight]} />
    </View>
  );
}

export interface ListDividerProps {
  height?: number;
  color?: string;
}

/** A horizontal line of thickness 1 centred in a box of `height`. */
export function ListDivider({ height = 1, color = colors.border }: ListDividerProps): ReactElement {
  return (
    <View style={[styles.dividerBox, { height }]} testID="list.divider">
      <View style={[styles.dividerLine, { backgroundColor: color }]} />
    </View>
  );
}

/** A centred column holding one 35-high vertical rule. */
export function RuleColumn(): ReactElement {
  return (
    <View style={styles.ruleColumn}>
      <VerticalSeparator height={35} color={colors.lightGrey} />
    </View>
  );
}

/** Stands where a component must be given and nothing is to show. */
export function EmptyBox(): ReactElement {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  strip: {
    height: 60,
    backgroundColor: colors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deadline: { height: 11, overflow: 'hidden', justifyContent: 'center' },
  track: {
    height: 2,
    marginHorizontal: 0,
    backgroundColor: argb(0x33019d5f),
    overflow: 'hidden',
  },
  bar: { height: 2, backgroundColor: colors.primary },
  dot: {
    position: 'absolute',
    top: 0,
    width: 11,
    height: 11,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  dotLeft: { left: 0 },
  dotRight: { right: 0 },
  dividerBox: { justifyContent: 'center', alignSelf: 'stretch' },
  dividerLine: { height: 1 },
  ruleColumn: { alignItems: 'center', justifyContent: 'center' },
  empty: { width: 0, height: 0 },
});
