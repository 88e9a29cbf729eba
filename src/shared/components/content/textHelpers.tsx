import type { ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** A value on a detail page. */
export function accentBodyText(text: string): ReactElement {
  return <Text style={styles.accent}>{text}</Text>;
}

/** The label above a value on a detail page. */
export function mutedCaptionText(text: string): ReactElement {
  return <Text style={styles.caption}>{text}</Text>;
}

/** The screen-size factors some pages size pictures and gaps by. */
export function screenScalePair(): [number, number] {
  const { width, height } = Dimensions.get('window');
  const divisor = Platform.OS === 'android' || Platform.OS === 'ios' ? 150 : 96;
  return [width / divisor, height / divisor];
}

export function screenHeightScale(): number {
  return screenScalePair()[1];
}

const styles = StyleSheet.create({
  accent: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    lineHeight: 14 * 1.4,
  },
  caption: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
});
