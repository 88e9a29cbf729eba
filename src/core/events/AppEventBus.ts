import { debugPrint } from '@/core/logging/Logger';

export enum SessionEventKind {
  USER_LOGGED_IN = 'USER_LOGGED_IN',
  USER_LOGGED_OUT = 'USER_LOGGED_OUT',
  USER_SESSION_EXPIRED = 'USER_SESSION_EXPIRED',
  USER_UPDATED = 'USER_UPDATED',
  USER_CHANGE_NOTIFICATION = 'USER_CHANGE_NOTIFICATION',
  USER_CHANGE_PROFILE_PHOTO = 'USER_CHANGE_PROFILE_PHOTO',
}

export function sessionEventKindText(kind: SessionEventKind): string {
  return `UserEvents.${kind}`;
}

export interface SessionEvent {
  readonly kind: SessionEventKind;
}

export type SessionEventListener = (event: SessionEvent) => void;

/**
 * The app-wide broadcast stream of session events. Delivery is asynchronous and in the order the
 * events were fired; late subscribers do not see earlier events.
 */
export class AppEventBus {
  private readonly listeners = new Set<SessionEventListener>();
  private queue: Promise<void> = Promise.resolve();

  subscribe(listener: SessionEventListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  fire(event: SessionEvent): void {
    const receivers = [...this.listeners];
    this.queue = this.queue.then(() => {
      for (const listener of receivers) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          console.error('AppEventBus listener failed', error);
        }
      }
    });
  }

  /** Resolves once every event fired so far has been delivered. */
  settled(): Promise<void> {
    return this.queue;
  }
}

export const appEventBus = new AppEventBus();

export function fireAppEvent(kind: SessionEventKind, bus: AppEventBus = appEventBus): void {
  bus.fire({ kind });
}

/**
 * Calls the callback (not awaited) when the event is of the expected kind. A callback that fails,
 * at once or later, is printed to the debug log instead of becoming an unhandled rejection.
 */
export function whenUserEventIs(
  event: SessionEvent,
  expected: SessionEventKind,
  callback: () => unknown,
): void {
  if (event.kind !== expected) return;
  const reportFailure = (error: unknown) =>
    debugPrint(`whenUserEventIs(${expected}) failed: ${String(error)}`);
  try {
    Promise.resolve(callback()).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}
