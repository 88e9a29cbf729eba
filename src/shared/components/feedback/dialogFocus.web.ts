import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { FOLLOWING, PRECEDING, controlInPlaceOf } from './focusPlaces.web';

const INTERACTIVE =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], ' +
  '[role="radio"], [role="switch"], [role="tab"], [role="option"]';
const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

let titleIds = 0;
/** NodeFilter.SHOW_TEXT, read without the browser's global. */
const SHOW_TEXT = 4;

/**
 * The element that titles a dialog: its first heading, else its first text outside a control
 * (a sheet's or a dialog's title comes first, above what it asks).
 */
export function dialogTitleElement(content: Element): HTMLElement | null {
  const heading = content.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading?.textContent?.trim()) return heading;
  const walker = content.ownerDocument.createTreeWalker(content, SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    let element = node.parentElement;
    if (!node.textContent?.trim() || !element) continue;
    if (element.closest(INTERACTIVE) || element.closest('[aria-hidden="true"]')) continue;
    // A styled stretch inside a text: the whole text is the title.
    while (element.tagName === 'SPAN' && element.parentElement && element.parentElement !== content)
      element = element.parentElement;
    return element;
  }
  return null;
}

/** Points the dialog's accessible name at its title, unless the dialog was named otherwise. */
export function nameDialogByTitle(dialog: HTMLElement, content: Element): void {
  if (dialog.hasAttribute('aria-label')) return;
  const title = dialogTitleElement(content);
  if (!title) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) title.id = `dialog-title-${++titleIds}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 || element.ownerDocument.defaultView === null;
}

/**
 * Puts the keyboard focus on the dialog's first control, or on the dialog itself when it has
 * none; a field that took the focus by itself keeps it.
 */
export function moveFocusInto(dialog: HTMLElement, content: Element): void {
  const active = dialog.ownerDocument.activeElement;
  if (active && dialog.contains(active) && active !== dialog) return;
  const first = Array.from(content.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isShown);
  (first ?? dialog).focus({ preventScroll: true });
}

/** How long a page may take to draw again the control that opened a dialog (a list reloading). */
const FOCUS_BACK_MILLIS = 5_000;
const FOCUS_BACK_STEP_MILLIS = 25;

/**
 * Focuses what had the focus before a dialog, as soon as the page under it is live again. A page
 * that reloads on the dialog's answer may draw that control anew (a filter chip over a list that
 * shows a spinner meanwhile): the new one, found by its testID, takes the focus when it comes.
 */
export function giveFocusBack(opener: HTMLElement, waitedMillis = 0): void {
  const testId = opener.getAttribute('data-testid');
  const doc = opener.ownerDocument;
  if (!opener.isConnected && testId === null) return;
  const retry = (target: HTMLElement) => {
    if (waitedMillis + FOCUS_BACK_STEP_MILLIS <= FOCUS_BACK_MILLIS)
      giveFocusBack(target, waitedMillis + FOCUS_BACK_STEP_MILLIS);
  };
  setTimeout(() => {
    const active = doc.activeElement;
    // Another dialog, or the page itself, may have placed the focus meanwhile.
    if (active !== null && active !== doc.body) return;
    // The control as the page shows it now: itself, or the one drawn in its place.
    const target = controlInPlaceOf(doc, opener);
    if (target === null || target.closest('[inert]')) {
      retry(target ?? opener);
      return;
    }
    target.focus({ preventScroll: true });
  }, FOCUS_BACK_STEP_MILLIS);
}

/**
 * On opening: the dialog is named by its title (kept up as its content changes) and the focus
 * moves into it. On closing: the focus goes back to what had it, once the page is live again.
 */
export function useDialogFocus(dialog: RefObject<View | null>, content: RefObject<View | null>) {
  useEffect(() => {
    const dialogNode = dialog.current as unknown as HTMLElement | null;
    const contentNode = content.current as unknown as HTMLElement | null;
    if (!dialogNode || !contentNode) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    nameDialogByTitle(dialogNode, contentNode);
    const observer = new MutationObserver(() => nameDialogByTitle(dialogNode, contentNode));
    observer.observe(contentNode, { childList: true, subtree: true, characterData: true });
    const focusTimer = setTimeout(() => moveFocusInto(dialogNode, contentNode), 0);
    return () => {
      observer.disconnect();
      clearTimeout(focusTimer);
      if (opener) giveFocusBack(opener);
    };
  }, [dialog, content]);
}

/** The controls of a dialog that Tab stops on, in the order it reaches them. */
export function tabStopsIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      isShown(element) &&
      !element.closest('[aria-hidden="true"], [inert]'),
  );
}

/**
 * Keeps Tab inside the dialog: past its last control the focus comes round to its first, and
 * Shift+Tab before its first goes to its last. Otherwise the browser moved on to the address bar
 * and the page's body before coming back, a round trip through what the dialog covers.
 */
export function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabStopsIn(dialog);
  const active = dialog.ownerDocument.activeElement;
  const inside = active !== null && dialog.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
    return;
  }
  const ahead = (stop: HTMLElement) =>
    inside &&
    (active.compareDocumentPosition(stop) & (event.shiftKey ? PRECEDING : FOLLOWING)) !== 0;
  if (stops.some((stop) => stop !== active && ahead(stop))) return;
  event.preventDefault();
  (event.shiftKey ? stops[stops.length - 1]! : stops[0]!).focus();
}

/**
 * Keeps Tab inside `dialog` (see `keepTabInside`) from the window's capture phase, ahead of the
 * page's own cycle (`listenForDocumentTabCycle`), which listens on the document. A text field of
 * react-native-web stops its keydown from going further up than the app's root, so a listener
 * that waits for the key to bubble never hears a Tab pressed in one. Returns what stops listening.
 */
export function listenForDialogTab(win: Window, dialog: () => HTMLElement | null): () => void {
  const onKey = (event: KeyboardEvent) => {
    const node = dialog();
    if (node) keepTabInside(node, event);
  };
  win.addEventListener('keydown', onKey, true);
  return () => win.removeEventListener('keydown', onKey, true);
}

/** Listens for Tab while the dialog is on top (see `listenForDialogTab`). */
export function useDialogFocusTrap(dialog: RefObject<View | null>, onTop: boolean): void {
  useEffect(() => {
    if (!onTop) return undefined;
    return listenForDialogTab(window, () => dialog.current as unknown as HTMLElement | null);
  }, [dialog, onTop]);
}

/** Runs `onEscape` when the Escape key is let go in `doc`; returns what stops listening. */
export function listenForEscape(doc: Document, onEscape: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  doc.addEventListener('keyup', onKey);
  return () => doc.removeEventListener('keyup', onKey);
}

/** The names of the controls that leave a dialog without answering it. */
const CLOSE_NAMES = new Set(['fechar', 'cancelar', 'agora não']);

function accessibleName(control: HTMLElement): string {
  return (control.getAttribute('aria-label') ?? control.textContent ?? '')
    .trim()
    .toLocaleLowerCase('pt-BR');
}

/** The dialog's own close or cancel control ("Fechar", "Cancelar", "Agora não"), if it shows one. */
export function closeControlIn(dialog: Element): HTMLElement | null {
  const controls = Array.from(dialog.querySelectorAll<HTMLElement>('button, [role="button"]'));
  return (
    controls.find(
      (control) =>
        CLOSE_NAMES.has(accessibleName(control)) &&
        control.getAttribute('aria-disabled') !== 'true' &&
        !control.closest('[aria-hidden="true"]') &&
        !(control as HTMLButtonElement).disabled &&
        isShown(control),
    ) ?? null
  );
}

/**
 * Escape is the browser's back for a dialog: a dismissible one closes as a barrier tap would;
 * another one closes through its own close or cancel control, which may do more than close. A
 * sheet without one closes by `leave`, as the system back closes it (even one that a tap
 * beside it leaves open). A centred dialog with neither waits for its answer.
 */
export function escapeDialog(
  dialog: HTMLElement,
  dismiss: (() => void) | undefined,
  leave?: () => void,
): void {
  if (dismiss) {
    dismiss();
    return;
  }
  const control = closeControlIn(dialog);
  if (control) control.click();
  else leave?.();
}

/** Listens for Escape while the dialog is on top (see `escapeDialog`). */
export function useDialogEscape(
  dialog: RefObject<View | null>,
  onTop: boolean,
  dismiss: (() => void) | undefined,
  leave?: () => void,
): void {
  const latest = useRef({ dismiss, leave });
  latest.current = { dismiss, leave };
  useEffect(() => {
    if (!onTop) return undefined;
    return listenForEscape(document, () => {
      const node = dialog.current as unknown as HTMLElement | null;
      if (node) escapeDialog(node, latest.current.dismiss, latest.current.leave);
    });
  }, [dialog, onTop]);
}
