/**
 * The phones' largest font scale, in the browser. On a phone React Native multiplies every text's
 * font size and line height by the system's font scale (bounded by a text's
 * `maxFontSizeMultiplier`); react-native-web has no font scale at all, so the page is made to do
 * what the phone does before the app starts:
 *
 * - every pixel font size and line height the page is given becomes
 *   `calc(<size> * var(--font-scale, 1))`, whether it arrives as a style rule (react-native-web's
 *   atomic classes go through `CSSStyleSheet.insertRule`) or as an inline style (rewritten as it
 *   lands); a rewritten value is no longer in pixels, so each text is scaled exactly once, also
 *   the ones drawn later;
 * - the document sets `--font-scale` to the scale; a text the app bounds carries its bound as
 *   `data-max-font-scale` (src/shared/theme/fontScale.web.ts), which lowers the variable for it
 *   and what it holds, as `maxFontSizeMultiplier` does on the phone.
 *
 * Sizes the app computes from `useWindowDimensions().fontScale` stay at the scale 1 here (the web
 * reports no other): a layout that lets its content set its size passes either way.
 */

/** Android's largest font scale, the one the small-phone journeys run at. */
export const LARGE_FONT_SCALE = 2;

/** Runs in the page before its scripts (`addInitScript`): it may use nothing from outside. */
export function enlargeText(scale: number): void {
  const PIXELS = /^\s*(-?[\d.]+)px\s*$/;
  const scaledValue = (value: unknown): unknown => {
    const match = typeof value === 'string' ? PIXELS.exec(value) : null;
    return match ? `calc(${match[1]}px * var(--font-scale, 1))` : value;
  };
  const scaledRule = (rule: string): string =>
    rule.replace(
      /(font-size|line-height)\s*:\s*(-?[\d.]+)px/g,
      (_, property: string, size: string) => `${property}:calc(${size}px * var(--font-scale, 1))`,
    );

  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function insertScaledRule(rule: string, index?: number) {
    return insertRule.call(this, scaledRule(rule), index);
  };
  // Inline styles (React writes `element.style.fontSize = '18px'`) cannot be caught as they are
  // set (the browser keeps those properties on each declaration, not on a prototype): each is
  // rewritten as soon as it lands, before the page is painted.
  const rewrite = (element: Element) => {
    const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
    if (!style) return;
    for (const property of ['font-size', 'line-height']) {
      const value = style.getPropertyValue(property);
      const scaled = scaledValue(value);
      if (scaled !== value) style.setProperty(property, scaled as string);
    }
  };
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') rewrite(change.target as Element);
      for (const added of Array.from(change.addedNodes)) {
        if (!(added instanceof Element)) continue;
        rewrite(added);
        for (const inner of Array.from(added.querySelectorAll('[style]'))) rewrite(inner);
      }
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });

  const sheet = new CSSStyleSheet();
  sheet.replaceSync(
    `:root { --font-scale: ${scale}; }\n` +
      `[data-max-font-scale] { --font-scale: min(${scale}, ` +
      `attr(data-max-font-scale type(<number>), ${scale})); }`,
  );
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}
