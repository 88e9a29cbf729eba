import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones leave a search by their back button; only a keyboard's Escape needs hearing. */
export function useEscapeInside(_frame: RefObject<View | null>, _onEscape: () => void): void {}
