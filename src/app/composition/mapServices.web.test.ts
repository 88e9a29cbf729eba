/*
 * Exercises the web map launcher against a page storage kept in a `Map`. The tests steer it by the
 * mode stored under `MAP_APPS_KEY` and read the directions it recorded under `MAP_DIRECTIONS_KEY`.
 * Each test gets a new storage, so no mode or recorded request carries over.
 */
import { MAP_APPS_KEY, MAP_DIRECTIONS_KEY, webMapLauncher } from './mapServices.web';

const destination = { latitude: -23.5, longitude: -46.6, title: 'Destino' };

/** A localStorage of the page, as the browser gives it. */
beforeEach(() => {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
  // `configurable` lets `afterEach` delete the property and the next `beforeEach` define it again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

afterEach(() => Reflect.deleteProperty(globalThis, 'localStorage'));

describe('the web map stand-in', () => {
  it('keeps each directions request for the end-to-end tests to read', async () => {
    const [app] = await webMapLauncher.installedMapApps(destination);
    await app?.open();
    await app?.open();
    // Two opens must give two entries: a request is added to the list and does not replace the one
    // before.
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
    expect(await webMapLauncher.installedMapApps(destination)).toHaveLength(count);
  });

  it('fails to open in the "error" mode and records nothing', async () => {
    localStorage.setItem(MAP_APPS_KEY, 'error');
    // The app is still listed in this mode; the failure belongs to `open`.
    const [app] = await webMapLauncher.installedMapApps(destination);
    await expect(app?.open()).rejects.toThrow();
    expect(localStorage.getItem(MAP_DIRECTIONS_KEY)).toBeNull();
  });
});
