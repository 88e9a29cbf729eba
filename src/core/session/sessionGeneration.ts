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

/** A write of a session that has ended: it is refused, so nothing of it outlives the logout. */
export class SessionEndedError extends Error {
  constructor(what: string) {
    super(`${what} belongs to a session that has ended`);
    this.name = 'SessionEndedError';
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
