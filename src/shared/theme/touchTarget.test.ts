import { MIN_TOUCH_TARGET, touchTargetStyle } from './touchTarget';

describe('touchTargetStyle', () => {
  it.each([
    [24, 24, 0],
    [24, 24, 2],
    [100, 34, 0],
    [60, 60, 0],
  ])(
    'a %ix%i control with padding %i gets a touch area of 44x44 at least and keeps its place',
    (width, height, ownPadding) => {
      const style = touchTargetStyle(width, height, ownPadding);
      const [px, py, mx, my] = [
        style.paddingHorizontal,
        style.paddingVertical,
        style.marginHorizontal,
        style.marginVertical,
      ] as number[];
      const [contentWidth, contentHeight] = [width - 2 * ownPadding, height - 2 * ownPadding];
      // The touch area is the content with the padding.
      expect(contentWidth + 2 * px!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      expect(contentHeight + 2 * py!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      // The place in the layout is the touch area less the negative margins: as drawn before.
      expect(contentWidth + 2 * px! + 2 * mx!).toBe(width);
      expect(contentHeight + 2 * py! + 2 * my!).toBe(height);
    },
  );
});
