import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { controlInPlaceOf, focusIsLost, isSeen } from './focusPlaces.web';

/** The control of `content` that has the focus now, if one has. */
export function focusedControlIn(content: HTMLElement): HTMLElement | null {
  const active = content.ownerDocument.activeElement;
  return active instanceof content.ownerDocument.defaultView!.HTMLElement &&
    active !== content &&
    content.contains(active)
    ? active
    : null;
}

/**
 * Gives `control` (or the control drawn in its place) the focus again, when the view that covered
 * the content took the focus away with it; a focus placed anywhere since stays. True when given.
 */
export function focusControlAgain(content: HTMLElement, control: HTMLElement): boolean {
  const doc = content.ownerDocument;
  if (!focusIsLost(doc)) return false;
  // The control itself, or the one in sight drawn in its place since.
  const target = controlInPlaceOf(content, control, isSeen);
  if (target === null || target.closest('[inert]')) return false;
  target.focus({ preventScroll: true });
  return doc.activeElement === target;
}

/**
 * While a view covers the content it remembers the content's control that opened it; when the
 * view goes, and took the focus with it, that control has the focus again. Run in the layout
 * phase, once the content is live again and before the page's own arrival sees the focus lost.
 */
export function useFocusBackWhenUncovered(
  content: RefObject<View | null>,
  covered: boolean,
  returnsFocus: boolean,
): void {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!returnsFocus || !node || typeof node.contains !== 'function') return;
    if (covered) {
      opener.current = focusedControlIn(node);
      return;
    }
    const control = opener.current;
    opener.current = null;
    if (control !== null) focusControlAgain(node, control);
  }, [content, covered, returnsFocus]);
}
