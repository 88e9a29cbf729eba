import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { scrollOffsetToReveal } from './revealOffset';

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const MARK = 'data-keyboard-scroll';

/**
 * Keeps a scrolling area reachable by the keyboard: while its content overflows and holds no
 * control to Tab to (a long text), the area itself becomes a Tab stop, so the arrow keys scroll it.
 */
export function updateKeyboardScrollable(node: HTMLElement): void {
  const overflows =
    node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
  const own = node.getAttribute(MARK) !== null;
  const hasControl = node.querySelector(FOCUSABLE) !== null;
  if (overflows && !hasControl && !node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '0');
    node.setAttribute(MARK, '');
  } else if (own && (!overflows || hasControl)) {
    node.removeAttribute('tabindex');
    node.removeAttribute(MARK);
  }
}

export function useKeyboardScrollable(scroll: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const ref = scroll.current as unknown as {
      getScrollableNode?: () => HTMLElement;
    } | null;
    const node = ref?.getScrollableNode?.() ?? (ref as unknown as HTMLElement | null);
    if (!node || typeof node.querySelector !== 'function') return undefined;
    const update = () => updateKeyboardScrollable(node);
    update();
    const resize = new ResizeObserver(update);
    resize.observe(node);
    if (node.firstElementChild) resize.observe(node.firstElementChild);
    const mutation = new MutationObserver(update);
    mutation.observe(node, { childList: true, subtree: true });
    return () => {
      resize.disconnect();
      mutation.disconnect();
    };
  }, [scroll]);
}

function scrollableNode(scroll: RefObject<ScrollView | null>): HTMLElement | null {
  const ref = scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
  const node = ref?.getScrollableNode?.() ?? (ref as unknown as HTMLElement | null);
  return node && typeof node.querySelector === 'function' ? node : null;
}

/** An element text is typed into. */
function takesText(element: Element): boolean {
  return (
    element.tagName === 'INPUT' ||
    element.tagName === 'TEXTAREA' ||
    (element as HTMLElement).isContentEditable === true
  );
}

/**
 * Brings the field being typed in back into sight after the area shrank (on a phone the keyboard
 * came up; here the window got shorter, or the page's foot took room).
 */
export function revealFocusedField(scroll: RefObject<ScrollView | null>): void {
  const node = scrollableNode(scroll);
  const field = node?.ownerDocument.activeElement;
  if (!node || !field || !node.contains(field) || !takesText(field)) return;
  const area = node.getBoundingClientRect();
  const box = field.getBoundingClientRect();
  const target = scrollOffsetToReveal(
    { top: box.top - area.top + node.scrollTop, height: box.height },
    node.scrollTop,
    node.clientHeight,
  );
  if (target !== null) node.scrollTop = target;
}
