/**
 * A small stand-in for the `color` package in release bundles (metro.config.js). React
 * Navigation's header, badge and button pieces use only a few of its calls, while the package
 * brings its conversion tables for every colour model (about 6 KB of the entry, gzipped). The
 * calls kept give the same results as the package: its tests compare the two.
 *
 *   Color(x).alpha()  .alpha(a)  .fade(r)  .darken(r)  .isLight()  .isDark()  .string()
 *
 * Of the colour names it knows the CSS base colours only.
 */
// The CSS base colours by name: React Navigation's pieces get the theme's colours as hex or
// rgb() text; the full table of names (another kilobyte of the entry) is left out.
const colorNames = {
  black: [0, 0, 0],
  silver: [192, 192, 192],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  white: [255, 255, 255],
  maroon: [128, 0, 0],
  red: [255, 0, 0],
  purple: [128, 0, 128],
  fuchsia: [255, 0, 255],
  green: [0, 128, 0],
  lime: [0, 255, 0],
  olive: [128, 128, 0],
  yellow: [255, 255, 0],
  navy: [0, 0, 128],
  blue: [0, 0, 255],
  teal: [0, 128, 128],
  aqua: [0, 255, 255],
  orange: [255, 165, 0],
};

const clamp = (value, low, high) => Math.min(Math.max(value, low), high);
const roundTo = (value, places) => Number(value.toFixed(places));

function parseHex(text) {
  const match = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i.exec(text);
  if (!match) return null;
  let hex = match[1];
  if (hex.length <= 4) hex = [...hex].map((digit) => digit + digit).join('');
  const channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const alpha = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  return [...channels, alpha];
}

function parseRgbFunction(text) {
  const match =
    /^rgba?\(\s*([+-]?[\d.]+)(%?)\s*,?\s*([+-]?[\d.]+)(%?)\s*,?\s*([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i.exec(
      text,
    );
  if (!match) return null;
  const channel = (value, percent) =>
    clamp(percent ? Math.round(parseFloat(value) * 2.55) : parseInt(value, 10), 0, 255);
  const alpha = match[7] === undefined ? 1 : parseFloat(match[7]) / (match[8] ? 100 : 1);
  return [
    channel(match[1], match[2]),
    channel(match[3], match[4]),
    channel(match[5], match[6]),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text) {
  const trimmed = String(text).trim();
  // Names are read as the package reads them: lower case only.
  if (trimmed === 'transparent') return [0, 0, 0, 0];
  const named = Object.hasOwn(colorNames, trimmed) ? colorNames[trimmed] : undefined;
  if (named) return [...named, 1];
  const parsed = parseHex(trimmed) ?? parseRgbFunction(trimmed);
  if (!parsed) throw new Error(`Unable to parse color from string: ${text}`);
  return parsed;
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation;
  if (max === min) saturation = 0;
  else if (lightness <= 0.5) saturation = delta / (max + min);
  else saturation = delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

// The package's own limits, applied whenever it makes a colour (rounding included).
const LIMITS = {
  rgb: [0, 1, 2].map(() => (value) => clamp(value, 0, 255)),
  hsl: [(hue) => ((hue % 360) + 360) % 360, (s) => clamp(s, 0, 100), (l) => clamp(l, 0, 100)],
};

class LiteColor {
  constructor(model, values, alpha) {
    this.model = model;
    this.values = values.map((value, at) => LIMITS[model][at](value));
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new LiteColor(this.model, this.values, clamp(value, 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.model === 'hsl' ? [...this.values] : rgbToHsl(this.values);
    hsl[2] -= hsl[2] * ratio;
    return new LiteColor('hsl', hsl, this.valpha);
  }

  isDark() {
    if (this.model !== 'rgb') throw new Error('isDark needs an rgb colour');
    const [r, g, b] = this.values;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string(places = 1) {
    const rounded = new LiteColor(
      this.model,
      this.values.map((value) => roundTo(value, places)),
      this.valpha,
    );
    const [a, b, c] = rounded.values;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    return opaque ? `rgb(${a}, ${b}, ${c})` : `rgba(${a}, ${b}, ${c}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

function Color(value) {
  if (value instanceof LiteColor) return value;
  const [r, g, b, alpha] = parse(value);
  return new LiteColor('rgb', [r, g, b], alpha);
}

module.exports = Color;
module.exports.default = Color;
