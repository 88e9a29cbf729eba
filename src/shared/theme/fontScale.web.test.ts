/*
 * Compares the browser's bounded text props with the phone's, then checks the page's font scale by
 * rendering the hook against a jsdom page. That page stands in the globals for a single render.
 */
import { renderHook } from '@testing-library/react-native';
import { boundedFontScale as nativeBound } from './fontScale';
import { boundedFontScale, useFontScale } from './fontScale.web';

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

describe("the page's font scale", () => {
  const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window } };
  const bare = globalThis as { document?: Document; getComputedStyle?: unknown };

  function onPage(style: string): number {
    const { window } = new JSDOM(`<html style="${style}"><body></body></html>`);
    bare.document = window.document;
    bare.getComputedStyle = window.getComputedStyle.bind(window);
    // The value is read before the cleanup, which runs even when the render throws, so no case
    // inherits another's document.
    try {
      return renderHook(() => useFontScale()).result.current;
    } finally {
      delete bare.document;
      delete bare.getComputedStyle;
      window.close();
    }
  }

  // A missing property and `none` both parse to NaN, which the hook turns into 1.
  it.each([
    ['--font-scale: 2', 2],
    ['--font-scale: 1.3', 1.3],
    ['', 1],
    ['--font-scale: none', 1],
  ])('with the root style %j is %p', (style, scale) => {
    expect(onPage(style)).toBe(scale);
  });
});
