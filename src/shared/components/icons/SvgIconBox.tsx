import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { loadMorePictures, morePicturesLoaded, svgAssetXml } from './iconRegistry';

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
 * The markup of a picture; a picture beyond the start-up ones is fetched with the rest of them
 * and the box is drawn again when it arrives.
 */
function usePictureXml(asset: string): { xml: string | undefined; waiting: boolean } {
  const [, setArrived] = useState(0);
  const xml = svgAssetXml(asset);
  const waiting = xml === undefined && !morePicturesLoaded();
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    loadMorePictures().then(
      () => mounted && setArrived((count) => count + 1),
      (error: unknown) => debugPrint(`SvgIcon: pictures not loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  return { xml, waiting };
}

/**
 * The box of a shipped SVG picture, hidden from screen readers: the picture drawn by `draw`, an
 * empty box while it is being fetched, or an outlined placeholder (reported once) when nothing
 * is shipped at that path.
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
  const { xml, waiting } = usePictureXml(asset);
  if (xml === undefined && !waiting && !reportedMissing.has(asset)) {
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
      ) : waiting ? null : (
        <View style={[styles.missing, { borderColor: color }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, borderWidth: 1, borderRadius: 4 },
});
