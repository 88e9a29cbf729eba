import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type ViewProps } from 'react-native';

/**
 * The props of a box whose texts a reader says as they come into it (a polite live region):
 * Android's reader and the browser's follow it. The box is drawn before its text comes.
 */
export const politeLiveRegion: ViewProps = { accessibilityLiveRegion: 'polite' };

/**
 * iOS has no live regions: a text that comes is announced instead. One there from the start is
 * read with the rest of the page, as a live region's would be.
 */
export function useAnnouncedText(text: string | null | undefined): void {
  const shown = useRef(text);
  useEffect(() => {
    if (text === shown.current) return;
    shown.current = text;
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
