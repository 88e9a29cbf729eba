import { useEffect } from 'react';
import { keepTabInside } from './dialogFocus.web';

/**
 * Past the last control of the document Tab comes round to its first, and Shift+Tab before the
 * first to the last, as on a phone. Otherwise the browser stopped on its address bar, a stop
 * with nothing of the app in it, before coming back. Listened for on the window, after the
 * dialogs' own trap on the document: a Tab one of them took is left alone.
 */
export function listenForDocumentTabCycle(win: Window): () => void {
  const onKey = (event: KeyboardEvent) => keepTabInside(win.document.body, event);
  win.addEventListener('keydown', onKey);
  return () => win.removeEventListener('keydown', onKey);
}

/** See `listenForDocumentTabCycle`; mounted once, at the root of the app. */
export function useDocumentTabCycle(): void {
  useEffect(() => listenForDocumentTabCycle(window), []);
}
