/**
 * Converts a colour written as 0xAARRGGBB into the CSS form React Native takes (#RRGGBBAA),
 * so the design values can be copied as they are.
 */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  const alpha = hex.slice(0, 2);
  const rgb = hex.slice(2);
  return alpha.toLowerCase() === 'ff'
    ? `#${rgb.toUpperCase()}`
    : `#${rgb.toUpperCase()}${alpha.toUpperCase()}`;
}

export const colors = {
  primary: argb(0xff019d5f),
  darkGreen: argb(0xff0a5f55),
  textGrey: argb(0xff6f6f6f),
  muted: argb(0xff999999),
  border: argb(0xffe3e3e3),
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
} as const;

export const spacing = 15;
