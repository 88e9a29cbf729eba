import { MissingAccessTokenError } from '@/core/api/apiClient';
import { OfflineError, ServiceRuleError, UnexpectedServiceError } from '@/core/errors/appErrors';

/**
 * Whether a failure came from the HTTP call (an error answer or no answer at all), as opposed to
 * the local checks. The repositories raise only these kinds for transport and server failures.
 * A missing stored token stops the call before it is sent: that is the app's own error, not a
 * refusal of the server.
 */
export function isHttpFailure(
  error: unknown,
): error is ServiceRuleError | UnexpectedServiceError | OfflineError {
  if (error instanceof MissingAccessTokenError) return false;
  return (
    error instanceof ServiceRuleError ||
    error instanceof UnexpectedServiceError ||
    error instanceof OfflineError
  );
}

/** The "error_code" of a refused call, or "" when the failure carried none. */
export function refusalCode(error: unknown): string {
  if (error instanceof ServiceRuleError || error instanceof UnexpectedServiceError)
    return error.code ?? '';
  return '';
}
