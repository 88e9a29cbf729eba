import { UNEXPECTED_ERROR_MESSAGE, AppError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { showFloatingMessage } from '@/shared/components/feedback';

/**
 * An entry's check that failed before its page opened (offline, a refused card load, a pending
 * request that can't be looked up): its message in the bar, so a tap never ends in silence.
 */
export function reportGateFailure(store: string, error: unknown): void {
  debugPrint(`${store}: permission check failed: ${errorKind(error)}`);
  const worded = error instanceof AppError && error.message.trim() !== '';
  showFloatingMessage(worded ? error.message : UNEXPECTED_ERROR_MESSAGE);
}
