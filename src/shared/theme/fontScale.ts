import { useWindowDimensions, type TextProps } from 'react-native';

/**
 * The props of a text that grows with the system's font scale only up to `max`: chrome such as
 * the tab bar's labels, whose room is fixed by the screen's width, never a page's content.
 */
export function boundedFontScale(max: number): TextProps {
  return { maxFontSizeMultiplier: max };
}

/** How much the system enlarges text (1 at the default size): sizes the Parts grow with it. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
