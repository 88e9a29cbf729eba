/**
 * The one door for code loaded on demand. On the web every `import()` of the app outside the
 * entry script is a chunk of its own, fetched the first time it is needed; a fetch that fails (no
 * connection, a server failing) shows as a failure of the page that needed it, with "Tentar
 * novamente" that fetches again: never a blank app, never a tap that does nothing, never a
 * rejection nobody hears. Every `import()` of the app goes through one of these, by what needs
 * the code:
 *
 * - a page of a route: `lazyPage` (lazyPage.ts), built on `lazyPiece`;
 * - a component drawn inside a page (a slot, the animation player): `lazyPiece`. Its failure
 *   reaches the page's boundary, which shows the page's error view; "Tentar novamente" draws the
 *   page again and so fetches again. Inside a dialog, the dialog's own boundary does the same;
 * - work a tap or a page's opening starts that needs code on its way (a dialog, a sheet, a
 *   notice, a library): `runOnDemand(work)`, where the work's own imports use `loadOnDemand`.
 *   A load that fails shows the error view over the page; its "Tentar novamente" runs the work
 *   again, its "Cancelar" leaves the page as it was;
 * - code a platform service or a picker needs on its way, whose caller waits for its answer:
 *   `loadOrTell(load)`. A load that fails is told over the page; "Tentar novamente" fetches
 *   again and the caller gets its answer, "Cancelar" rejects with the `CodeLoadError`;
 * - code a call needs where the caller already tells its failures (a store's read, the
 *   start-up): `loadOnDemand(load)`. It rejects with `CodeLoadError`, one of the app's errors,
 *   so the caller's failure handling tells it as it tells a call that got no answer; the next
 *   call fetches again (the chunk loader forgets a failed fetch).
 *
 *   void runOnDemand(async () => (await loadOnDemand(() => import('./sheet'))).openSheet());
 *
 * The view "over the page" is the app's (`installCodeLoadFailureView`, installed with the
 * routes): the unexpected-error page, pushed over the page the work began on.
 */
import {
  createElement,
  lazy,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { elapsedSince, markNow, type ClockMark } from '@/core/clock/elapsedClock';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';

/** Code loaded on demand did not arrive (no connection, a server failing). */
export class CodeLoadError extends AppError {
  readonly prefix = 'CodeNotLoadedException: ';
  constructor(readonly reason: unknown) {
    super(UNEXPECTED_ERROR_MESSAGE);
    debugPrint(`${this.name}: code on demand did not arrive (${errorKind(reason)})`);
  }
}

/** The code of a component drawn on demand did not arrive; its page's boundary shows it. */
export class PageCodeLoadError extends CodeLoadError {
  constructor(
    reason: unknown,
    private readonly forgetLoad: () => void,
  ) {
    super(reason);
  }

  /**
   * Lets the next drawing fetch the code again. The boundary calls it once the failure shows:
   * forgetting sooner would have React's own second drawing after the failure fetch again at
   * once, and again after every failure, instead of showing it.
   */
  forget(): void {
    this.forgetLoad();
  }
}

/** The module, or `CodeLoadError` when its code did not arrive. */
export async function loadOnDemand<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    throw error instanceof CodeLoadError ? error : new CodeLoadError(error);
  }
}

/**
 * How long after a piece's code failed to arrive a drawing of it still meets that failure: the
 * view that waited for it is drawn again at once to show it. A failure no drawing met by then
 * came after its view had gone (a waiting view closed before its animation's fetch failed): the
 * next drawing, a new visit, fetches again instead of showing an old failure.
 */
export const UNSEEN_LOAD_FAILURE_MS = 1000;

/**
 * A component whose code is fetched the first time it is drawn, and again after a failed load
 * was shown, or went unseen: `React.lazy` keeps a rejection for good, so one lost chunk would
 * break the page on every later visit and every new try. The failure reaches the nearest
 * boundary as a `PageCodeLoadError`.
 */
export function lazyPiece<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  interface Attempt {
    piece: LazyExoticComponent<ComponentType<Props>>;
    /** When its load failed; null while it loads or once it loaded. */
    failedAt: ClockMark | null;
    /** A drawing met its failure: the boundary shows it, and forgets it then. */
    seen: boolean;
  }
  const attempt = (): Attempt => {
    const made: Attempt = { piece: null as never, failedAt: null, seen: false };
    made.piece = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        made.failedAt = markNow();
        throw new PageCodeLoadError(error instanceof CodeLoadError ? error.reason : error, () => {
          if (current === made) current = attempt();
        });
      }
    });
    return made;
  };
  let current = attempt();
  function PieceOnDemand(props: Props): ReactElement {
    const { failedAt } = current;
    if (failedAt !== null && !current.seen) {
      if (elapsedSince(failedAt) < UNSEEN_LOAD_FAILURE_MS) current.seen = true;
      else current = attempt();
    }
    return createElement(current.piece as ComponentType<Props>, props);
  }
  return PieceOnDemand;
}

/** Shows a failed load over the page: "Tentar novamente" runs `retry`, "Cancelar" `cancel`. */
export type CodeLoadFailureView = (retry: () => void, cancel: () => void) => void;

let failureView: CodeLoadFailureView | null = null;
/** The work waiting on the failure shown now; null while none shows. */
let shown: { retry: () => void; cancel: () => void }[] | null = null;

/** The app's error view for work whose code did not arrive (installed at start-up). */
export function installCodeLoadFailureView(view: CodeLoadFailureView | null): void {
  failureView = view;
  shown = null;
}

/**
 * Shows that code did not arrive, over the page; `retry` runs on "Tentar novamente" and
 * `cancel` on "Cancelar" (at once when no view is installed: nobody can be asked). Failures that
 * come while one shows join it: one view, whose new try runs them all and whose "Cancelar"
 * cancels them all.
 */
export function showCodeLoadFailure(retry: () => void, cancel: () => void = () => undefined): void {
  if (shown !== null) {
    shown.push({ retry, cancel });
    return;
  }
  const view = failureView;
  if (view === null) {
    debugPrint('showCodeLoadFailure: no failure view installed');
    cancel();
    return;
  }
  const waiting = [{ retry, cancel }];
  shown = waiting;
  const settle = () => {
    if (shown === waiting) shown = null;
  };
  const cancelAll = () => {
    settle();
    for (const entry of waiting) entry.cancel();
  };
  try {
    view(() => {
      settle();
      for (const entry of waiting) entry.retry();
    }, cancelAll);
  } catch (error) {
    // No page to show it over yet (the navigator not ready): as if nobody could be asked.
    debugPrint(`showCodeLoadFailure: the view could not show (${errorKind(error)})`);
    cancelAll();
  }
}

/**
 * The module, once its code has arrived, for work whose callers wait for its answer (a platform
 * service, a picker): a load that fails is told over the page, whose "Tentar novamente" fetches
 * it again and whose "Cancelar" ends the wait with the `CodeLoadError`.
 */
export function loadOrTell<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const attempt = () => {
      loadOnDemand(load).then(resolve, (error: unknown) =>
        showCodeLoadFailure(attempt, () => reject(error)),
      );
    };
    attempt();
  });
}

/**
 * Runs work that loads code on its way (through `loadOnDemand`): when that code does not arrive,
 * the error view shows over the page and its "Tentar novamente" runs the work again. Any other
 * failure is the work's own and passes on.
 */
export async function runOnDemand(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (!(error instanceof CodeLoadError)) throw error;
    showCodeLoadFailure(() => void runOnDemand(work));
  }
}
