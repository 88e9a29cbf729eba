import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';

let generation = 0;
const leaving = new Set<() => void>();

/**
 * Changes with every logout, so that work started for one session (a token refresh, a read on
 * its way, a box write) can tell, when it ends, that the session it belonged to is gone.
 */
export function sessionGeneration(): number {
  return generation;
}

/** Whether work started under `started` still belongs to the session that stands. */
export function isSessionCurrent(started: number): boolean {
  return started === generation;
}

/**
 * Work of a session that has ended (a write, a server's answer): it is refused, so nothing of it
 * outlives the logout. It is one of the app's errors, so the mappings of the repositories pass
 * it on as it is; its message is the plain one, should a page that still stands show it, and
 * `what` names the refused work (a key, never a value) for the debug log.
 */
export class SessionEndedError extends AppError {
  readonly prefix = 'SessionEndedException: ';

  constructor(readonly what: string) {
    super(UNEXPECTED_ERROR_MESSAGE, 'session_ended');
    debugPrint(`[SessionEndedError] ${what} belongs to a session that has ended`);
  }

  override toString(): string {
    return `${this.prefix}${this.what} belongs to a session that has ended`;
  }
}

/**
 * What holds a member's work in memory only (a push message waiting for its box) lets go of it
 * when she leaves. Answers the unsubscription.
 */
export function onMemberLeaving(listener: () => void): () => void {
  leaving.add(listener);
  return () => leaving.delete(listener);
}

/** Tells every holder of a member's work in memory that she is gone. */
export function forgetMemberWork(): void {
  for (const listener of [...leaving]) {
    try {
      listener();
    } catch (error) {
      debugPrint(`forgetMemberWork: ${errorKind(error)}`);
    }
  }
}

/** The logout's first step: the work of the session that stood ends with it. */
export function endSessionGeneration(): void {
  generation += 1;
  forgetMemberWork();
}
