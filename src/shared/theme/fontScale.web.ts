import type { TextProps } from 'react-native';

/**
 * The props of a text that grows with the system's font scale only up to `max`. The browser has
 * no font scale and react-native-web drops `maxFontSizeMultiplier`, so the bound is also written
 * into the page (`data-max-font-scale`), where the journeys' large text keeps it as the phones do
 * (e2e/largeText.ts).
 */
export function boundedFontScale(max: number): TextProps {
  const props: TextProps & { dataSet: Record<string, string> } = {
    maxFontSizeMultiplier: max,
    dataSet: { maxFontScale: String(max) },
  };
  return props;
}

/**
 * How much the page enlarges text. A browser tells a page no font scale (react-native-web
 * reports 1); the page's own is its root's `--font-scale`, which the journeys' large text sets
 * (e2e/largeText.ts), so the sizes that grow with it on a phone grow here too.
 */
export function useFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const declared = getComputedStyle(document.documentElement).getPropertyValue('--font-scale');
  const scale = Number.parseFloat(declared);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
