import { useEffect } from 'react';
import { AccessibilityInfo, Platform, type ViewProps } from 'react-native';

/**
 * The box of a field's message: a polite live region, so Android's reader and the browser's say
 * a message that comes into it.
 */
export function fieldMessageProps(): ViewProps {
  return { accessibilityLiveRegion: 'polite' };
}

/** iOS has no live regions: a message that comes is announced instead. */
export function useAnnouncedMessage(message: string | null | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
