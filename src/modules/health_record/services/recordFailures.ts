import { isAxiosError } from 'axios';
import { AppError, OfflineError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { OFFLINE_PAGE_ROUTE } from '@/core/network/connectivity';
import { showFloatingMessage } from '@/shared/components/feedback';

/**
 * A failure of the app or of the platform (a refused answer the service left unmapped, an
 * unreadable record), as opposed to a programming error, which is passed on.
 */
export function isPlatformException(error: unknown): boolean {
  if (error instanceof AppError || isAxiosError(error)) return true;
  if (!(error instanceof Error)) return false;
  return !(
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/** Opens the no-connection page and settles when it closes. */
export async function openNoConnectionPage(): Promise<void> {
  await appNavigator.pushNamedForResult(OFFLINE_PAGE_ROUTE);
}

/** Opens the unexpected-error page, whose "Tentar novamente" closes it; settles when it closes. */
export async function openUnexpectedErrorPage(): Promise<void> {
  await appNavigator.pushNamedForResult('unexpected_error_page', {
    tryAgainCallback: () => appNavigator.pop(),
  });
}

/**
 * How a store shows a failed call; offline always opens the no-connection page.
 * - "full": an unexpected answer opens the error page, any other app error shows its message;
 * - "reduced": every other failure opens the error page;
 * - "message": every app error shows its message, only a platform failure opens the error page.
 * Answers true when a page was shown and has closed (a load then runs again); a programming
 * error is raised again.
 */
export async function showRecordFailure(
  error: unknown,
  variant: 'full' | 'reduced' | 'message' = 'full',
): Promise<boolean> {
  if (error instanceof OfflineError) {
    await openNoConnectionPage();
    return true;
  }
  if (!isPlatformException(error)) throw error;
  const opensErrorPage =
    !(error instanceof AppError) ||
    variant === 'reduced' ||
    (variant === 'full' && error instanceof UnexpectedServiceError);
  if (opensErrorPage) {
    await openUnexpectedErrorPage();
    return true;
  }
  showFloatingMessage(error.message);
  return false;
}

/** The message of a failure shown in the bar: an app error's own text, else the empty text. */
export function failureMessage(error: unknown): string {
  return error instanceof AppError ? error.message : '';
}
