/*
 * Exercises the map launcher against page storage that is put in place before each test and
 * removed after it. The mode is read when the apps are listed and kept by the app returned, so
 * each test sets it before listing.
 */
import { installPageStorage, removePageStorage } from '@/test/pageStorage';
import { MAP_APPS_KEY, MAP_DIRECTIONS_KEY, mapLauncher } from './mapApps';

const destination = { latitude: -23.5, longitude: -46.6, title: 'Destino' };

beforeEach(() => installPageStorage('localStorage'));
afterEach(() => removePageStorage('localStorage'));

describe('the harness’s map app', () => {
  it('keeps each directions request for the end-to-end tests to read', async () => {
    const [app] = await mapLauncher.installedMapApps(destination);
    await app?.open();
    // The second open appends to the list read back from storage, so the same destination appears
    // twice.
    await app?.open();
    expect(JSON.parse(localStorage.getItem(MAP_DIRECTIONS_KEY) ?? 'null')).toEqual([
      destination,
      destination,
    ]);
  });

  it.each([
    ['none', 0],
    ['anything else', 1],
  ])('answers %s with %i apps', async (mode, count) => {
    localStorage.setItem(MAP_APPS_KEY, mode);
    expect(await mapLauncher.installedMapApps(destination)).toHaveLength(count);
  });

  it('fails to open in the "error" mode and records nothing', async () => {
    localStorage.setItem(MAP_APPS_KEY, 'error');
    const [app] = await mapLauncher.installedMapApps(destination);
    await expect(app?.open()).rejects.toThrow();
    // The throw comes before the recording step, so the key is never written.
    expect(localStorage.getItem(MAP_DIRECTIONS_KEY)).toBeNull();
  });
});
