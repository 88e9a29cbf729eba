/*
 * Answers the app's location calls through expo-location and reduces its replies to the app's own
 * permission names and plain coordinates. Both permission calls pass through `permissionOf`, so a
 * check and a request with the same answer give the same result.
 */
import { Linking } from 'react-native';
import * as Location from 'expo-location';
import type { LocationPermission, LocationService } from '@/core/platform/platformServices';

/**
 * The grant is tested first, then the refusals. A refusal with `canAskAgain` false becomes
 * `deniedForever`: the system will not show its question again, which leaves `openSettings` as the
 * way to change it.
 */
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'whileInUse';
  if (answer.status === Location.PermissionStatus.DENIED) {
    return answer.canAskAgain ? 'denied' : 'deniedForever';
  }
  // Not asked yet: asking is what the gate does with a denied state.
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return 'unableToDetermine';
}

/** expo-location: service state, foreground permission, balanced-accuracy position, geocoder. */
export const nativeLocationService: LocationService = {
  isServiceOn: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  openSettings: () => Linking.openSettings(),
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async geocode(address) {
    // An address can match several places or none; the list keeps the geocoder's order and may be
    // empty.
    const places = await Location.geocodeAsync(address);
    return places.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};
