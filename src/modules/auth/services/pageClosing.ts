import { appNavigator } from '@/core/navigation/appNavigator';
import type { PageClosing } from './passwordRefusals';

/**
 * Closes pages for a refusal. The stack is never emptied: a route that is not open, or more pages
 * than lie below the current one, leave the first page in place.
 */
export function closePagesFor(closing: PageClosing): void {
  const stack = appNavigator.stackRouteNames();
  let count = 0;
  if (closing.kind === 'count') {
    count = Math.min(closing.pages, Math.max(0, stack.length - 1));
  } else if (closing.kind === 'untilRoute') {
    const index = stack.lastIndexOf(closing.route);
    count = index < 0 ? 0 : stack.length - 1 - index;
  }
  for (let i = 0; i < count; i += 1) appNavigator.pop();
}
