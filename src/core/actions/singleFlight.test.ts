/*
 * Checks the guard that lets concurrent calls of one owner's named action share a single run. The
 * tests count how often the action ran and compare what the callers receive, with a promise
 * settled by hand where the overlap must be held open. They follow an entry from the moment it is
 * taken, before the action's first await, until it is released after success, failure or a
 * synchronous throw. Owners are plain objects told apart by identity, so each test makes its own.
 */
import { isInFlight, singleFlight } from './singleFlight';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('a second call while the first awaits joins it and the work runs once', async () => {
    const owner = {};
    const answer = deferred<string>();
    const action = jest.fn(() => answer.promise);
    const first = singleFlight(owner, 'send', action);
    // No await stands between the two calls, so this one finds the entry the first has just
    // stored.
    const second = singleFlight(owner, 'send', action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(isInFlight(owner, 'send')).toBe(true);
    answer.resolve('protocol');
    await expect(Promise.all([first, second])).resolves.toEqual(['protocol', 'protocol']);
    // The entry is deleted in the finally step that the returned promise includes, so whoever
    // awaited the result already sees it gone.
    expect(isInFlight(owner, 'send')).toBe(false);
  });

  it('runs the action at once, so what it sets before its first await is set by the call', () => {
    const owner = { loading: false };
    void singleFlight(owner, 'load', async () => {
      owner.loading = true;
      await Promise.resolve();
    });
    // Read without awaiting anything: the flag is true only if the action's synchronous part ran
    // inside the call.
    expect(owner.loading).toBe(true);
  });

  it('runs again once the action settled, after a failure too', async () => {
    const owner = {};
    const action = jest.fn(async () => {
      throw new Error('down');
    });
    await expect(singleFlight(owner, 'send', action)).rejects.toThrow('down');
    await expect(singleFlight(owner, 'send', action)).rejects.toThrow('down');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a call the action makes itself joins it instead of starting over', async () => {
    const owner = {};
    let inner: Promise<number> | null = null;
    const action = jest.fn(async () => {
      // The entry is stored before the action runs, so this call receives the outer promise. The
      // action must not await it, or it would wait for itself forever.
      inner = singleFlight(owner, 'send', action);
      return 7;
    });
    await expect(singleFlight(owner, 'send', action)).resolves.toBe(7);
    expect(action).toHaveBeenCalledTimes(1);
    await expect(inner).resolves.toBe(7);
  });

  it('keeps owners and names apart, and turns a synchronous throw into a rejection', async () => {
    const one = {};
    const other = {};
    const action = jest.fn(async () => 'ok');
    // One shared function under three pairs of owner and name gives three runs: neither an equal
    // name nor an equal owner is enough to join.
    await Promise.all([
      singleFlight(one, 'send', action),
      singleFlight(other, 'send', action),
      singleFlight(one, 'upload', action),
    ]);
    expect(action).toHaveBeenCalledTimes(3);
    // This action throws before it has made a promise, yet the caller still gets a rejection to
    // await and the entry is released.
    await expect(
      singleFlight(one, 'broken', () => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    expect(isInFlight(one, 'broken')).toBe(false);
  });
});
