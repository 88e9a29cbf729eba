import { useEffect } from 'react';
import { keepTabInside } from './dialogFocus.web';

/**
 * Past the last control of the document Tab comes round to its first, and Shift+Tab before the
 * first to the last, as on a phone. Otherwise the browser stopped on its address bar, a stop
 * with nothing of the app in it, before coming back. Heard in the capture phase, since a text
 * field of react-native-web keeps its keydown from bubbling up to the document; after the
 * dialogs' own trap, which listens on the window: a Tab one of them took is left alone.
 */
export function listenForDocumentTabCycle(win: Window): () => void {
  const onKey = (event: KeyboardEvent) => keepTabInside(win.document.body, event);
  win.document.addEventListener('keydown', onKey, true);
  return () => win.document.removeEventListener('keydown', onKey, true);
}

/** See `listenForDocumentTabCycle`; mounted once, at the root of the app. */
export function useDocumentTabCycle(): void {
  useEffect(() => listenForDocumentTabCycle(window), []);
}
