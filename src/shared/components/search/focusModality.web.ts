/** What moved the focus last in this document: a key (Tab) or a pointer (a click, a touch). */
let lastInput: 'keyboard' | 'pointer' = 'pointer';
let watched: Document | null = null;

/** Follows the person's last input in `doc`, from the capture phase, before any handler runs. */
export function watchInputModality(doc: Document): void {
  if (watched === doc) return;
  watched = doc;
  doc.addEventListener('keydown', () => (lastInput = 'keyboard'), true);
  for (const name of ['pointerdown', 'mousedown', 'touchstart'])
    doc.addEventListener(name, () => (lastInput = 'pointer'), true);
}

if (typeof document !== 'undefined') watchInputModality(document);

/**
 * Whether the focus that just arrived came by the keyboard (Tab, Shift+Tab) rather than by a click
 * or a touch on the field.
 */
export function focusCameFromKeyboard(): boolean {
  return lastInput === 'keyboard';
}
