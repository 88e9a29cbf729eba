import { preloadablePage } from '@/core/navigation/lazyPage';

/**
 * The home page, the table's fallback. It is the first page after the splash, not the start's: its
 * code stays out of the entry script and is fetched while the splash shows (`preload`), so the
 * home draws at once when the splash leads to it.
 */
export const homePage = preloadablePage(() =>
  import('@/modules/home/pages/HomePage').then((m) => m.HomePage),
);
