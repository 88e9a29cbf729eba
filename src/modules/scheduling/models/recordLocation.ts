import { formatDistanceKm, geocodeAddress } from '@/core/location/deviceLocation';
import type { DevicePosition } from '@/core/platform/locationService';
import type { LocalTimeAttendance } from './searchRecords';

/** The place's coordinates, geocoded on first use and kept with the record (a failure too). */
export function recordCoordinates(record: LocalTimeAttendance): Promise<DevicePosition> {
  return (record.cache.coordinates ??= geocodeAddress(record.address));
}

/**
 * "12 Km" from the device to the place, computed once per record: nothing with the location
 * service off or at distance 0; a failed geocoding or position fails it.
 */
export function distanceTextFor(record: LocalTimeAttendance): Promise<string | null> {
  return (record.cache.distance ??= recordCoordinates(record).then(formatDistanceKm));
}
