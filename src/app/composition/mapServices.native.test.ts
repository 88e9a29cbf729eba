/*
 * Checks that the phone's map launcher lists apps in a fixed order, however the installation
 * checks are timed. `phoneWith` replaces `Linking.canOpenURL` with answers delayed by real timers,
 * and the tests read the list that `installedMapApps` builds from them.
 */
import { Linking } from 'react-native';
import { nativeMapLauncher } from './mapServices.native';

const destination = { latitude: -27.1, longitude: -52.6, title: 'Destino' };

/**
 * The phone as `Linking.canOpenURL` sees it: the installed apps' schemes, each check answering
 * after its own delay, so the answers arrive in the order the delays give.
 */
function phoneWith(installed: Record<string, number>): void {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation((url: string) => {
    // The prefix must stand at the start of the address, so `maps:` does not also match
    // `comgooglemaps:`. An address with no listed prefix is answered no, without added delay.
    const scheme = Object.keys(installed).find((prefix) => url.startsWith(prefix));
    const delay = scheme === undefined ? 0 : installed[scheme]!;
    return new Promise((resolve) => setTimeout(() => resolve(scheme !== undefined), delay));
  });
}

describe("the phone's map apps", () => {
  afterEach(() => jest.restoreAllMocks());

  // The numbers are delays in milliseconds. In the second case Waze answers after 1, Google Maps
  // after 5 and Apple Maps after 10, the reverse of the order expected below.
  it.each([
    ['Apple Maps first', { 'maps:': 1, 'comgooglemaps:': 5, 'waze:': 10 }],
    ['Waze first', { 'maps:': 10, 'comgooglemaps:': 5, 'waze:': 1 }],
    ['Google Maps first', { 'maps:': 5, 'comgooglemaps:': 1, 'waze:': 10 }],
  ])('come in the launcher’s order whichever check answers first (%s)', async (_, installed) => {
    phoneWith(installed);
    const apps = await nativeMapLauncher.installedMapApps(destination);
    expect(apps.map((app) => app.id)).toEqual(['apple-maps', 'google-maps', 'waze']);
    expect(apps.map((app) => app.name)).toEqual(['Apple Maps', 'Google Maps', 'Waze']);
  });

  it('are none when no check answers yes', async () => {
    phoneWith({});
    expect(await nativeMapLauncher.installedMapApps(destination)).toEqual([]);
  });
});
