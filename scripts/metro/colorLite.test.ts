/** The calls React Navigation makes of the colour package. */
interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isLight(): boolean;
  isDark(): boolean;
  string(): string;
}
type ColorFactory = (input: string) => ColorValue;

/**
 * requireActual goes past Jest's module mocks, so the real implementations are compared.
 */
const Color = jest.requireActual<ColorFactory>('color');
const ColorLite = jest.requireActual<ColorFactory>('./colorLite.js');

/**
 * #7f7f7f and #808080 sit on either side of the isDark limit: their weighted sums are 127 and 128,
 * and only a sum below 128 is dark.
 */
const inputs = [
  '#000',
  '#fff',
  '#FFFFFF',
  '#019D5F',
  '#019d5f80',
  '#abcd',
  '#7f7f7f',
  '#808080',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0)',
  'rgb(100%, 50%, 0%)',
  'transparent',
  'white',
  'red',
  'navy',
  'grey',
];

describe('the colour stand-in of release bundles', () => {
  it.each(inputs)('answers like the colour package for %s', (input) => {
    const real = Color(input);
    const lite = ColorLite(input);
    expect(lite.alpha()).toBe(real.alpha());
    expect(lite.isLight()).toBe(real.isLight());
    expect(lite.isDark()).toBe(real.isDark());
    expect(lite.string()).toBe(real.string());
    expect(lite.alpha(0.5).string()).toBe(real.alpha(0.5).string());
    expect(lite.alpha(0.2).string()).toBe(real.alpha(0.2).string());
    expect(lite.fade(0.85).string()).toBe(real.fade(0.85).string());
    // darken moves the colour to HSL, so this also compares the hsl() text: white's lightness
    // falls from 100 to 29.
    expect(lite.darken(0.71).string()).toBe(real.darken(0.71).string());
  });

  it('knows the CSS base colours by name, not the whole table', () => {
    expect(() => Color('tomato')).not.toThrow();
    expect(() => ColorLite('tomato')).toThrow('Unable to parse color');
  });

  it('refuses what it cannot read, as the package does', () => {
    // constructor and toString are inherited by plain objects, so a name lookup that didn't check
    // own keys would find them; #12 has too few digits for a hex colour.
    for (const input of ['not a colour', 'DarkSlateGray', 'constructor', 'toString', '#12']) {
      expect(() => Color(input)).toThrow();
      expect(() => ColorLite(input)).toThrow();
    }
  });
});
