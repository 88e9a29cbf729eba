import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { tabStopsIn } from '@/shared/components/feedback/dialogFocus.web';
import {
  FOLLOWING,
  PRECEDING,
  controlInPlaceOf,
  focusIsLost,
  isSeen,
} from '@/shared/components/feedback/focusPlaces.web';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** How long a page may take to draw its heading (its code or its data arriving). */
const ARRIVAL_MILLIS = 5_000;
const ARRIVAL_STEP_MILLIS = 50;
/**
 * How long the control the member left from may take to be drawn again (a tab of the home
 * reading its data anew shows a spinner first) before the page's heading takes the focus.
 */
const LEFT_CONTROL_MILLIS = 1_500;
/** Node.ELEMENT_NODE, read without the browser's global. */
const ELEMENT_NODE = 1;
function isTurnedOff(element: HTMLElement): boolean {
  return (
    (element as HTMLButtonElement).disabled === true ||
    element.getAttribute('aria-disabled') === 'true'
  );
}

/** The page's first heading a person sees: its top-bar title, else the heading of its body. */
export function pageHeading(page: HTMLElement): HTMLElement | null {
  return Array.from(page.querySelectorAll<HTMLElement>(HEADING)).find(isSeen) ?? null;
}

/** The control that had the focus when the member left the page, or the one drawn in its place. */
function controlLeft(page: HTMLElement, left: HTMLElement | null): HTMLElement | null {
  if (left === null || left === page) return null;
  const control = controlInPlaceOf(page, left, isSeen);
  return control !== null && isSeen(control) ? control : null;
}

/** The page's controls a person can reach now, in document order. */
function reachableControls(page: HTMLElement): HTMLElement[] {
  return tabStopsIn(page).filter((control) => !isTurnedOff(control));
}

/**
 * The control next to where `gone` was taken out of the page (an attachment removed with its
 * remove button): the first after that place, else the last before it; none when nothing
 * around that place stayed.
 */
export function controlNearRemoved(
  page: HTMLElement,
  records: readonly MutationRecord[],
  gone: HTMLElement,
): HTMLElement | null {
  const record = records.find((change) =>
    Array.from(change.removedNodes).some((node) => node === gone || node.contains(gone)),
  );
  if (!record || !record.target.isConnected) return null;
  const controls = reachableControls(page);
  const inOrAfter = (anchor: Node) => (control: HTMLElement) =>
    anchor === control ||
    anchor.contains(control) ||
    (anchor.compareDocumentPosition(control) & FOLLOWING) !== 0;
  const inOrBefore = (anchor: Node) => (control: HTMLElement) =>
    anchor === control ||
    anchor.contains(control) ||
    (anchor.compareDocumentPosition(control) & PRECEDING) !== 0;
  const next = record.nextSibling?.isConnected ? record.nextSibling : null;
  const previous = record.previousSibling?.isConnected ? record.previousSibling : null;
  // Drawn anew as a whole (a loading page giving way to its form), the page has no place left
  // to be near: its heading takes the focus, as on an arrival.
  if (!next && !previous) return null;
  const after = next ? controls.find(inOrAfter(next)) : undefined;
  return after ?? (previous ? controls.filter(inOrBefore(previous)).pop() : undefined) ?? null;
}

export interface PageArrival {
  /** The page is on top again: the focus goes to where the member left it, or to its heading. */
  arrive(inPlace?: boolean): void;
  /** The member left the page: nothing more is moved. */
  leave(): void;
  stop(): void;
}

/**
 * Keeps the keyboard's place in a page. On the page's arrival, once the browser has dropped the
 * focus (the page it was on went out of sight), it goes to the control the member left this page
 * from, else to the page's heading, so Tab goes on from where the page begins instead of from the
 * top of the document. A focus placed by anyone else (a field that takes it by itself, a dialog,
 * a control given back its focus) stays; a page under a dialog waits for it to close.
 */
export function watchPageArrival(page: HTMLElement, isCovered: () => boolean): PageArrival {
  const doc = page.ownerDocument;
  let left: HTMLElement | null = null;
  // What of the page holds the focus, until the focus goes elsewhere on purpose (into a dialog,
  // which gives it back itself when it closes).
  let holder: HTMLElement | null = null;
  let onTop = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onFocusIn = (event: FocusEvent) => {
    left = event.target as HTMLElement;
    holder = left;
  };
  const onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget as Node | null;
    // An element outside the page took it; none (or the document) is the focus dropped.
    if (next?.nodeType === ELEMENT_NODE && !page.contains(next)) holder = null;
  };
  page.addEventListener('focusin', onFocusIn);
  page.addEventListener('focusout', onFocusOut);
  const leave = () => {
    onTop = false;
    clearTimeout(timer);
  };
  // `inPlace`: the page stayed on top and only part of it was drawn again, so a heading given
  // the focus is brought into sight (where the member was is further down, out of it).
  const place = (waited: number, inPlace: boolean) => {
    if (!page.isConnected || !focusIsLost(doc)) return;
    if (!isCovered()) {
      const control = controlLeft(page, left);
      const awaited =
        control === null &&
        left?.getAttribute('data-testid') != null &&
        waited < LEFT_CONTROL_MILLIS;
      const target = control ?? (awaited ? null : pageHeading(page));
      if (target !== null) {
        // A heading is no Tab stop of its own: it takes the focus only when given it.
        if (target.tabIndex < 0 && !target.hasAttribute('tabindex'))
          target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: !inPlace });
        if (doc.activeElement === target) return;
      }
    }
    if (waited + ARRIVAL_STEP_MILLIS <= ARRIVAL_MILLIS)
      timer = setTimeout(() => place(waited + ARRIVAL_STEP_MILLIS, inPlace), ARRIVAL_STEP_MILLIS);
  };
  const arrive = (inPlace = false) => {
    leave();
    onTop = true;
    timer = setTimeout(() => place(0, inPlace), 0);
  };
  // While the page is on top, what held the focus may be drawn away under it (a loading page
  // giving way to its form, a list drawn again) or turn itself off once it did its work: the
  // browser drops the focus to the document, and it is placed again as on an arrival. A control
  // still there but off goes to the page's heading, not back to itself.
  const Observer = doc.defaultView?.MutationObserver;
  // A control taken out of the page with what held it (an attachment removed with its remove
  // button) leaves the focus on the control next to where it was, in sight, rather than on a
  // heading scrolled away.
  const redrawn = Observer
    ? new Observer((records) => {
        if (!onTop || holder === null || isCovered() || !focusIsLost(doc)) return;
        if (holder.isConnected) {
          if (isSeen(holder) && !isTurnedOff(holder)) return;
          left = null;
        } else if (controlLeft(page, holder) === null) {
          const near = controlNearRemoved(page, records, holder);
          near?.focus();
          if (near && doc.activeElement === near) return;
        }
        holder = null;
        arrive(true);
      })
    : null;
  redrawn?.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['disabled', 'aria-disabled', 'class', 'style'],
  });
  return {
    arrive,
    leave,
    stop() {
      leave();
      redrawn?.disconnect();
      page.removeEventListener('focusin', onFocusIn);
      page.removeEventListener('focusout', onFocusOut);
    },
  };
}

/** See `watchPageArrival`; the page's arrivals are its navigator's focus events. */
export function usePageArrivalFocus(
  page: RefObject<View | null>,
  _title: RefObject<Text | null>,
  covered: boolean,
): void {
  const navigation = useContext(NavigationContext);
  const isCovered = useRef(covered);
  isCovered.current = covered;
  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (!navigation || !node || typeof node.querySelectorAll !== 'function') return undefined;
    const arrival = watchPageArrival(node, () => isCovered.current);
    const offFocus = navigation.addListener('focus', () => arrival.arrive());
    const offBlur = navigation.addListener('blur', arrival.leave);
    if (navigation.isFocused()) arrival.arrive();
    return () => {
      offFocus();
      offBlur();
      arrival.stop();
    };
  }, [navigation, page]);
}
