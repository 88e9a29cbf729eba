import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A page whose code is fetched the first time it is shown: on the web each `import()` becomes a
 * chunk of its own, kept out of the entry script. The route's page host shows a blank page while
 * the chunk arrives.
 *
 *   const NoticePage = lazyPage(() => import('./pages/NoticePage').then((m) => m.NoticePage));
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => ({ default: await load() }));
}
