import { debugPrint } from '@/core/logging/Logger';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { remoteConfigInt } from '@/core/config/remoteValues';
import { elapsedSince, markNow, type ClockMark } from '@/core/clock/elapsedClock';

/** One step of a timer's work; the next step runs only when this one answers true. */
export type TimerTask = () => Promise<boolean | null | undefined | void>;

/** Whoever owns a one-shot timer: at most one runs per owner. */
export interface TimerOwner {
  timer: ReturnType<typeof setTimeout> | null;
}

const rootTimerOwner: TimerOwner = { timer: null };

export const INACTIVITY_SECONDS_KEY = 'inactivity_seconds';

const markInactive: TimerTask = async () => {
  await writeSecureValue(StorageKey.user_inactivity, 'true');
  return true;
};

/**
 * The running timers with when each started and how long it runs. JavaScript timers stand still
 * while the app is in the background on a phone: the time spent there is idle time all the same,
 * so a resume runs what fell due meanwhile (`runOverdueTimers`). That time is counted by the
 * elapsed clock: a device clock set back while the app was away must not keep the lock off.
 */
const running = new Map<
  TimerOwner,
  { started: ClockMark; delayMs: number; tasks: readonly TimerTask[] }
>();

/** Cancels the owner's running timer: neither its timeout nor a resume runs it any more. */
export function cancelTimerOf(owner: TimerOwner): void {
  cancel(owner);
}

function cancel(owner: TimerOwner): void {
  if (owner.timer !== null) clearTimeout(owner.timer);
  owner.timer = null;
  running.delete(owner);
}

/** Walks the tasks in order and stops at the first answer that is not true. */
export async function runTimerTasks(tasks: readonly TimerTask[]): Promise<void> {
  const count = tasks.length;
  try {
    for (const task of tasks) {
      if (tasks.length !== count) throw new Error('The timer task list changed while it ran');
      if ((await task()) !== true) return;
    }
  } catch (error) {
    debugPrint(`runTimerTasks: ${String(error)}`);
  }
}

/** Cancels the owner's running timer and starts a new one-shot timer of `seconds`. */
export function startInactivityTimer(
  owner: TimerOwner,
  tasks: readonly TimerTask[],
  seconds: number,
): void {
  cancel(owner);
  try {
    const delayMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
    owner.timer = setTimeout(() => {
      owner.timer = null;
      running.delete(owner);
      void runTimerTasks(tasks);
    }, delayMs);
    running.set(owner, { started: markNow(), delayMs, tasks });
  } catch (error) {
    debugPrint(`startInactivityTimer: ${String(error)}`);
    cancel(owner);
  }
}

/** Runs, at once and in the order they fell due, the timers whose time passed in the background. */
export async function runOverdueTimers(now: ClockMark = markNow()): Promise<void> {
  const overdue = [...running.entries()]
    .map(([owner, { started, delayMs, tasks }]) => ({
      owner,
      tasks,
      lateMs: elapsedSince(started, now) - delayMs,
    }))
    .filter(({ lateMs }) => lateMs >= 0)
    .sort((a, b) => b.lateMs - a.lateMs);
  for (const { owner, tasks } of overdue) {
    cancel(owner);
    await runTimerTasks(tasks);
  }
}

type ActivityListener = () => void;
const activityListeners = new Set<ActivityListener>();

/** Hears every touch of the member, on any page; answers the unsubscribe. */
export function onUserActivity(listener: ActivityListener): () => void {
  activityListeners.add(listener);
  return () => activityListeners.delete(listener);
}

/** Called on every touch: the inactivity mark is written after "inactivity_seconds" untouched. */
export function restartInactivityTimer(): void {
  try {
    startInactivityTimer(rootTimerOwner, [markInactive], remoteConfigInt(INACTIVITY_SECONDS_KEY));
  } catch (error) {
    debugPrint(`restartInactivityTimer: ${String(error)}`);
    cancel(rootTimerOwner);
  }
  for (const listener of [...activityListeners]) {
    try {
      listener();
    } catch (error) {
      debugPrint(`restartInactivityTimer: ${String(error)}`);
    }
  }
}

/** Stops the root timer (the app going away, or a test ending). */
export function cancelInactivityTimer(): void {
  cancel(rootTimerOwner);
}
