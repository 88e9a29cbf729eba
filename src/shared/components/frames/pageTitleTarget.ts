import { createContext, useContext, type RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * Where a page's top bar hands over its title, so the page can move a screen reader to it when it
 * opens. Content drawn outside a page (a dialog, a sheet) finds none and keeps its title to itself.
 */
export const PageTitleTarget = createContext<RefObject<Text | null> | null>(null);

export function usePageTitleTarget(): RefObject<Text | null> | undefined {
  return useContext(PageTitleTarget) ?? undefined;
}
