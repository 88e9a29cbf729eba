import { inSession } from '@/core/api/sessionBound';
import { MayHaveGoneThroughError, sendThroughDoor } from '@/core/sends/sendDoor';
import { UnreadableSendAnswerError } from '@/core/sends/sendOutcome';
import { UNASKABLE_SEND_WINDOW_MS } from '@/core/sends/unaskableSends';
import type { SacHistoryRepository, ServiceRequest } from '@/modules/service_hub';
import { readInvoiceRequestAnswer, type InvoiceRequestAnswer } from '../models/financeRecords';

/** Which action of the member a registration records, and how it stands beside earlier ones. */
export interface RegistrationOf {
  /** What names the action: the bill and how it went out, the statement's card and year. */
  slot: readonly string[];
  /** The session the member's action began in: the registration is sent in it or not at all. */
  session: number;
  /**
   * The action is a new one (a mail that just went out): an earlier registration of the same
   * slot whose answer was lost recorded another, and this one is sent all the same. Otherwise
   * the action is the member's retry of the one that registration recorded (a download tried
   * again), and it is not registered twice.
   */
  fresh: boolean;
}

/**
 * Registers one of the member's finance actions as a request without the confirmation e-mail,
 * through the send door: once, in the session it began in. A page given with a success status,
 * or an answer whose fields are of another type, is no registration: it is raised, and the
 * outcome stays unknown. Answers the registration's answer, or null when an earlier
 * registration of the same action may have gone through, and nothing was sent now (the server
 * can't be asked about it).
 */
export async function registerFinanceAction(
  sacs: SacHistoryRepository,
  request: ServiceRequest,
  { slot, session, fresh }: RegistrationOf,
): Promise<InvoiceRequestAnswer | null> {
  const bound = inSession(sacs, session);
  try {
    const { answer } = await sendThroughDoor({
      kind: request.serviceType ?? '',
      member: request.requester?.document ?? '',
      slot,
      session,
      windowMs: UNASKABLE_SEND_WINDOW_MS,
      again: fresh,
      send: async () => {
        const sent = await bound.sendServiceRequestWithoutEmail(request, 'whole');
        try {
          return readInvoiceRequestAnswer(sent.body);
        } catch {
          throw new UnreadableSendAnswerError(200);
        }
      },
    });
    return answer;
  } catch (error) {
    if (error instanceof MayHaveGoneThroughError) return null;
    throw error;
  }
}
