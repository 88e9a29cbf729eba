import { appConfig, type FirebasePlatformOptions } from '@/core/config/config';

/** Firebase has no options for the platform the app runs on. */
export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

const DESKTOP_PLATFORMS: Record<string, string> = {
  macos: 'macOS',
  windows: 'Windows',
  linux: 'Linux',
};

/** The Firebase options of the running platform: Android and iOS have their own sets. */
export function currentFirebaseOptions(platformOs: string): FirebasePlatformOptions {
  if (platformOs === 'android') return appConfig().firebase.android;
  if (platformOs === 'ios') return appConfig().firebase.ios;
  const desktop = DESKTOP_PLATFORMS[platformOs.toLowerCase()];
  if (desktop) {
    throw new UnsupportedPlatformError(`Firebase options have not been configured for ${desktop}.`);
  }
  throw new UnsupportedPlatformError('Firebase options are not supported for this platform.');
}
