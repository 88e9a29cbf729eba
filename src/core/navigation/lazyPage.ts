import {
  createElement,
  lazy,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';

/** The code of a page loaded on demand did not arrive (no connection, a server failing). */
export class PageCodeLoadError extends Error {
  constructor(
    readonly reason: unknown,
    private readonly forgetLoad: () => void,
  ) {
    super('The code of a page loaded on demand did not arrive');
    this.name = 'PageCodeLoadError';
  }

  /**
   * Lets the page's next render fetch its code again. The page's boundary calls it once the
   * failure shows: forgetting sooner would have React's own re-render after the failure fetch
   * again at once, and again after every failure, instead of showing it.
   */
  forget(): void {
    this.forgetLoad();
  }
}

/**
 * A component whose code is fetched the first time it is shown, and again after a failed load
 * was shown: `React.lazy` keeps a rejection for good, so one lost chunk would break the page on
 * every later visit and every new try. The failure reaches the page's boundary as a
 * `PageCodeLoadError`.
 */
export function reloadableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const attempt = (): LazyExoticComponent<ComponentType<Props>> => {
    const loading = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new PageCodeLoadError(error, () => {
          if (current === loading) current = attempt();
        });
      }
    });
    return loading;
  };
  let current = attempt();
  function ReloadablePage(props: Props): ReactElement {
    return createElement(current as ComponentType<Props>, props);
  }
  return ReloadablePage;
}

/**
 * A page whose code is fetched the first time it is shown: on the web each `import()` becomes a
 * chunk of its own, kept out of the entry script. The route's page host shows a blank page while
 * the chunk arrives, and its error page, whose new try fetches again, when it does not.
 *
 *   const NoticePage = lazyPage(() => import('./pages/NoticePage').then((m) => m.NoticePage));
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  return reloadableLazy(() => withPagePrerequisite(load));
}

let pagesNeed: (() => Promise<void>) | undefined;

/**
 * What every page loaded on demand needs before it shows, fetched alongside its code (the app
 * installs the request flows' sequences this way, so they stay out of the entry script). A failed
 * prerequisite fails the page's load, as a failed chunk does.
 */
export function setLazyPagePrerequisite(load: (() => Promise<void>) | undefined): void {
  pagesNeed = load;
}

/** Loads a page's code together with what every page loaded on demand needs. */
export async function withPagePrerequisite<Page>(load: () => Promise<Page>): Promise<Page> {
  const [page] = await Promise.all([load(), pagesNeed?.()]);
  return page;
}

/** A page loaded on demand whose code can be fetched before it is first shown. */
export interface PreloadablePage<Props extends object> {
  Page: (props: Props) => ReactElement;
  /** Fetches the code now; a failed fetch is tried again when the page is shown. */
  preload(): Promise<void>;
}

/**
 * A page whose code stays out of the entry script but is fetched ahead, while an earlier page
 * shows (the home, behind the splash): once the code is in, the page draws at once, with no
 * blank frame while a lazy component would wait for its next turn. Until then it behaves as a
 * page loaded on demand (`reloadableLazy`), without the prerequisites of the request pages.
 */
export function preloadablePage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): PreloadablePage<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchCode = (): Promise<ComponentType<Props>> => {
    loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const LazyPage = reloadableLazy(fetchCode);
  function PreloadedPage(props: Props): ReactElement {
    return createElement(loaded ?? LazyPage, props);
  }
  return { Page: PreloadedPage, preload: async () => void (await fetchCode()) };
}
