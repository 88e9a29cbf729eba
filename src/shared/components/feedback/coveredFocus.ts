import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones give a reader's focus back by themselves when a view drawn over the content goes: only
 * the browser drops it to the document.
 */
export function useFocusBackWhenUncovered(
  _content: RefObject<View | null>,
  _covered: boolean,
  _returnsFocus: boolean,
): void {}
