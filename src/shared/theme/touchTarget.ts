import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points, on phones and in the browser. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows the touch area of a control drawn `width` x `height` (its own padding included) to at
 * least 44 x 44 without moving or changing what is drawn: padding widens the area and an equal
 * negative margin keeps the control's place. Unlike `hitSlop` the browser honours it too.
 */
export function touchTargetStyle(width: number, height: number, ownPadding = 0): ViewStyle {
  const grow = (size: number) => Math.max(0, (MIN_TOUCH_TARGET - size) / 2);
  const x = grow(width);
  const y = grow(height);
  return {
    paddingHorizontal: ownPadding + x,
    paddingVertical: ownPadding + y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
