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
