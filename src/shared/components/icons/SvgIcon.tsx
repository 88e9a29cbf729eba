import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { colors } from '@/shared/theme';
import { debugPrint } from '@/core/logging/logger';
import { svgAssetXml } from './iconRegistry';

export interface SvgIconProps {
  /** Path of the shipped picture, such as "assets/icons/filter.svg". */
  asset: string;
  width?: number;
  height?: number;
  /** Tint of the picture; parts drawn in their own colour keep it. */
  color?: string;
  /** Margin and transform of the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const reportedMissing = new Set<string>();

/** A shipped SVG picture in a box of its own size, tinted with one colour. */
export function SvgIcon({
  asset,
  width = 22,
  height = 22,
  color = colors.muted,
  style,
  testID,
}: SvgIconProps): ReactElement {
  const xml = svgAssetXml(asset);
  if (xml === undefined && !reportedMissing.has(asset)) {
    reportedMissing.add(asset);
    debugPrint(`SvgIcon: no picture shipped at ${asset}`);
  }
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {xml !== undefined ? (
        <SvgXml xml={xml} width={width} height={height} color={color} />
      ) : (
        <View style={[styles.missing, { borderColor: color }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, borderWidth: 1, borderRadius: 4 },
});
