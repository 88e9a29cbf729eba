import { readFileSync } from 'node:fs';
import { sourceFiles } from '@/test/sourceFiles';
import { fontFamilies, installWebFontFaces, webFontFaceRules, WEB_FALLBACK_STACK } from './fonts';

const rules = (): string[] => webFontFaceRules().split('\n');
/**
 * Each face has several rules under the same family name; this returns the first, the one for
 * weights 100 to 500.
 */
const ruleOf = (family: string): string => {
  const rule = rules().find((r) => r.includes(`font-family: "${family}"`));
  if (!rule) throw new Error(`no @font-face for ${family}`);
  return rule;
};

describe('fonts', () => {
  it('gives every face a sans-serif fallback in the browser and the plain name on the phones', () => {
    const web = fontFamilies('web');
    const phone = fontFamilies('ios');
    for (const [name, family] of Object.entries(phone)) {
      expect(family).not.toContain(',');
      expect(web[name as keyof typeof web]).toBe(`"${family}", ${WEB_FALLBACK_STACK}`);
    }
    expect(WEB_FALLBACK_STACK).toMatch(/^system-ui, Roboto, "Helvetica Neue", Arial, sans-serif$/);
  });

  // The closing quote is part of each search, so `local("Arial")` does not match `local("Arial
  // Bold")`.
  it.each([
    ['SF Pro Rounded Bold', 'local("DejaVu Sans Bold")', 'local("DejaVu Sans")'],
    ['SF Pro Text Semibold', 'local("Arial Bold")', 'local("Arial")'],
    ['SF Pro Text Regular', 'local("Arial")', 'local("Arial Bold")'],
    ['SF Pro Rounded Light', 'local("Roboto Light")', 'local("Roboto Bold")'],
  ])('lets %s stand in with installed faces of its weight', (family, has, hasNot) => {
    const rule = ruleOf(family);
    expect(rule).toContain(`src: local("${family}"), `);
    expect(rule).toContain(has);
    expect(rule).not.toContain(hasNot);
  });

  // The weight drawn is the larger of the face's own and the one asked for: a 700 face asked for
  // 600 stays at 700 and names itself. Roboto Regular has no bold sibling among the brand faces,
  // hence null, and its rule starts directly with an installed bold face.
  it.each([
    ['SF Pro Rounded Light', '700 900', 'SF Pro Rounded Bold', 'local("DejaVu Sans Bold")'],
    ['SF Pro Rounded Light', '600', 'SF Pro Rounded Semibold', 'local("Roboto Medium")'],
    ['SF Pro Text Regular', '700 900', 'SF Pro Text Bold', 'local("Arial Bold")'],
    ['SF Pro Rounded Bold', '600', 'SF Pro Rounded Bold', 'local("DejaVu Sans Bold")'],
    ['Roboto Regular', '700 900', null, 'local("Roboto Bold")'],
  ])(
    'draws %s asked for weight %s with the face %s of that weight',
    (family, weights, face, standIn) => {
      const rule = rules().find(
        (r) => r.includes(`font-family: "${family}";`) && r.includes(`font-weight: ${weights};`),
      );
      expect(rule).toBeDefined();
      expect(rule).toContain(face === null ? `src: ${standIn}` : `src: local("${face}"), `);
      expect(rule).toContain(standIn);
      // The lighter face itself is never thickened: it is not among the sources.
      if (face !== family) expect(rule).not.toContain(`local("${family}")`);
    },
  );

  it('keeps each face its own below semibold', () => {
    expect(ruleOf('SF Pro Rounded Light')).toContain('font-weight: 100 500;');
    expect(ruleOf('SF Pro Rounded Light')).toContain('src: local("SF Pro Rounded Light"), ');
  });

  it('has three rules per brand face and adds them to the page once', () => {
    expect(rules()).toHaveLength(3 * Object.keys(fontFamilies('web')).length);
    const appended: { id: string; textContent: string }[] = [];
    // A minimal document: lookup by id sees only what was appended, which is what makes the second
    // install find the first style and stop.
    const doc = {
      getElementById: (id: string) => appended.find((s) => s.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
    } as unknown as Document;
    installWebFontFaces(doc);
    installWebFontFaces(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0]?.textContent).toBe(webFontFaceRules());
  });
});

describe('font families in styles', () => {
  it('come from the theme, so the browser gets the sans-serif stand-ins too', () => {
    const generic = new Set(['sans-serif', 'serif', 'monospace', 'system-ui']);
    // Matches only a quoted name directly after `fontFamily:`, so values taken from the theme's
    // `fonts` pass.
    const literal = /fontFamily:\s*['"]([^'"]+)['"]/g;
    const offenders = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(literal)]
        .filter((match) => !generic.has(match[1] ?? ''))
        .map((match) => `${file}: ${match[1]}`),
    );
    expect(offenders).toEqual([]);
  });
});
