import { appNavigator } from './appNavigator';

/** Closes the page on top without a result (the cancel buttons of the delete confirmations). */
export function closeCurrentPage(): void {
  appNavigator.pop();
}
