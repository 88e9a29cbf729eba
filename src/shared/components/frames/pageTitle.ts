import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

export const APP_NAME = 'Brenza';

/** The browser tab's text for a page: its title, then the app's name. */
export function documentTitleOf(pageTitle: unknown): string {
  return typeof pageTitle === 'string' && pageTitle.trim().length > 0
    ? `${pageTitle.trim()} | ${APP_NAME}`
    : APP_NAME;
}

/**
 * Gives the page that renders it a title for the navigator, which the web shows as the document
 * title. Content drawn outside a page (a dialog, a sheet) has no navigator and leaves it alone.
 */
export function usePageTitle(title: string | null | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !title) return;
    navigation.setOptions({ title });
  }, [navigation, title]);
}
