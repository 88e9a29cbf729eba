import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Escape pressed on a control of the frame (a suggestion, a result, the back arrow): the search's
 * own field hears its keys itself. Heard in the capture phase, before a control's handler; a
 * dialog over the frame has the focus outside it and keeps its Escape.
 */
export function listenForEscapeInside(frame: HTMLElement, onEscape: () => void): () => void {
  const doc = frame.ownerDocument;
  const onKey = (event: KeyboardEvent) => {
    const target = event.target as Node | null;
    if (event.key !== 'Escape' || target === null || !frame.contains(target)) return;
    if ((target as HTMLElement).tagName === 'INPUT') return;
    onEscape();
  };
  doc.addEventListener('keydown', onKey, true);
  return () => doc.removeEventListener('keydown', onKey, true);
}

export function useEscapeInside(frame: RefObject<View | null>, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.contains !== 'function') return undefined;
    return listenForEscapeInside(node, () => latest.current());
  }, [frame]);
}
