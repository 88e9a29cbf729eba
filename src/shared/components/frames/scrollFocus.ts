import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll what a screen reader reads by themselves: nothing to do there. */
export function useKeyboardScrollable(_scroll: RefObject<ScrollView | null>): void {}
