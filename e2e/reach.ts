/**
 * What a person reaches where she taps, and what is hidden from her on purpose: the rules the
 * layout checks (a control under another box, a sheet's rows) and the keyboard walk (a focus stop
 * that can't be seen) all judge by, so they never disagree about the same element.
 *
 * The page runs them from their source (`page.evaluate`), so each is self-contained: callers pass
 * `reachSource` or `hiddenSource` in and rebuild it there with `new Function(`return (${reachSource})`)()`.
 */

/** Whether a tap on `top`, the box drawn at the control's centre, reaches `control`. */
export function tapReaches(control: Element, top: Element | null): boolean {
  if (!top) return false;
  if (control === top || control.contains(top) || top.contains(control)) return true;
  // A control laid under its card's content, as large as the card (a card-wide button under a
  // field's own box): the tap on the content reaches the card, which answers for it.
  let common: Element | null = control.parentElement;
  while (common && !common.contains(top)) common = common.parentElement;
  if (!common) return false;
  const own = control.getBoundingClientRect();
  const card = common.getBoundingClientRect();
  const tolerance = 2;
  return (
    card.left >= own.left - tolerance &&
    card.right <= own.right + tolerance &&
    card.top >= own.top - tolerance &&
    card.bottom <= own.bottom + tolerance
  );
}

/** Hidden on purpose: for screen readers only, invisible or not drawn. */
export function hiddenOnPurpose(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return true;
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
      return true;
  }
  return false;
}

/** The sources handed to `page.evaluate`. */
export const reachSource = tapReaches.toString();
export const hiddenSource = hiddenOnPurpose.toString();
