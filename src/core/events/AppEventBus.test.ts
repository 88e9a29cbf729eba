/*
 * Checks that `whenUserEventIs` filters by kind and contains its callback's failures, whether
 * thrown at once or rejected later. A log sink gathers the messages in `lines`, emptied before
 * each case, so that a contained failure can still be observed.
 */
import { setLogSink } from '@/core/logging/Logger';
import { SessionEventKind, whenUserEventIs } from './AppEventBus';

describe('whenUserEventIs', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink({ write: (_level, _name, message) => lines.push(message) });
  });
  afterEach(() => setLogSink(undefined));

  it('calls the callback only for the expected kind', () => {
    const callback = jest.fn();
    whenUserEventIs(
      { kind: SessionEventKind.USER_LOGGED_OUT },
      SessionEventKind.USER_LOGGED_IN,
      callback,
    );
    whenUserEventIs(
      { kind: SessionEventKind.USER_LOGGED_IN },
      SessionEventKind.USER_LOGGED_IN,
      callback,
    );
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('sync failed'))],
    [
      'throws',
      () => {
        throw new Error('sync failed');
      },
    ],
  ])('reports a callback that %s instead of letting it escape', async (_case, callback) => {
    // Covers the synchronous throw; a rejected promise would not surface here.
    expect(() =>
      whenUserEventIs(
        { kind: SessionEventKind.USER_LOGGED_IN },
        SessionEventKind.USER_LOGGED_IN,
        callback,
      ),
    ).not.toThrow();
    // A rejection reaches its `catch` handler in a microtask, after the call has returned, so the
    // log is read only once pending microtasks have had a turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines.some((line) => line.includes('sync failed'))).toBe(true);
  });
});
