import { SessionEndedError } from '@/core/session/sessionGeneration';
import { MayHaveGoneThroughError, leftNothing, sendThroughDoor, type DoorSend } from './sendDoor';
import { isServerRefusal } from './sendOutcome';

/**
 * A failure of a send the server can't be asked about (an e-mail), as its page tells it: when
 * the post's outcome is unknown (a gateway's page, a time-out, no answer, an answer that can't be
 * read, a trace that can't be read) the post may have gone through, and the page says so
 * (`MayHaveGoneThroughError`) instead of a failure a retry would answer by sending it twice. A
 * refusal in the server's own words, a failure before anything left the device (offline, the
 * member's token or storage unreadable now) and a session that ended are told as they are.
 */
export function unaskableFailure(error: unknown): unknown {
  if (
    error instanceof MayHaveGoneThroughError ||
    error instanceof SessionEndedError ||
    leftNothing(error) ||
    isServerRefusal(error)
  ) {
    return error;
  }
  return new MayHaveGoneThroughError();
}

/**
 * How long a send the server can't be asked about stays "may have gone through": a day after
 * it, on the server's clock, the same send is a new one.
 */
export const UNASKABLE_SEND_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * Sends once through the door what the server can't be asked about: after a post whose outcome
 * is unknown, the same send raises `MayHaveGoneThroughError` until the member chooses to send
 * again (`again`). Its failures are as its page tells them (`unaskableFailure`).
 */
export async function sendUnaskable<A>(
  send: Omit<DoorSend<A>, 'ask' | 'note' | 'readNote' | 'doneWhenRefused' | 'windowMs'>,
): Promise<A> {
  try {
    return (await sendThroughDoor<A>({ ...send, windowMs: UNASKABLE_SEND_WINDOW_MS })).answer;
  } catch (error) {
    throw unaskableFailure(error);
  }
}
