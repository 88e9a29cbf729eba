/*
 * Pins the CSS text a colour becomes: the alpha moves from the front of 0xAARRGGBB to the end, and
 * is left out when it is FF.
 */
import { argb, colors } from './theme';

describe('argb', () => {
  // Opacity is clamped to 0 to 1, then scaled and rounded: 0.25 * 255 = 63.75 gives 64, hex 40.
  it.each<[string, number | string, number | undefined, string]>([
    ['an opaque design value', 0xff019d5f, undefined, '#019D5F'],
    ['a translucent design value', 0x1f019d5f, undefined, '#019D5F1F'],
    ['a fully transparent value', 0x00000000, undefined, '#00000000'],
    ['a palette colour', colors.primary, undefined, '#019D5F'],
    ['a palette colour at a quarter', colors.primary, 0.25, '#019D5F40'],
    ['a palette colour at half', colors.primary, 0.5, '#019D5F80'],
    ['a translucent colour made opaque', '#019D5F1F', 1, '#019D5F'],
    ['a design value given another opacity', 0x70000000, 0.8, '#000000CC'],
    ['an opacity above 1', '#FFFFFF', 2, '#FFFFFF'],
    ['an opacity below 0', '#FFFFFF', -1, '#FFFFFF00'],
  ])('%s', (_name, value, opacity, expected) => {
    expect(argb(value, opacity)).toBe(expected);
  });

  // The three-digit short form is refused too.
  it('refuses a colour that is not #RRGGBB or #RRGGBBAA', () => {
    expect(() => argb('green', 0.5)).toThrow(TypeError);
    expect(() => argb('#0F0', 0.5)).toThrow(TypeError);
  });
});
