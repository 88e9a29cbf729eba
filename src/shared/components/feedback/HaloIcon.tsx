/*
 * Draws round status graphics and an icon-with-text row from props alone, keeping no state. The
 * still and the animated graphic share one ring and disc style, and differ in what sits in the
 * middle: a white SVG icon or a looping Lottie player. The player is built by a helper that can
 * also be called alone, and which holds its place with an empty box until the player is ready.
 */
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { LottieView } from './animationView';

export interface HaloIconProps {
  color: string;
  asset: string;
  /**
   * Added around the icon, not taken from it: a 40-wide icon with padding 10 takes up 60 of the
   * disc's 120.
   */
  iconPadding?: number;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Applies to the disc only; the ring stays at 0.25 whatever is given here.
   */
  innerOpacity?: number;
  testID?: string;
}

/** A white icon in a coloured disc with a translucent ring (warning and recording pages). */
export function HaloIcon({
  color,
  asset,
  iconPadding = 0,
  iconWidth = 40,
  iconHeight = 40,
  innerOpacity = 0.8,
  testID = 'halo_icon',
}: HaloIconProps): ReactElement {
  return (
    <View style={[styles.ring, { borderColor: argb(color, 0.25) }]} testID={testID}>
      <View
        style={[styles.disc, { backgroundColor: argb(color, innerOpacity) }]}
        testID={`${testID}.disc`}
      >
        <View style={{ padding: iconPadding }}>
          <SvgIcon asset={asset} width={iconWidth} height={iconHeight} color={colors.white} />
        </View>
      </View>
    </View>
  );
}

export interface AnimatedWaitIndicatorProps {
  color: string;
  /** A JSON vector-animation asset, given as `require(...)`. */
  animation: unknown;
  /**
   * The border is drawn inside the fixed 150 box, so 15 leaves 120, just the disc's size; 10 would
   * leave 130 and a 5-wide gap around the disc.
   */
  ringWidth?: number;
}

/** The same disc and ring around a looping animation, while the app waits. */
export function AnimatedWaitIndicator({
  color,
  animation,
  ringWidth = 15,
}: AnimatedWaitIndicatorProps): ReactElement {
  // The given colour tints the ring alone; the disc takes its half-opaque primary colour from the
  // stylesheet.
  return (
    <View
      style={[styles.ring, { borderColor: argb(color, 0.25), borderWidth: ringWidth }]}
      testID="wait_indicator"
    >
      <View style={[styles.disc, styles.waitDisc]}>{assetAnimation(animation)}</View>
    </View>
  );
}

/** A looping player of a JSON vector animation, 100 by 100 unless sized. */
export function assetAnimation(
  source: unknown,
  size?: { width: number; height: number },
): ReactElement {
  // The placeholder and the player share this style, so nothing around them shifts when the player
  // replaces the empty box.
  const style = size ?? styles.animation;
  return (
    <Suspense fallback={<View style={style} />}>
      <LottieView source={source as never} autoPlay loop style={style} />
    </Suspense>
  );
}

export interface IconNoteRowProps {
  spans: ReactNode;
  textColor?: string;
  iconColor?: string;
  crossAlignment?: 'flex-start' | 'center';
  textAlign?: TextStyle['textAlign'];
  /**
   * Applied last, so it wins over the text colour and alignment props as well as the default font
   * and size.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** An information glyph beside a note or declaration text. */
export function IconNoteRow({
  spans,
  textColor = colors.textGrey,
  iconColor = colors.primary,
  crossAlignment = 'flex-start',
  textAlign = 'justify',
  textStyle,
}: IconNoteRowProps): ReactElement {
  return (
    <View style={[styles.noteRow, { alignItems: crossAlignment }]}>
      <SvgIcon
        asset="assets/icons/info-outline.svg"
        width={20}
        height={20}
        color={iconColor}
        style={styles.noteIcon}
      />
      <Text style={[styles.noteText, { color: textColor, textAlign }, textStyle]}>{spans}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 15,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitDisc: { backgroundColor: argb(colors.primary, 0.5), overflow: 'hidden' },
  animation: { width: 100, height: 100 },
  noteRow: { flexDirection: 'row', alignSelf: 'stretch' },
  noteIcon: { marginRight: 10 },
  noteText: { flex: 1, fontSize: 12, fontFamily: fonts.helveticaRegular },
});
