/**
 * A colour in the CSS form React Native takes (#RRGGBB, or #RRGGBBAA when translucent). Design
 * values are written as 0xAARRGGBB so they can be copied as they are; a palette colour may be
 * given instead. With `opacity` (0 to 1) that opacity replaces the colour's own alpha.
 */
export function argb(value: number | string, opacity?: number): string {
  let code = typeof value === 'number' ? value >>> 0 : argbOfCss(value);
  if (opacity !== undefined) {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    code = ((alpha << 24) | (code & 0xffffff)) >>> 0;
  }
  const hex = code.toString(16).padStart(8, '0').toUpperCase();
  const alpha = hex.slice(0, 2);
  const rgb = hex.slice(2);
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

function argbOfCss(css: string): number {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  if (!match) throw new TypeError(`Not a #RRGGBB or #RRGGBBAA colour: ${css}`);
  return parseInt(`${match[2] ?? 'ff'}${match[1]}`, 16) >>> 0;
}

export const colors = {
  primary: argb(0xff019d5f),
  darkGreen: argb(0xff0a5f55),
  textGrey: argb(0xff6f6f6f),
  muted: argb(0xff999999),
  border: argb(0xffe3e3e3),
  chipGrey: argb(0xffebeaea),
  lightGrey: argb(0xffc1c1c1),
  darkGrey: argb(0xff606060),
  pressedGreen: argb(0x1f019d5f),
  limeTint: argb(0x4fb1d34b),
  error: argb(0xffff2c49),
  warning: argb(0xffff7d2c),
  pageGrey: argb(0xfff2f2f2),
  splashGrey: argb(0xffe7e7e7),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  barrier: argb(0x70000000),
  messageBar: argb(0xff707070),
  spinnerTrack: argb(0xfff0f0f0),
  lime: argb(0xffb1d34b),
  amber: argb(0xfff6bd2f),
  skyBlue: argb(0xff1cace2),
} as const;

export const spacing = 15;

/** The five faces of the effort survey, hardest first: drawn strong when chosen, else pale. */
export const effortScaleColors = {
  strong: [argb(0xfff32d4a), argb(0xfff68941), argb(0xfff5bd30), colors.lime, argb(0xff3dae2a)],
  pale: [argb(0xfff68f9e), argb(0xfff9be99), argb(0xfff4d891), argb(0xffd2e39f), argb(0xff98d08e)],
} as const;
