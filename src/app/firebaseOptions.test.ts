/*
 * Checks which Firebase options a platform name gets, and that the other names tested throw, with
 * either the desktop system's name or the general message.
 */
import { appConfig } from '@/core/config/config';
import { currentFirebaseOptions, UnsupportedPlatformError } from './firebaseOptions';

describe('currentFirebaseOptions', () => {
  it.each(['android', 'ios'] as const)('answers the %s set of the configuration', (os) => {
    // toBe compares identity: the answer has to be the configuration's own object, not an equal
    // copy.
    expect(currentFirebaseOptions(os)).toBe(appConfig().firebase[os]);
  });

  it.each([
    ['macos', 'macOS'],
    ['windows', 'Windows'],
    ['linux', 'Linux'],
  ])('fails on %s with an error naming the platform', (os, name) => {
    expect(() => currentFirebaseOptions(os)).toThrow(UnsupportedPlatformError);
    // A string given to toThrow matches any part of the message, so the display name is enough.
    expect(() => currentFirebaseOptions(os)).toThrow(name);
  });

  it.each(['web', 'fuchsia'])('fails on %s with the general unsupported-platform error', (os) => {
    expect(() => currentFirebaseOptions(os)).toThrow(
      'Firebase options are not supported for this platform.',
    );
  });
});
