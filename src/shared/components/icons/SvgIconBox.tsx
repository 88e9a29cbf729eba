import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

/** Draws a shipped picture's markup at a size, in a colour. */
export type SvgMarkupDrawer = (
  xml: string,
  size: { width: number; height: number; color: string },
) => ReactNode;

const reportedMissing = new Set<string>();

/**
 * The box of a shipped SVG picture, hidden from screen readers: the picture drawn by `draw`, or
 * an outlined placeholder (reported once) when nothing is shipped at that path.
 */
export function SvgIconBox({
  asset,
  width = 22,
  height = 22,
  color = colors.muted,
  style,
  testID,
  draw,
}: SvgIconProps & { draw: SvgMarkupDrawer }): ReactElement {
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
        draw(xml, { width, height, color })
      ) : (
        <View style={[styles.missing, { borderColor: color }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, borderWidth: 1, borderRadius: 4 },
});
