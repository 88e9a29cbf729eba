import { ConfirmationFieldMismatchError, AppError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { isHttpFailure, refusalCode } from '../services/httpFailures';

export type PasswordFailureKind =
  | { kind: 'refused'; code: string }
  | { kind: 'mismatch' }
  | { kind: 'business' }
  | { kind: 'unexpected' };

/**
 * Sorts a failed password submission by the first kind that matches: the HTTP call, the
 * confirmation mismatch, another app error (only where the form reports it), anything else.
 */
export function classifyPasswordFailure(
  error: unknown,
  reportsAppErrors: boolean,
): PasswordFailureKind {
  if (isHttpFailure(error)) return { kind: 'refused', code: refusalCode(error) };
  debugPrint(String(error));
  if (error instanceof ConfirmationFieldMismatchError) return { kind: 'mismatch' };
  if (reportsAppErrors && error instanceof AppError) return { kind: 'business' };
  return { kind: 'unexpected' };
}
