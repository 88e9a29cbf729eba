/*
 * Follows a failed code load from the wrapped error to the view that offers a new try. Fake loads
 * fail a set number of times, and a fake view stores its two callbacks so that the test can answer
 * in the user's place. The installed view and the list of work waiting on it are module state
 * shared by all the tests, so they are reset after each one.
 */
import { AppError } from '@/core/errors/appErrors';
import {
  CodeLoadError,
  installCodeLoadFailureView,
  loadOnDemand,
  loadOrTell,
  runOnDemand,
  showCodeLoadFailure,
} from './loadOnDemand';

const chunkFailure = () => new Error('Loading module /_expo/static/js/web/sheet.js failed.');

/** A chunk that fails as often as asked, then arrives. */
function chunkFailing(times: number) {
  // Counts down per call: with 1, the first fetch rejects and the second gives the module.
  let left = times;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw chunkFailure();
    }
    return { openSheet: () => 'aberta' };
  });
}

/** The failure view as the app shows it, answered by the test. */
function failureViews() {
  const shown: { retry: () => void; cancel: () => void }[] = [];
  installCodeLoadFailureView((retry, cancel) => shown.push({ retry, cancel }));
  return shown;
}

/**
 * A timer turn runs after the pending promise steps, so a retry that nobody can await has finished
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// Installing null also drops any failure still showing; otherwise later failures would join it and
// no new view would appear.
afterEach(() => installCodeLoadFailureView(null));

describe('loadOnDemand', () => {
  it('gives the module, or a failure of the call the next call fetches again', async () => {
    const load = chunkFailing(1);
    const failure = await loadOnDemand(load).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeLoadError);
    // One of the app's errors: a store's failure handling tells it as a call that got no answer.
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as CodeLoadError).reason).toBeInstanceOf(Error);
    await expect(loadOnDemand(load)).resolves.toHaveProperty('openSheet');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('runOnDemand', () => {
  it('shows the failure view; its new try runs the work again', async () => {
    const shown = failureViews();
    const load = chunkFailing(1);
    const opened: string[] = [];
    // The await rejects before the push happens, so the failed run leaves the list empty. The
    // outer promise still resolves, because the failure is handed to the view.
    await runOnDemand(async () => opened.push((await loadOnDemand(load)).openSheet()));
    expect(shown).toHaveLength(1);
    expect(opened).toEqual([]);

    shown[0]!.retry();
    await settled();
    expect(opened).toEqual(['aberta']);
    expect(shown).toHaveLength(1);
  });

  it('passes on a failure that is not a load, and shows nothing for it', async () => {
    const shown = failureViews();
    await expect(
      runOnDemand(() => {
        // Thrown synchronously, before any promise exists; the call sits inside the async
        // function's try, so it still surfaces as a rejection.
        throw new TypeError('a fault of the work');
      }),
    ).rejects.toThrow('a fault of the work');
    expect(shown).toHaveLength(0);
  });

  it('shows one view for the loads that fail while it shows; its answer reaches them all', async () => {
    const shown = failureViews();
    const retries: string[] = [];
    const cancels: string[] = [];
    for (const name of ['a', 'b']) {
      showCodeLoadFailure(
        () => retries.push(name),
        () => cancels.push(name),
      );
    }
    // The second failure finds the first still showing and joins its waiting list instead of
    // calling the view again.
    expect(shown).toHaveLength(1);
    shown[0]!.cancel();
    expect(cancels).toEqual(['a', 'b']);
    // Answered: the next failure has a view of its own.
    showCodeLoadFailure(() => retries.push('c'));
    expect(shown).toHaveLength(2);
    shown[1]!.retry();
    expect(retries).toEqual(['c']);
  });

  it.each([
    ['no view is installed', () => undefined],
    [
      'the view cannot show yet',
      () =>
        installCodeLoadFailureView(() => {
          throw new Error('The navigator is not ready');
        }),
    ],
  ])('cancels at once when %s, and shows the next failure', (_case, arrange) => {
    arrange();
    const cancel = jest.fn();
    showCodeLoadFailure(() => undefined, cancel);
    // Without a view, or with one that throws, nobody can answer, so the work is cancelled before
    // the call returns.
    expect(cancel).toHaveBeenCalledTimes(1);
    const shown = failureViews();
    showCodeLoadFailure(() => undefined);
    expect(shown).toHaveLength(1);
  });
});

describe('loadOrTell', () => {
  // The last column counts fetches: the failed one alone after a cancel, and one more after a
  // retry.
  it.each([
    ['Tentar novamente', 'retry', 'aberta', 2],
    ['Cancelar', 'cancel', expect.any(CodeLoadError), 1],
  ] as const)('answers its caller after "%s"', async (_label, press, expected, fetches) => {
    const shown = failureViews();
    const load = chunkFailing(1);
    const result = loadOrTell(load).then(
      (module) => module.openSheet(),
      (error: unknown) => error,
    );
    await settled();
    expect(shown).toHaveLength(1);
    shown[0]![press]();
    // The caller's promise stays pending while the view shows; the button pressed decides whether
    // it gets the module or the load error.
    expect(await result).toEqual(expected);
    expect(load).toHaveBeenCalledTimes(fetches);
  });
});
