import { boundedFontScale as nativeBound } from './fontScale';
import { boundedFontScale } from './fontScale.web';

describe('a text with a bounded font scale', () => {
  it.each([1, 1.1, 1.5])(
    'tells the browser its bound %p as data-max-font-scale, and the phone as its multiplier',
    (max) => {
      expect(boundedFontScale(max)).toEqual({
        ...nativeBound(max),
        dataSet: { maxFontScale: String(max) },
      });
      expect(nativeBound(max)).toEqual({ maxFontSizeMultiplier: max });
    },
  );
});
