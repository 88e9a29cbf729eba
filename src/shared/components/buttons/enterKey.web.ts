import type { SpaceKeyEvent } from './spaceKey';
import type { EnterKeyProps } from './enterKey';

export type { EnterKeyProps } from './enterKey';

/**
 * The browser follows a link on Enter only when it is an anchor with an address: a link drawn in
 * a text (its address handed to the app, not to the browser) takes Enter as a tap.
 */
export function pressOnEnter(event: SpaceKeyEvent): void {
  if (event.key !== 'Enter') return;
  const control = event.currentTarget as HTMLElement | null;
  if (!control || event.target !== control || control.hasAttribute('href')) return;
  event.preventDefault();
  if (event.repeat) return;
  control.click();
}

export const enterKeyProps: EnterKeyProps = { onKeyDown: pressOnEnter };
