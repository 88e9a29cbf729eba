/**
 * The phone's on-screen keyboard, in the browser, for a step's look: while a text field has the
 * focus the page's window is made as much shorter as the keyboard is high, as Android resizes an
 * app's window for its keyboard (and iOS's keyboard covers as much). A fixed footer then takes
 * its share of what is left, and the field being typed in must still be seen above it. The
 * window gets its height back before the journey goes on, as a person closes the keyboard to
 * reach what it covered.
 */
import type { Page } from 'playwright-core';

/** About the height of a small phone's keyboard with its suggestion bar. */
export const SOFT_KEYBOARD_HEIGHT = 250;

/** Whether the focus is in a field a person types into (the keyboard is up). */
function typing(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLInputElement | null;
    if (!active || !/^(INPUT|TEXTAREA)$/.test(active.tagName)) return false;
    const notTyped = ['checkbox', 'radio', 'file', 'button', 'submit', 'range'];
    return !active.readOnly && !notTyped.includes(active.type);
  });
}

/** The pages whose keyboard is up now: a look inside a look keeps the one keyboard. */
const keyboardUp = new WeakSet<Page>();

/** Runs `look` with the keyboard up when a text field has the focus, else as the page is. */
export async function withSoftKeyboard<T>(page: Page, look: () => Promise<T>): Promise<T> {
  const screen = page.viewportSize();
  if (!screen || keyboardUp.has(page) || !(await typing(page))) return look();
  await page.setViewportSize({ width: screen.width, height: screen.height - SOFT_KEYBOARD_HEIGHT });
  keyboardUp.add(page);
  try {
    return await look();
  } finally {
    keyboardUp.delete(page);
    await page.setViewportSize(screen);
  }
}
