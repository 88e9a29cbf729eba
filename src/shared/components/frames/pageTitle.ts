import { Children, isValidElement, useContext, useEffect, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';

export const APP_NAME = 'Brenza';

/** The browser tab's text for a page: its title, then the app's name. */
export function documentTitleOf(pageTitle: unknown): string {
  return typeof pageTitle === 'string' && pageTitle.trim().length > 0
    ? `${pageTitle.trim()} | ${APP_NAME}`
    : APP_NAME;
}

/** The navigators whose page has a top-bar title: a heading in the body does not replace it. */
const titledByTopBar = new WeakSet<object>();

/**
 * Gives the page that renders it a title for the navigator, which the web shows as the document
 * title. Content drawn outside a page (a dialog, a sheet) has no navigator and leaves it alone.
 * A `fallback` title (a step's heading) is taken only by a page without a top-bar title.
 */
export function usePageTitle(
  title: string | null | undefined,
  { fallback = false }: { fallback?: boolean } = {},
): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !title) return;
    if (fallback && titledByTopBar.has(navigation)) return;
    if (!fallback) titledByTopBar.add(navigation);
    navigation.setOptions({ title });
  }, [navigation, title, fallback]);
}

/** The words a heading made of texts and styled text elements shows, on one line. */
export function plainTextOf(node: ReactNode): string {
  const parts: string[] = [];
  const visit = (child: ReactNode) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (Array.isArray(child)) child.forEach(visit);
    else if (isValidElement<{ children?: ReactNode; text?: unknown }>(child)) {
      if (typeof child.props.text === 'string') parts.push(child.props.text);
      Children.forEach(child.props.children, visit);
    }
  };
  visit(node);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
