/*
 * Draws a square, stateless heart icon from one path, switching between solid and outline through
 * fill and stroke width.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Spans 2 to 22 across the 24-unit viewBox, so the outline's outer half-stroke of 1 is not
 * clipped.
 */
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';

/** The heart of the favourite mark: filled, or only outlined. */
export function HeartIcon({
  filled,
  size,
  color,
}: {
  filled: boolean;
  /**
   * Scales the stroke too: at 20, the outline's 2 units draw about 1.7 wide.
   */
  size: number;
  color: string;
}): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 0 : 2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
