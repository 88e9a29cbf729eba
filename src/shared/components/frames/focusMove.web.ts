import type { View } from 'react-native';

/**
 * Moves the keyboard's focus to a part the member's press just brought (a block added to a form):
 * Tab goes on from there, through what it holds, and the browser scrolls it into sight. The part
 * takes the focus without becoming a Tab stop of its own.
 */
export function moveFocusTo(target: View | null): void {
  const node = target as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus();
}
