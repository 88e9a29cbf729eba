import type { SpaceKeyEvent, SpaceKeyProps } from './spaceKey';

export type { SpaceKeyEvent, SpaceKeyProps } from './spaceKey';

/** Elements the browser itself presses with Space. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * The browser presses a drawn control on Space only when it is a button: a radio, a checkbox or a
 * switch drawn by the app takes Space as a tap, the way the browser's own controls do. A Space
 * typed in a field inside the control stays the field's.
 */
export function pressOnSpace(event: SpaceKeyEvent): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  const control = event.currentTarget as HTMLElement | null;
  if (!control || event.target !== control || NATIVE_CONTROLS.has(control.tagName)) return;
  // The page would scroll by a screen otherwise.
  event.preventDefault();
  if (event.repeat) return;
  control.click();
}

/**
 * Caught on the way down: the touchables hand their own key handler to the element after
 * whatever they were given, so a plain one would be replaced.
 */
export const spaceKeyProps: SpaceKeyProps = { onKeyDownCapture: pressOnSpace };
