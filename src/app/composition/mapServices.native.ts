import { getApps } from 'react-native-map-link';
import type { MapLauncherService } from '@/core/platform/platformServices';

/** The map apps react-native-map-link finds on the phone, each opening directions by car. */
export const nativeMapLauncher: MapLauncherService = {
  async installedMapApps({ latitude, longitude, title }) {
    const apps = await getApps({ latitude, longitude, title, directionsMode: 'car' });
    return apps.map((app) => ({
      id: app.id,
      name: app.name,
      async open() {
        await app.open();
      },
    }));
  },
};
