import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { showCodeLoadFailure } from '@/core/loading/loadOnDemand';
import { debugPrint, errorKind } from '@/core/logging/Logger';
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
 * and the box is drawn again when it arrives. Pictures that do not arrive are told over the page
 * (one view for every box waiting), whose "Tentar novamente" fetches them again.
 */
function usePictureXml(asset: string): { xml: string | undefined; waiting: boolean } {
  const [, setArrived] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const xml = svgAssetXml(asset);
  const waiting = xml === undefined && !morePicturesLoaded();
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    loadMorePictures().then(
      () => mounted && setArrived((count) => count + 1),
      (error: unknown) => {
        debugPrint(`SvgIcon: pictures not loaded (${errorKind(error)})`);
        if (mounted) showCodeLoadFailure(() => mounted && setAttempt((count) => count + 1));
      },
    );
    return () => {
      mounted = false;
    };
  }, [waiting, attempt]);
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
