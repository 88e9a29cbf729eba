import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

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
