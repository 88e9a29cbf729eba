/**
 * Whether the focus that just arrived came by the keyboard. On phones a field takes the focus by a
 * touch (or a reader's double tap), which counts as a tap.
 */
export function focusCameFromKeyboard(): boolean {
  return false;
}
