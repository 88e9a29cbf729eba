import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';

export interface VerticalSeparatorProps {
  height: number;
  color?: string;
}

/** A thin vertical line between the items of a row. */
export function VerticalSeparator({
  height,
  color = colors.border,
}: VerticalSeparatorProps): ReactElement {
  return <View style={[styles.line, { height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { width: 1 },
});
