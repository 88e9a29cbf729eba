import type { ReactElement } from 'react';

/** The pages another module shows inside one of its own (a home tab's body), by key. */
export type EmbeddedPageKey = 'health_menu';

const builders = new Map<EmbeddedPageKey, () => ReactElement>();

/** Installed by the app's composition, so the hosting module never imports the page's module. */
export function registerEmbeddedPage(key: EmbeddedPageKey, build: () => ReactElement): void {
  builders.set(key, build);
}

/** The page registered under the key; null when no module registered one. */
export function buildEmbeddedPage(key: EmbeddedPageKey): ReactElement | null {
  return builders.get(key)?.() ?? null;
}
