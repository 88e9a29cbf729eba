/** DOCUMENT_POSITION_FOLLOWING, read without the browser's global. */
export const FOLLOWING = 4;
/** DOCUMENT_POSITION_PRECEDING. */
export const PRECEDING = 2;

/** Drawn, and not under a layer hidden from a person (aria-hidden, inert). */
export function isSeen(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
}

/**
 * Nothing a person could be typing in or pressing has the focus: the browser dropped it to the
 * document when what held it went out of sight.
 */
export function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement as HTMLElement | null;
  return (
    active === null ||
    active === doc.body ||
    active === doc.documentElement ||
    !active.isConnected ||
    active.getClientRects().length === 0
  );
}

/**
 * `control` while `scope` still holds it; else the control drawn in its place since (a list or a
 * page drawn anew), known by its testID: the first of them `usable` accepts.
 */
export function controlInPlaceOf(
  scope: Document | HTMLElement,
  control: HTMLElement,
  usable: (candidate: HTMLElement) => boolean = () => true,
): HTMLElement | null {
  if (control.isConnected && scope.contains(control)) return control;
  const testId = control.getAttribute('data-testid');
  if (testId === null) return null;
  return (
    Array.from(scope.querySelectorAll<HTMLElement>('[data-testid]')).find(
      (candidate) => candidate.getAttribute('data-testid') === testId && usable(candidate),
    ) ?? null
  );
}
