/** The location permission as the platform reports it. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A latitude/longitude pair in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service and geocoder. */
export interface LocationService {
  /** Whether the device's location service is switched on. */
  isServiceOn(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens the system settings where the location can be switched on or allowed. */
  openSettings(): Promise<void>;
  /** The current position with medium accuracy; fails after the time limit. */
  currentPosition(options: { timeLimitMillis: number }): Promise<DevicePosition>;
  /** The places an address text stands for, best first (empty when none). */
  geocode(address: string): Promise<DevicePosition[]>;
}
