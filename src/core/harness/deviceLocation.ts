import type {
  DevicePosition,
  LocationPermission,
  LocationService,
} from '@/core/platform/platformServices';
import { localStore } from './browserStorage';

/**
 * The harness's location, read from localStorage['brenza.location'] (JSON) at every call, so
 * end-to-end tests set the device's state before or while the app runs:
 * {"service": true, "permission": "whileInUse", "position": {"latitude": …, "longitude": …},
 *  "geocoder": {"<address>": {"latitude": …, "longitude": …}}}.
 * "position": "timeout" makes the position never come; "permissionAfterRequest" is what a
 * request answers. Without the key the service is off.
 */
export const LOCATION_STATE_KEY = 'brenza.location';

interface WebLocationState {
  service?: boolean;
  permission?: LocationPermission;
  permissionAfterRequest?: LocationPermission;
  position?: DevicePosition | 'timeout';
  geocoder?: Record<string, DevicePosition>;
  settingsOpened?: number;
  permissionRequests?: number;
}

function readState(): WebLocationState {
  try {
    const parsed: unknown = JSON.parse(localStore()?.getItem(LOCATION_STATE_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as WebLocationState) : {};
  } catch {
    return {};
  }
}

function writeState(state: WebLocationState): void {
  localStore()?.setItem(LOCATION_STATE_KEY, JSON.stringify(state));
}

export const locationService: LocationService = {
  async isServiceOn() {
    return readState().service === true;
  },
  async checkPermission() {
    return readState().permission ?? 'denied';
  },
  async requestPermission() {
    const state = readState();
    const answer = state.permissionAfterRequest ?? state.permission ?? 'denied';
    writeState({
      ...state,
      permission: answer,
      permissionRequests: (state.permissionRequests ?? 0) + 1,
    });
    return answer;
  },
  async openSettings() {
    const state = readState();
    writeState({ ...state, settingsOpened: (state.settingsOpened ?? 0) + 1 });
  },
  currentPosition() {
    const { position } = readState();
    if (position === 'timeout') return new Promise<DevicePosition>(() => undefined);
    if (!position) return Promise.reject(new Error('No position in the harness'));
    return Promise.resolve({ latitude: position.latitude, longitude: position.longitude });
  },
  async geocode(address) {
    const place = readState().geocoder?.[address];
    return place ? [place] : [];
  },
};
