import { debugPrint } from '@/core/logging/Logger';
import type { HomeTabStore } from '../stores/HomeTabStore';

/**
 * The home pages open now, oldest first. Home pages can be stacked (every unknown route opens
 * one); only the newest one answers the session's events. Kept apart from the pages, as the
 * app's resume reaches it from the start while the home's code comes on its own.
 */
const openHomes: HomeTabStore[] = [];

/** Notes an open home page until the returned call. */
export function noteOpenHome(store: HomeTabStore): () => void {
  openHomes.push(store);
  return () => {
    const index = openHomes.indexOf(store);
    if (index >= 0) openHomes.splice(index, 1);
  };
}

export function isNewestHome(store: HomeTabStore): boolean {
  return openHomes[openHomes.length - 1] === store;
}

/**
 * The app came back to the foreground: every open home page asks again whether its bell has
 * unread notifications (push messages may have been stored meanwhile).
 */
export function refreshOpenHomesOnResume(): void {
  for (const store of openHomes) {
    store
      .refreshNotificationBadge()
      .catch((error: unknown) => debugPrint(`HomePage.refreshNotificationBadge: ${String(error)}`));
  }
}
