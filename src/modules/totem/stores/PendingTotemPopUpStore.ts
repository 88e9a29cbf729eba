import { makeAutoObservable } from 'mobx';
import { markNow, timeLeftOf, type ClockMark } from '@/core/clock/elapsedClock';

export const POP_UP_COUNTDOWN_MS = 30_000;
const CHECK_INTERVAL_MS = 1_000;

/**
 * The 30 s countdown of the kiosk pop-up and its one-second check. The ends print as moments of
 * the device clock, but the time left is counted by the elapsed clock from the pop-up's start: a
 * kiosk's clock set back while the pop-up waits must not keep a member who walked away signed in.
 */
export class PendingTotemPopUpStore {
  initialEndTime: number;
  endTime: number;

  private readonly shownAt: ClockMark = markNow();
  private check: ReturnType<typeof setInterval> | undefined;
  private timeoutSignalled = false;

  constructor() {
    this.initialEndTime = Date.now() + POP_UP_COUNTDOWN_MS;
    this.endTime = Date.now() + POP_UP_COUNTDOWN_MS;
    makeAutoObservable<this, 'shownAt' | 'check' | 'timeoutSignalled' | 'toString'>(
      this,
      { toString: false, shownAt: false, check: false, timeoutSignalled: false },
      { autoBind: true },
    );
  }

  /** What is left of the 30 s, read now; never more than 30 s, whatever the device clock says. */
  millisecondsLeft(): number {
    return timeLeftOf(this.shownAt, POP_UP_COUNTDOWN_MS);
  }

  /** Checks every second; the first tick at or after the end signals the time-out. */
  startTimer(onTimeout: () => void): void {
    this.cancelTimer();
    this.check = setInterval(() => {
      if (this.millisecondsLeft() > 0) return;
      this.cancelTimer();
      this.signalTimeout(onTimeout);
    }, CHECK_INTERVAL_MS);
  }

  /** Both the countdown display and the check end here; only the first one counts. */
  signalTimeout(onTimeout: () => void): void {
    if (this.timeoutSignalled) return;
    this.timeoutSignalled = true;
    onTimeout();
  }

  /** Back to the end as created: it never extends the countdown. */
  resetTimer(): void {
    this.endTime = this.initialEndTime;
  }

  cancelTimer(): void {
    if (this.check !== undefined) clearInterval(this.check);
    this.check = undefined;
  }

  toString(): string {
    return [`initialEndTime: ${this.initialEndTime}`, `endTime: ${this.endTime}`].join('\n');
  }
}
