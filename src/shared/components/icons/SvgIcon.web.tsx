import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { debugPrint } from '@/core/logging/logger';
import { svgAssetXml } from './iconRegistry';
import type { SvgIconProps } from './SvgIcon';

export type { SvgIconProps } from './SvgIcon';

const reportedMissing = new Set<string>();

/** The shipped markup drawn at the box's size: the root element gets the width and height. */
export function sizedSvgMarkup(xml: string, width: number, height: number): string {
  return xml.replace(/^<svg\b/, `<svg width="${width}" height="${height}"`);
}

/**
 * The web drawing of a shipped SVG picture: the browser draws the markup itself (it is the text
 * of a file shipped with the app, from the registry, never text from outside), so the SVG
 * library stays out of the entry bundle. Parts in "currentColor" take the box's colour, as on
 * the phone.
 */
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
        createElement('span', {
          style: { display: 'flex', width, height, color },
          dangerouslySetInnerHTML: { __html: sizedSvgMarkup(xml, width, height) },
        })
      ) : (
        <View style={[styles.missing, { borderColor: color }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, borderWidth: 1, borderRadius: 4 },
});
