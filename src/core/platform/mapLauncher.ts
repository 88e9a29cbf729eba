/** Where directions lead: a point and the title the map app shows for it. */
export interface MapDestination {
  latitude: number;
  longitude: number;
  title: string;
}

/** One map app installed on the device, ready to show directions to one destination. */
export interface InstalledMapApp {
  id: string;
  name: string;
  open(): Promise<void>;
}

/** The device's map apps (Google Maps, Waze, Apple Maps...), each bound to the destination. */
export interface MapLauncherService {
  installedMapApps(destination: MapDestination): Promise<InstalledMapApp[]>;
}
