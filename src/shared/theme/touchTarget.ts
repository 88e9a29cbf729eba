import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points, on phones and in the browser. */
export const MIN_TOUCH_TARGET = 44;

/** The touch area below which controls must stand apart (WCAG 2.2 AA), where 44 would overlap. */
export const SMALLEST_TOUCH_TARGET = 24;

/**
 * Grows the touch area of a control drawn `width` x `height` (its own padding included) to at
 * least 44 x 44 (or `minimum`, for controls drawn close together) without moving or changing what
 * is drawn: padding widens the area and an equal negative margin keeps the control's place.
 * Unlike `hitSlop` the browser honours it too.
 */
export function touchTargetStyle(
  width: number,
  height: number,
  ownPadding = 0,
  minimum = MIN_TOUCH_TARGET,
): ViewStyle {
  const grow = (size: number) => Math.max(0, (minimum - size) / 2);
  const x = grow(width);
  const y = grow(height);
  return {
    paddingHorizontal: ownPadding + x,
    paddingVertical: ownPadding + y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
