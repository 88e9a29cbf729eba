/*
 * Checks when the idle mark is written: by the running timeout, or by `runOverdueTimers` after the
 * timer was frozen. Fake timers drive the timeouts, while the resume cases replace the clock's two
 * sources and leave the timers unmoved, so that only the overdue run can write the mark. The last
 * block checks how a list of tasks is walked, with no timer at all.
 */
import { setLogSink } from '@/core/logging/Logger';
import { StorageKey } from '@/core/storage/storageKeys';
import { testPlatform } from '@/test/testPlatform';
import {
  cancelInactivityTimer,
  onUserActivity,
  restartInactivityTimer,
  runOverdueTimers,
  runTimerTasks,
  startInactivityTimer,
  type TimerOwner,
  type TimerTask,
} from './inactivity';
import { initRemoteConfig } from '@/app/remoteConfig';
import { resetRemoteConfigForTesting } from '@/core/config/remoteValues';
import { setClockSourcesForTesting } from '@/core/clock/elapsedClock';

const HOUR = 3_600_000;

const marked = () => testPlatform().secure.get(StorageKey.user_inactivity);

describe('the inactivity timer', () => {
  beforeEach(async () => {
    resetRemoteConfigForTesting();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The root timer is shared by the whole module, so it is cancelled after each case. It goes
    // before the real timers come back, since its handle belongs to the fake ones.
    cancelInactivityTimer();
    jest.useRealTimers();
  });

  it('marks the inactivity once the configured seconds pass untouched', async () => {
    await initRemoteConfig();
    restartInactivityTimer();
    // The period in force is 300 s: 299 s leave no mark, and one second more writes it.
    await jest.advanceTimersByTimeAsync(299_000);
    expect(marked()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(marked()).toBe('true');
  });

  describe('on a resume', () => {
    // The phone froze the timer while the app was away: it never fired, whatever the clocks did.
    const clock = { wallMs: 0, monotonicMs: 0 };
    beforeEach(() => {
      clock.wallMs = Date.now();
      clock.monotonicMs = 0;
      setClockSourcesForTesting({
        wallMs: () => clock.wallMs,
        monotonicMs: () => clock.monotonicMs,
      });
    });
    afterEach(() => setClockSourcesForTesting(null));

    // The last two columns are how far each clock moves, in milliseconds. The rows fit a count by
    // whichever moved further: a clock set back 2 h still locks through the monotonic 300,000, and
    // one set forward 2 h gives 7,200,000 and locks early, after one real second.
    it.each([
      ['past the idle time, the process suspended', 'true', 300_000, 0],
      ['short of it, the process suspended', undefined, 299_000, 0],
      ['past the idle time', 'true', 300_000, 300_000],
      ['past the idle time, the clock set back 2 h', 'true', 300_000 - 2 * HOUR, 300_000],
      ['short of it, the clock set back 2 h', undefined, 299_000 - 2 * HOUR, 299_000],
      ['short of it, the clock set forward 2 h', 'true', 2 * HOUR, 1_000],
    ])('%s in the background, writes the mark: %s', async (_case, mark, wall, monotonic) => {
      await initRemoteConfig();
      restartInactivityTimer();
      clock.wallMs += wall;
      clock.monotonicMs += monotonic;
      await runOverdueTimers();
      expect(marked()).toBe(mark);
    });

    it('runs the overdue timers in the order they fell due', async () => {
      const order: string[] = [];
      const first: TimerOwner = { timer: null };
      const second: TimerOwner = { timer: null };
      // The later one is started first, so the order of starting would give the wrong answer.
      // After 30 s the 10 s timer is 20 s late and the 20 s timer 10 s late, and the latest runs
      // first. `push` answers the new length, so each task answers true.
      startInactivityTimer(second, [async () => order.push('second') > 0], 20);
      startInactivityTimer(first, [async () => order.push('first') > 0], 10);
      clock.monotonicMs += 30_000;
      await runOverdueTimers();
      expect(order).toEqual(['first', 'second']);
      expect([first.timer, second.timer]).toEqual([null, null]);
    });
  });

  it('tells every touch to whoever listens', async () => {
    await initRemoteConfig();
    const heard = jest.fn();
    const stop = onUserActivity(heard);
    restartInactivityTimer();
    stop();
    restartInactivityTimer();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('restarts the full period on a touch just before expiry', async () => {
    await initRemoteConfig();
    restartInactivityTimer();
    await jest.advanceTimersByTimeAsync(299_500);
    restartInactivityTimer();
    // By now 598.5 s have passed since the first touch but only 299 s since the second, which
    // alone counts.
    await jest.advanceTimersByTimeAsync(299_000);
    expect(marked()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(marked()).toBe('true');
  });

  it('with the remote value 0 marks almost at once after each touch', async () => {
    testPlatform().knobs.remoteValues = { inactivity_seconds: 0 };
    await initRemoteConfig();
    restartInactivityTimer();
    await jest.advanceTimersByTimeAsync(1);
    expect(marked()).toBe('true');
  });

  it('fires once and stays idle until the next touch', async () => {
    testPlatform().knobs.remoteValues = { inactivity_seconds: 10 };
    await initRemoteConfig();
    const write = jest.spyOn(testPlatform().services.secureStore, 'setItem');
    restartInactivityTimer();
    // Six times the 10 s period: a timer that started itself again would write six times.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('does not start, and says why, before the remote configuration exists', async () => {
    const lines: string[] = [];
    setLogSink({ write: (_l, _n, message) => lines.push(message) });
    // Nothing has loaded the remote configuration, so reading the seconds fails. The touch must
    // survive that, with no timer left running.
    restartInactivityTimer();
    await jest.advanceTimersByTimeAsync(600_000);
    setLogSink(undefined);
    expect(marked()).toBeUndefined();
    expect(lines.join('\n')).toContain('restartInactivityTimer');
  });

  it('keeps one timer per owner', async () => {
    const owner: TimerOwner = { timer: null };
    const task = jest.fn(async () => true);
    startInactivityTimer(owner, [task], 5);
    // The second start cancels the first; without that the task would run twice at 5 s.
    startInactivityTimer(owner, [task], 5);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(owner.timer).toBeNull();
  });
});

describe('runTimerTasks', () => {
  it.each([
    ['true', true, 2],
    ['false', false, 1],
    ['no answer', undefined, 1],
    ['null', null, 1],
  ])('after a first answer of %s runs %i task(s)', async (_case, answer, expected) => {
    const second = jest.fn(async () => true);
    const first = jest.fn(async () => answer);
    await runTimerTasks([first as TimerTask, second]);
    // The calls of both tasks are added up: 2 means the second ran, 1 that it did not. Only a
    // strict true lets the walk go on.
    expect(first.mock.calls.length + second.mock.calls.length).toBe(expected);
  });

  it('prints a failing task and runs nothing after it', async () => {
    const lines: string[] = [];
    setLogSink({ write: (_l, _n, message) => lines.push(message) });
    const after = jest.fn(async () => true);
    await runTimerTasks([
      async () => {
        throw new Error('storage down');
      },
      after,
    ]);
    setLogSink(undefined);
    expect(after).not.toHaveBeenCalled();
    expect(lines.join('\n')).toContain('storage down');
  });

  it('stops when the task list changes while it runs', async () => {
    setLogSink({ write: () => undefined });
    const tasks: TimerTask[] = [];
    const last = jest.fn(async () => true);
    tasks.push(async () => {
      // The list grows from 1 to 2 while it is walked. The loop would reach the added task, but
      // the length is compared before each one, and the mismatch ends the walk.
      tasks.push(last);
      return true;
    });
    await runTimerTasks(tasks);
    setLogSink(undefined);
    expect(last).not.toHaveBeenCalled();
  });
});
