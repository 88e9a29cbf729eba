import type { MapDestination, MapLauncherService } from '@/core/platform/platformServices';
import { localStore } from './browserStorage';

/**
 * The harness's map app keeps the directions it was asked for in
 * localStorage['brenza.mapDirections'] (a JSON list), for end-to-end tests to read, and answers
 * as localStorage['brenza.mapApps'] says: "none" (no app installed), "error" (the app fails to
 * open), otherwise one app.
 */
export const MAP_DIRECTIONS_KEY = 'brenza.mapDirections';
export const MAP_APPS_KEY = 'brenza.mapApps';

function recordDirections(destination: MapDestination): void {
  const store = localStore();
  if (!store) return;
  let list: unknown = [];
  try {
    list = JSON.parse(store.getItem(MAP_DIRECTIONS_KEY) ?? '[]');
  } catch {
    list = [];
  }
  const entries = Array.isArray(list) ? list : [];
  store.setItem(MAP_DIRECTIONS_KEY, JSON.stringify([...entries, destination]));
}

export const mapLauncher: MapLauncherService = {
  async installedMapApps(destination) {
    const mode = localStore()?.getItem(MAP_APPS_KEY);
    if (mode === 'none') return [];
    return [
      {
        id: 'web-stand-in',
        name: 'Mapa',
        async open() {
          if (mode === 'error') throw new Error('The map app could not be opened');
          recordDirections({ ...destination });
        },
      },
    ];
  },
};
