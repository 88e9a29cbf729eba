import { sandbox } from './mswServer';

/** Sets the sandbox's own clock to a moment (its answers' dates follow it; tokens do not). */
export function putSandboxClockAt(moment: Date): void {
  sandbox.state.clockOffsetMs = moment.getTime() - Date.now();
}

/** Mid-July of this year: the year's last three monthly bills are all behind it. */
export function midYearThisYear(): Date {
  return new Date(new Date().getFullYear(), 6, 15, 12);
}
