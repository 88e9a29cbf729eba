import { waitUntil } from '@/core/clock/waitUntil';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { readSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';

/** Opens the app feedback dialog ("Você está curtindo nosso app?"); `onDone` runs after it. */
export type AppFeedbackDialogOpener = (onDone: () => void, serviceType: string) => void;

let opener: AppFeedbackDialogOpener | null = null;

/** The composition root installs the home's dialog here. */
export function installAppFeedbackDialog(open: AppFeedbackDialogOpener | null): void {
  opener = open;
}

/** True while the member has never answered the app feedback dialog. */
export async function hasNoAppFeedbackYet(): Promise<boolean> {
  try {
    // Unreadable only offers the app's rating once more; the member may pass it by.
    return (await readSecureValue(StorageKey.feedback_app)) === null;
  } catch {
    return false;
  }
}

/** How long the prompt waits for the way back to the first page to be done. */
const BACK_TO_FIRST_LIMIT_MS = 1000;

/**
 * Settles once only the first page is left: a dialog belongs to the page on top when it opens,
 * so one opened while the request's pages are still leaving would leave with them.
 */
async function backOnFirstPage(): Promise<void> {
  await waitUntil(() => appNavigator.stackRouteNames().length <= 1, BACK_TO_FIRST_LIMIT_MS);
}

/**
 * Offers the app feedback dialog, on the first page, when it was never answered; answers whether
 * it opened. The caller has sent the member back to the first page; the dialog's end runs
 * `onDone`.
 */
export async function offerAppFeedbackDialog(
  serviceType: string,
  onDone: () => void,
): Promise<boolean> {
  if (opener === null) {
    debugPrint('offerAppFeedbackDialog: no dialog installed');
    return false;
  }
  if (!(await hasNoAppFeedbackYet())) return false;
  await backOnFirstPage();
  opener(onDone, serviceType);
  return true;
}

/**
 * The app feedback step after a praise (or a programme, or a praise to the ombudsman): back on
 * the first page, the dialog when it was never answered. The request's success page is closed
 * first, so the prompt never lies over it.
 */
export async function runAppFeedbackStep(serviceType: string): Promise<void> {
  appNavigator.popUntilFirst();
  await offerAppFeedbackDialog(serviceType, () => undefined);
}
