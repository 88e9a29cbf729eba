import type { ComponentType, ReactElement } from 'react';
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
