import { makeAutoObservable } from 'mobx';

export const POP_UP_COUNTDOWN_MS = 30_000;
const CHECK_INTERVAL_MS = 1_000;

/** The 30 s countdown of the kiosk pop-up and its one-second check. */
export class PendingTotemPopUpStore {
  initialEndTime: number;
  endTime: number;

  private check: ReturnType<typeof setInterval> | undefined;
  private timeoutSignalled = false;

  constructor(now: () => number = Date.now) {
    this.initialEndTime = now() + POP_UP_COUNTDOWN_MS;
    this.endTime = now() + POP_UP_COUNTDOWN_MS;
    makeAutoObservable<this, 'check' | 'timeoutSignalled' | 'toString'>(
      this,
      { toString: false, check: false, timeoutSignalled: false },
      { autoBind: true },
    );
  }

  /** Checks every second; the first tick at or after the end signals the time-out. */
  startTimer(onTimeout: () => void): void {
    this.cancelTimer();
    this.check = setInterval(() => {
      if (Date.now() < this.endTime) return;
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
