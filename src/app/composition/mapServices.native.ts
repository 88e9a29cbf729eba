import { getApps } from 'react-native-map-link';
import { appKeys } from 'react-native-map-link/lib/constants';
import type { MapLauncherService } from '@/core/platform/platformServices';

/**
 * The library lists the installed apps in the order their `canOpenURL` checks happen to answer,
 * which changes from run to run; the first one is the app every "directions" opens, so the list
 * keeps the library's own order of apps instead.
 */
const launcherRank = (id: string): number => {
  const rank = appKeys.indexOf(id);
  return rank < 0 ? appKeys.length : rank;
};

/** The map apps react-native-map-link finds on the phone, each opening directions by car. */
export const nativeMapLauncher: MapLauncherService = {
  async installedMapApps({ latitude, longitude, title }) {
    const apps = await getApps({ latitude, longitude, title, directionsMode: 'car' });
    return [...apps]
      .sort((a, b) => launcherRank(a.id) - launcherRank(b.id))
      .map((app) => ({
        id: app.id,
        name: app.name,
        async open() {
          await app.open();
        },
      }));
  },
};
