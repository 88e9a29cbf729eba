import { UNEXPECTED_ERROR_MESSAGE, AppError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { showFloatingMessage } from '@/shared/components/feedback';

/** A permission check that failed (offline, a refused card load): its message in the bar. */
export function reportGateFailure(store: string, error: unknown): void {
  debugPrint(`${store}: permission check failed: ${String(error)}`);
  showFloatingMessage(error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE);
}
