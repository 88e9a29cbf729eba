import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { loadCurrentCustomer } from '@/core/session/session';
import type { PendingAttendanceRecord } from '../models/pendingAttendance';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';

/**
 * The pending request of the signed-in customer for the service type; null when none is
 * pending (the server's own not-found answer, or an empty one). Any other failure, a gateway's
 * 404 among them, reaches the caller as an app error, which the check shows instead of starting
 * the flow.
 */
export async function findPendingAttendance(
  serviceType: string,
  sac: SacHistoryRepository = new SacHistoryRepository(),
): Promise<PendingAttendanceRecord | null> {
  const customer = await loadCurrentCustomer();
  if (customer === null) {
    throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_customer');
  }
  return sac.postFindAttendanceError(serviceType, customer.cpf ?? '');
}
