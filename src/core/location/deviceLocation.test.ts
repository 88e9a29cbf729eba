/*
 * Checks the location helpers against a test platform whose knobs set what the location service,
 * the geocoder and the map apps answer, and record the calls that reach them. Tests that turn a
 * knob do so before calling the helper, because the helper asks the platform while it runs. The
 * distance arithmetic needs no platform, and the kept position is checked through its storage box
 * with a clock passed in.
 */
import { testPlatform } from '@/test/testPlatform';
import {
  LAST_POSITION_BOX,
  LAST_POSITION_KEY,
  LastPositionCache,
  PositionTimeoutError,
  currentPositionWithTimeLimit,
  distanceKmTo,
  formatDistanceKm,
  geocodeAddress,
  handleLocationPermission,
  openDirectionsToCoordinates,
} from './deviceLocation';
import { BoxStore } from '@/core/storage/BoxStore';

describe('distanceKmTo', () => {
  it.each([
    // São Paulo (Sé) to Rio de Janeiro (Centro): about 361 km on this sphere.
    [
      { latitude: -23.5505, longitude: -46.6333 },
      { latitude: -22.9068, longitude: -43.1729 },
      361.1,
    ],
    // One degree of longitude on the equator: 2πR/360.
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.32],
    [{ latitude: 10, longitude: 20 }, { latitude: 10, longitude: 20 }, 0],
  ])('%j to %j is %d km', (a, b, km) => {
    // The second argument counts decimals: 0 accepts a result within 0.5 km of 361.1, while 2
    // holds the short distances to 0.005 km, which 111.3195 meets against 111.32.
    expect(distanceKmTo(a, b)).toBeCloseTo(km, km > 200 ? 0 : 2);
  });
});

describe('formatDistanceKm', () => {
  const device = { latitude: 0, longitude: 0 };
  // On the equator 0.0036 degrees is about 0.40 km, which rounds to 0 but still prints; only a
  // distance of exactly zero gives null. 0.0234 degrees is about 2.60 km and rounds up to 3.
  it.each([
    [{ latitude: 0, longitude: 0.0036 }, '0 Km'],
    [{ latitude: 0, longitude: 0.0234 }, '3 Km'],
    [{ latitude: 0, longitude: 0 }, null],
  ])('%j gives %s', async (point, text) => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.devicePosition = device;
    await expect(formatDistanceKm(point)).resolves.toBe(text);
  });

  it('gives nothing with the service off and asks no position', async () => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = false;
    await expect(formatDistanceKm({ latitude: 1, longitude: 1 })).resolves.toBeNull();
    expect(knobs.positionRequests).toBe(0);
  });
});

describe('handleLocationPermission', () => {
  it.each([
    ['denied', 1, 0],
    ['deniedForever', 0, 1],
    ['unableToDetermine', 0, 1],
    ['whileInUse', 0, 0],
    ['always', 0, 0],
  ] as const)('%s: %d requests, %d settings', async (state, requests, settings) => {
    const { knobs } = testPlatform();
    knobs.locationPermission = state;
    await handleLocationPermission();
    expect([knobs.locationRequests, knobs.settingsOpened]).toEqual([requests, settings]);
  });
});

describe('currentPositionWithTimeLimit', () => {
  afterEach(() => jest.useRealTimers());
  it('fails after ten seconds without a position', async () => {
    jest.useFakeTimers();
    testPlatform().knobs.devicePosition = 'never';
    const asked = currentPositionWithTimeLimit();
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires. The fake timers come earlier still, since the call sets its timer at once.
    const outcome = expect(asked).rejects.toBeInstanceOf(PositionTimeoutError);
    jest.advanceTimersByTime(10_000);
    await outcome;
  });
});

describe('geocodeAddress', () => {
  it('fails with "Coordenadas não encontradas." for an unknown address', async () => {
    testPlatform().knobs.geocoded = { 'Rua A, 1': { latitude: 1, longitude: 2 } };
    await expect(geocodeAddress('Rua A, 1')).resolves.toEqual({ latitude: 1, longitude: 2 });
    await expect(geocodeAddress('Rua B')).rejects.toThrow('Coordenadas não encontradas.');
  });
});

describe('LastPositionCache', () => {
  const minutes = (n: number) => n * 60_000;
  const now = 1_700_000_000_000;
  it.each([
    [29, true],
    [31, false],
  ])('a position saved %d minutes ago is reused: %s', async (age, reused) => {
    // Two caches share one named box but not a clock, which ages the entry without waiting. With a
    // limit of 30, an entry must be saved after now minus 30 minutes, so 29 passes and 31 does
    // not.
    const saving = new LastPositionCache(undefined, () => now - minutes(age));
    await saving.save({ latitude: -23.5, longitude: -46.6 });
    const reading = new LastPositionCache(undefined, () => now);
    const read = await reading.read(minutes(30));
    expect(read).toEqual(reused ? { latitude: -23.5, longitude: -46.6 } : null);
  });

  // The rows stop at different checks: a time that is not all digits, coordinates stored as
  // numbers instead of texts, a latitude that parses to NaN, and an entry that is no object.
  it.each([
    [{ latitude: '1', longitude: '2', when: 'soon' }],
    [{ latitude: 1, longitude: 2, when: String(now) }],
    [{ latitude: 'x', longitude: '2', when: String(now) }],
    ['not a map'],
  ])('an unreadable entry %j reads as none', async (entry) => {
    await new BoxStore(LAST_POSITION_BOX).put(LAST_POSITION_KEY, entry);
    await expect(new LastPositionCache(undefined, () => now).read()).resolves.toBeNull();
  });
});

describe('openDirectionsToCoordinates', () => {
  it('does nothing for an empty text and opens the first map app otherwise', async () => {
    const { knobs } = testPlatform();
    await openDirectionsToCoordinates('-23.5', '');
    expect(knobs.mapDirections).toEqual([]);
    await openDirectionsToCoordinates('-23.5', '-46.6');
    expect(knobs.mapDirections).toEqual([{ latitude: -23.5, longitude: -46.6, title: 'Destino' }]);
  });

  it('swallows a map app that fails', async () => {
    // The failure is caught and only printed to the debug log, so the promise still resolves.
    testPlatform().knobs.mapApps = 'error';
    await expect(openDirectionsToCoordinates('1', '2')).resolves.toBeUndefined();
  });
});
