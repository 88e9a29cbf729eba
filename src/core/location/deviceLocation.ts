import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import type { DevicePosition, LocationPermission } from '@/core/platform/locationService';
import { BoxStore } from '@/core/storage/BoxStore';

/** How long the current position may take. */
export const POSITION_TIME_LIMIT_MILLIS = 10_000;
/** How old a kept position may be and still stand for the device's. */
export const LAST_POSITION_MAX_AGE_MILLIS = 30 * 60 * 1000;
export const LAST_POSITION_BOX = 'user-last-position-box';
export const LAST_POSITION_KEY = 'user-last-position';
/** The title the map app shows for the destination. */
export const DIRECTIONS_TITLE = 'Destino';
const EARTH_RADIUS_METRES = 6378137;

export class PositionTimeoutError extends Error {
  constructor() {
    super('The current position was not obtained within the time limit');
    this.name = 'PositionTimeoutError';
  }
}

export class CoordinatesNotFoundError extends Error {
  constructor() {
    super('Coordenadas não encontradas.');
    this.name = 'CoordinatesNotFoundError';
  }
}

export function isLocationServiceOn(): Promise<boolean> {
  return platform().location.isServiceOn();
}

export function checkLocationPermission(): Promise<LocationPermission> {
  return platform().location.checkPermission();
}

/** Denied: asks; denied for ever or undeterminable: opens the settings; granted: nothing. */
export async function handleLocationPermission(): Promise<void> {
  const state = await checkLocationPermission();
  if (state === 'denied') await platform().location.requestPermission();
  else if (state === 'deniedForever' || state === 'unableToDetermine') {
    await platform().location.openSettings();
  }
}

/** The device's position, failing with `PositionTimeoutError` after 10 s. */
export async function currentPositionWithTimeLimit(): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIME_LIMIT_MILLIS);
  });
  try {
    return await Promise.race([
      platform().location.currentPosition({ timeLimitMillis: POSITION_TIME_LIMIT_MILLIS }),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine on a sphere of 6378137 m). */
export function distanceKmTo(point: DevicePosition, device: DevicePosition): number {
  const dLat = radians(device.latitude - point.latitude);
  const dLon = radians(device.longitude - point.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(point.latitude)) *
      Math.cos(radians(device.latitude)) *
      Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (EARTH_RADIUS_METRES * c) / 1000;
}

/** The device's distance to a point; none while the location service is off. */
export async function distanceFromDeviceKm(point: DevicePosition): Promise<number | null> {
  if (!(await isLocationServiceOn())) return null;
  await handleLocationPermission();
  return distanceKmTo(point, await currentPositionWithTimeLimit());
}

/** "3 Km" (whole kilometres, halves away from zero); none at the point or without location. */
export async function formatDistanceKm(point: DevicePosition): Promise<string | null> {
  const distance = await distanceFromDeviceKm(point);
  if (distance === null || distance === 0) return null;
  return `${Math.sign(distance) * Math.round(Math.abs(distance))} Km`;
}

export async function geocodeAddress(address: string): Promise<DevicePosition> {
  const [first] = await platform().location.geocode(address);
  if (first === undefined) throw new CoordinatesNotFoundError();
  return { latitude: first.latitude, longitude: first.longitude };
}

/** The last device position, kept for the guide's searches in the box "user-last-position-box". */
export class LastPositionCache {
  constructor(
    private readonly box = new BoxStore(LAST_POSITION_BOX),
    private readonly now: () => number = Date.now,
  ) {}

  /** The kept position when saved less than `maxAgeMillis` ago; nothing otherwise. */
  async read(maxAgeMillis = LAST_POSITION_MAX_AGE_MILLIS): Promise<DevicePosition | null> {
    try {
      const entry = await this.box.get(LAST_POSITION_KEY);
      if (typeof entry !== 'object' || entry === null) return null;
      const { latitude, longitude, when } = entry as Record<string, unknown>;
      if (typeof latitude !== 'string' || typeof longitude !== 'string') return null;
      if (typeof when !== 'string' || !/^\d+$/.test(when)) return null;
      const lat = Number(latitude);
      const lon = Number(longitude);
      if (latitude.trim() === '' || longitude.trim() === '') return null;
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
      if (Number(when) <= this.now() - maxAgeMillis) return null;
      return { latitude: lat, longitude: lon };
    } catch (error) {
      debugPrint(`LastPositionCache.read: ${String(error)}`);
      return null;
    }
  }

  async save(position: DevicePosition): Promise<void> {
    await this.box.put(LAST_POSITION_KEY, {
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      when: String(this.now()),
    });
  }
}

/** Directions in the first map app installed; with none installed nothing happens. */
export async function openFirstMapApp(position: DevicePosition): Promise<void> {
  const [first] = await platform().maps.installedMapApps({ ...position, title: DIRECTIONS_TITLE });
  if (first === undefined) return;
  await first.open();
}

/** Directions to coordinates given as texts; an empty text does nothing, failures are quiet. */
export async function openDirectionsToCoordinates(
  latitude: string,
  longitude: string,
): Promise<void> {
  if (latitude.trim() === '' || longitude.trim() === '') return;
  try {
    const lat = Number(latitude);
    const lon = Number(longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) throw new TypeError('not a coordinate');
    await openFirstMapApp({ latitude: lat, longitude: lon });
  } catch (error) {
    debugPrint(`openDirectionsToCoordinates: ${String(error)}`);
  }
}

/** Directions to an address text: geocoded first (a failure passes on), then as coordinates. */
export async function openDirectionsToProvider(address: string): Promise<void> {
  const point = await geocodeAddress(address);
  await openDirectionsToCoordinates(String(point.latitude), String(point.longitude));
}
