import { Platform } from 'react-native';

/** The parts of a browser window the refusal uses. */
export interface BrowserHistoryWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    back(): void;
  };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

function browserWindow(): BrowserHistoryWindow | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window as unknown as BrowserHistoryWindow;
}

let nextGuard = 0;

const isGuard = (state: unknown, id: number) =>
  typeof state === 'object' &&
  state !== null &&
  (state as { backGuard?: unknown }).backGuard === id;

/**
 * Keeps the browser's back button on the current page, as the system back is refused on the
 * phones: one extra history entry lies over the page, and a back that uses it up lays it again.
 * Returns the undo, which also takes the extra entry away while it is the current one. Outside a
 * browser it does nothing.
 */
export function refuseBrowserBack(
  win: BrowserHistoryWindow | undefined = browserWindow(),
): () => void {
  if (!win) return () => undefined;
  const id = ++nextGuard;
  const lay = () => win.history.pushState({ backGuard: id }, '', win.location.href);
  lay();
  win.addEventListener('popstate', lay);
  return () => {
    win.removeEventListener('popstate', lay);
    if (isGuard(win.history.state, id)) win.history.back();
  };
}
