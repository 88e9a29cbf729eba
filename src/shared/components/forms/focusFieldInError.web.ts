import { FOLLOWING } from '@/shared/components/feedback/focusPlaces.web';
import { fieldsInError } from './fieldsInError';

function shownBox(node: unknown): HTMLElement | null {
  const element = node as HTMLElement | null;
  if (!element || typeof element.getClientRects !== 'function' || !element.isConnected) return null;
  if (element.getClientRects().length === 0) return null;
  return element.closest('[inert], [aria-hidden="true"]') ? null : element;
}

/** The control a field in error offers: its marked input or button, else its first control. */
function controlOf(box: HTMLElement): HTMLElement | null {
  return (
    box.querySelector<HTMLElement>('[aria-invalid="true"]') ??
    box.querySelector<HTMLElement>(
      'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [role="button"]',
    )
  );
}

/**
 * After a press the form refused: the first field in error on the page, in reading order, is
 * scrolled to the middle of its scroll box (label and message with it, clear of a bar at the
 * screen's foot) and takes the focus, so a keyboard or a reader lands on what to mend.
 */
export function focusFirstFieldInError(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
    const boxes = fieldsInError()
      .map((field) => shownBox(field.box.current))
      .filter((box): box is HTMLElement => box !== null)
      .sort((a, b) => (a.compareDocumentPosition(b) & FOLLOWING ? -1 : 1));
    const first = boxes[0];
    if (!first) return;
    first.scrollIntoView({ block: 'center' });
    controlOf(first)?.focus({ preventScroll: true });
  });
}
