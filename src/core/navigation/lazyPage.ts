import { createElement, type ComponentType, type ReactElement } from 'react';
import { lazyPiece } from '@/core/loading/loadOnDemand';

/**
 * A page whose code is fetched the first time it is shown: on the web each `import()` becomes a
 * chunk of its own, kept out of the entry script. The route's page host shows a blank page while
 * the chunk arrives, and its error page, whose new try fetches again, when it does not (see
 * `@/core/loading/loadOnDemand`, the door of all code loaded on demand).
 *
 *   const NoticePage = lazyPage(() => import('./pages/NoticePage').then((m) => m.NoticePage));
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  return lazyPiece(() => withPagePrerequisite(load));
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
 * page loaded on demand (`lazyPiece`), without the prerequisites of the request pages.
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
  const LazyPage = lazyPiece(fetchCode);
  function PreloadedPage(props: Props): ReactElement {
    return createElement(loaded ?? LazyPage, props);
  }
  return { Page: PreloadedPage, preload: async () => void (await fetchCode()) };
}
