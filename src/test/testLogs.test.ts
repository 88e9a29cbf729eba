/*
 * Checks that app log lines are held back while tests run and told only on failure. Most cases
 * feed runner events to a fresh buffer by hand, push lines between them and read the text handed
 * back. The last goes through the real logger into the global buffer.
 */
import { createLogger, debugPrint, logError, setLogSink } from '@/core/logging/Logger';

interface TestEvent {
  name: string;
  test?: { name: string; errors: unknown[]; parent?: unknown };
  hook?: { type: string };
}
const { TestLogs } = require('../../jest/testLogs') as {
  TestLogs: new () => { lines: string[]; onTestEvent(event: TestEvent): string | null };
};

/**
 * The expected title leaves this outermost block out, so its name must stay exactly this.
 */
const root = { name: 'ROOT_DESCRIBE_BLOCK' };
const block = { name: 'NotificationsPage', parent: root };
const test = (errors: unknown[] = []) => ({ name: 'reloads the list', errors, parent: block });

describe('the log buffer of a test', () => {
  it('shows the lines of a failed test only, with its full name', () => {
    const logs = new TestLogs();
    expect(logs.onTestEvent({ name: 'test_start', test: test() })).toBeNull();
    logs.lines.push('debug: passed');
    expect(logs.onTestEvent({ name: 'test_done', test: test() })).toBeNull();

    // The same buffer goes on: "debug: passed" must be gone from the next report.
    logs.onTestEvent({ name: 'test_start', test: test() });
    logs.lines.push('debug: one', 'error: two');
    expect(logs.onTestEvent({ name: 'test_done', test: test([new Error('x')]) })).toBe(
      'App logs of the failed test "NotificationsPage › reloads the list":\ndebug: one\nerror: two',
    );
    expect(logs.lines).toEqual([]);
  });

  it.each([
    ['a failed hook outside any test', { name: 'hook_failure', hook: { type: 'beforeAll' } }, true],
    ['a failed test without lines', { name: 'test_done', test: test([new Error('x')]) }, false],
    ['another event', { name: 'test_fn_success', test: test() }, false],
  ])('on %s', (_case, event, shown) => {
    const logs = new TestLogs();
    // The failed test gets no lines, so its null comes from the empty buffer, not from a lack of
    // errors.
    if (event.name !== 'test_done') logs.lines.push('debug: line');
    const text = logs.onTestEvent(event);
    expect(text === null ? null : text.split('\n')[0]).toBe(
      shown ? 'App logs of the failed beforeAll hook:' : null,
    );
  });

  it('receives the app logger’s lines in place of the console', () => {
    const buffer = (globalThis as { __appTestLogs?: string[] }).__appTestLogs ?? [];
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    try {
      // This sink drops everything, so lines found in the buffer show that undefined brought the
      // default back.
      setLogSink({ write: () => undefined });
      setLogSink(undefined);
      debugPrint('a debug line');
      logError(createLogger('Store'), 'an error line');
      // Only the last two entries count, as earlier lines may already be there.
      expect(buffer.slice(-2)).toEqual(['debug: a debug line', 'error: [Store] an error line']);
      expect(log).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
      error.mockRestore();
    }
  });
});
