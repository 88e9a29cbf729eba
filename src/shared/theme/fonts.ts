import { Platform } from 'react-native';

type Weight = 300 | 400 | 500 | 600 | 700;

/** The brand faces the phones carry, by the name the styles use, with the weight each draws. */
const brandFaces = {
  roundedLight: { family: 'SF Pro Rounded Light', weight: 300 },
  roundedRegular: { family: 'SF Pro Rounded Regular', weight: 400 },
  roundedMedium: { family: 'SF Pro Rounded Medium', weight: 500 },
  roundedSemibold: { family: 'SF Pro Rounded Semibold', weight: 600 },
  roundedBold: { family: 'SF Pro Rounded Bold', weight: 700 },
  textRegular: { family: 'SF Pro Text Regular', weight: 400 },
  textMedium: { family: 'SF Pro Text Medium', weight: 500 },
  textSemibold: { family: 'SF Pro Text Semibold', weight: 600 },
  textBold: { family: 'SF Pro Text Bold', weight: 700 },
  trebuchetBold: { family: 'Trebuchet MS Bold', weight: 700 },
  roboto: { family: 'Roboto Regular', weight: 400 },
  helveticaRegular: { family: 'Helvetica Neue Regular', weight: 400 },
} as const satisfies Record<string, { family: string; weight: Weight }>;

export type FontName = keyof typeof brandFaces;

/** What a browser draws when it lacks a brand face: the sans-serif faces closest to the phones'. */
export const WEB_FALLBACK_STACK = 'system-ui, Roboto, "Helvetica Neue", Arial, sans-serif';

const REGULAR = [
  'Roboto',
  'Roboto-Regular',
  'Helvetica Neue',
  'HelveticaNeue',
  'Segoe UI',
  'Arial',
  'ArialMT',
  'Liberation Sans',
  'DejaVu Sans',
];
const BOLD = [
  'Roboto Bold',
  'Roboto-Bold',
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Segoe UI Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];
const MEDIUM = ['Roboto Medium', 'Roboto-Medium', 'Helvetica Neue Medium', 'HelveticaNeue-Medium'];

/** The installed faces that stand in for a brand face of each weight, best first. */
const localStandIns: Record<Weight, readonly string[]> = {
  300: ['Roboto Light', 'Roboto-Light', 'Helvetica Neue Light', 'HelveticaNeue-Light', ...REGULAR],
  400: REGULAR,
  500: [...MEDIUM, 'Segoe UI Semibold', ...REGULAR],
  600: [...MEDIUM, 'Segoe UI Semibold', ...BOLD],
  700: BOLD,
};

/** The CSS font-family of a brand face in the browser: the face, then the fallback stack. */
export function webFontFamily(family: string): string {
  return `"${family}", ${WEB_FALLBACK_STACK}`;
}

/** The face a brand family draws for a bold request: its sibling of that weight, if any. */
function siblingFace(family: string, weight: Weight): string | null {
  const group = family.slice(0, family.lastIndexOf(' '));
  const sibling = Object.values(brandFaces).find(
    (face) =>
      face.weight === weight && face.family.slice(0, face.family.lastIndexOf(' ')) === group,
  );
  return sibling?.family ?? null;
}

function fontFaceRule(family: string, weights: string, sources: readonly string[]): string {
  const src = sources.map((name) => `local("${name}")`).join(', ');
  return `@font-face { font-family: "${family}"; font-weight: ${weights}; src: ${src}; font-display: swap; }`;
}

/**
 * The @font-face rules of each brand face: its own name first, then installed faces of the same
 * weight, so a bold title stays bold where the brand face is missing. Each brand name is a whole
 * family of one weight; a style that asks one of them for semibold or bold (a "Light" heading with
 * bold words) gets the face of that weight of the same family, never the browser's thickened
 * drawing of the lighter face.
 */
export function webFontFaceRules(): string {
  return Object.values(brandFaces)
    .flatMap(({ family, weight }) => {
      const own = fontFaceRule(family, '100 500', [family, ...localStandIns[weight]]);
      const heavier = ([600, 700] as const).map((asked) => {
        const drawn: Weight = Math.max(weight, asked) as Weight;
        const face = drawn === weight ? family : siblingFace(family, drawn);
        const sources = [...(face === null ? [] : [face]), ...localStandIns[drawn]];
        return fontFaceRule(family, asked === 600 ? '600' : '700 900', sources);
      });
      return [own, ...heavier];
    })
    .join('\n');
}

const WEB_FONT_STYLE_ID = 'brand-font-faces';

/** Adds the brand faces' rules to the page once. */
export function installWebFontFaces(doc: Document): void {
  if (doc.getElementById(WEB_FONT_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = WEB_FONT_STYLE_ID;
  style.textContent = webFontFaceRules();
  doc.head.appendChild(style);
}

/** The font family the styles use for each brand face on the given platform. */
export function fontFamilies(os: string): Record<FontName, string> {
  const entries = Object.entries(brandFaces).map(([name, { family }]) => [
    name,
    os === 'web' ? webFontFamily(family) : family,
  ]);
  return Object.fromEntries(entries) as Record<FontName, string>;
}

if (Platform.OS === 'web' && typeof document !== 'undefined') installWebFontFaces(document);

export const fonts: Readonly<Record<FontName, string>> = fontFamilies(Platform.OS);
