import { createElement } from 'react';
import { render } from '@testing-library/react-native';
import { openAssetCopy, setAssetBytesReader } from '@/shared/components/rich';
import { testPlatform } from '@/test/testPlatform';
import { AssetNotShippedError } from './assetReaders';
import type { WebHarness } from '@/core/config/webHarness';
import type { DeviceAuthenticationService } from '@/core/platform/platformServices';
import { DEVICE_AUTH_KEY, REMOTE_CONFIG_KEY } from '@/core/harness/webHarness';
import { LOCATION_STATE_KEY } from '@/core/harness/deviceLocation';
import { MAP_APPS_KEY } from '@/core/harness/mapApps';
import { INITIAL_PUSH_KEY, PUSH_PERMISSION_KEY } from '@/core/harness/pushMessages';
import { speechRecognition } from '@/core/platform/speechRecognition';
import { qrScanner } from '@/shared/components/scanner';
import { installPageStorage, removePageStorage } from '@/test/pageStorage';
import type { AppComposition } from './assembleComposition';
import { createAppComposition } from './composition.web';

/** The build's harness: the sandbox build's, or none (every other build). */
const mockBuild: { harness: WebHarness | undefined } = { harness: undefined };
// Jest lifts this call above the imports; it lets the factory refer to `mockBuild` because the
// name starts with `mock`.
jest.mock('@/core/config/webHarness', () => ({
  // A getter, so that each access reads the current build. A plain property would freeze the value
  // of the first import.
  get webHarness() {
    return mockBuild.harness;
  },
}));
/**
 * The module's own exports serve as the harness, so the tests run its real switches.
 */
const sandboxHarness = jest.requireActual<WebHarness>('@/core/harness/webHarness');

const installLocalStorage = () => installPageStorage('localStorage');

/** Whether the device check lets the member through. */
const passesCheck = (deviceAuth: DeviceAuthenticationService) =>
  deviceAuth.authenticate('x', {
    biometricOnly: false,
    stickyAuth: false,
    sensitiveTransaction: true,
    useErrorDialogs: false,
  });

beforeEach(() => {
  // A test may have left the harness undefined.
  mockBuild.harness = sandboxHarness;
});

/** The page as it was before the journeys' switches: no storage, nothing left on the window. */
function forgetPage() {
  removePageStorage('localStorage');
  removePageStorage('sessionStorage');
  // Deleted, not set to undefined, so that the properties are truly gone. `close` is listed
  // because one test puts its own on the window.
  for (const name of [
    '__brenzaRoutes',
    '__brenzaPush',
    '__brenzaSpeech',
    '__brenzaExited',
    'close',
  ])
    Reflect.deleteProperty(window, name);
}

afterEach(() => {
  forgetPage();
  // Composing installs a reader for the whole module; without this reset it would outlive the
  // test.
  setAssetBytesReader(null);
});

describe('the web composition', () => {
  it('keeps no secure value in clear: without the browser’s key store it writes nothing', async () => {
    const items = installLocalStorage();
    // A value already lying in clear under the secure prefix: reading `user` must reject and not
    // hand it out.
    items.set('brenza.secure.user', '{"cpf":"529.982.247-25"}');
    const { secureStore } = createAppComposition().services;
    await expect(secureStore.setItem('auth_token', '{"value":"a"}')).rejects.toThrow('IndexedDB');
    await expect(secureStore.getItem('user')).rejects.toThrow('IndexedDB');
    // The keys are as before: the refused write left no `auth_token` behind in any form.
    expect([...items.keys()]).toEqual(['brenza.secure.user']);
  });

  // Columns: stored mode, available, passes. No stored mode acts like `unavailable`; `failure`
  // shows that a device can offer the check and still turn the member away.
  it.each([
    [undefined, false, false],
    ['unavailable', false, false],
    ['failure', true, false],
    ['success', true, true],
  ])(
    'in the sandbox build, device authentication set to %s: available %s, passes %s',
    async (mode, available, passes) => {
      const items = installLocalStorage();
      // The undefined row leaves the key out of the storage altogether.
      if (mode) items.set(DEVICE_AUTH_KEY, mode);
      const { deviceAuth } = createAppComposition().services;
      expect(await deviceAuth.canCheckBiometrics()).toBe(available);
      expect(await deviceAuth.isDeviceSupported()).toBe(available);
      expect(await passesCheck(deviceAuth)).toBe(passes);
    },
  );

  it('answers the in-app remote defaults, in the sandbox build overridden by the stored JSON map', async () => {
    const items = installLocalStorage();
    const { remoteConfig } = createAppComposition().services;
    await remoteConfig.setDefaults({ inactivity_seconds: 300, external_libras: 'local value' });
    expect(remoteConfig.getNumber('inactivity_seconds')).toBe(300);

    // Stored after the composition was made and still obeyed: the map is read when a value is
    // asked for. The key it lacks, `external_libras`, falls back to its default.
    items.set(REMOTE_CONFIG_KEY, JSON.stringify({ inactivity_seconds: 5 }));
    expect(remoteConfig.getNumber('inactivity_seconds')).toBe(5);
    expect(remoteConfig.getString('external_libras')).toBe('local value');

    // A map that cannot be parsed counts as none: the answer returns to 300, neither throwing nor
    // keeping the earlier 5.
    items.set(REMOTE_CONFIG_KEY, '{not json');
    expect(remoteConfig.getNumber('inactivity_seconds')).toBe(300);
  });

  it('opens the routes for the tour in the sandbox build', () => {
    createAppComposition();
    // Only two names are required, so adding routes does not break the test.
    expect(window.__brenzaRoutes?.names()).toEqual(
      expect.arrayContaining(['enter_cpf', 'bills_page']),
    );
  });

  it('honours no harness switch in a build without the harness', async () => {
    // Has to come before `createAppComposition`, as the build is chosen when composing.
    mockBuild.harness = undefined;
    const items = installLocalStorage();
    // The same switches that give success and 5 in the sandbox build; here they must change
    // nothing.
    items.set(DEVICE_AUTH_KEY, 'success');
    items.set(REMOTE_CONFIG_KEY, JSON.stringify({ inactivity_seconds: 5 }));
    const { deviceAuth, remoteConfig } = createAppComposition().services;
    expect(await deviceAuth.isDeviceSupported()).toBe(false);
    expect(await passesCheck(deviceAuth)).toBe(false);
    await remoteConfig.setDefaults({ inactivity_seconds: 300 });
    expect(remoteConfig.getNumber('inactivity_seconds')).toBe(300);
    expect(window.__brenzaRoutes).toBeUndefined();
  });

  it('does not start Firebase', async () => {
    await expect(createAppComposition().initialiseFirebase()).resolves.toBeUndefined();
  });

  it('installs the reader of shipped documents, which reads only what the bundle ships', async () => {
    createAppComposition();
    await expect(openAssetCopy('assets/documents/nao-existe.pdf')).rejects.toThrow(
      AssetNotShippedError,
    );
    // The rejection came before anything was opened on the platform.
    expect(testPlatform().opened).toEqual([]);
  });
});

const POSITION = { latitude: -26.9, longitude: -49.07 };
const DESTINATION = { ...POSITION, title: 'Destino' };

/** What the camera stand-in hands the page when the page is given a read. */
function cameraReads(): string[] {
  const reads: string[] = [];
  // The component comes from the installed scanner, so the same code renders whatever the current
  // build provides.
  const view = render(
    createElement(qrScanner().ScannerView, {
      onRead: (text: string) => reads.push(text),
      torch: false,
      facing: 'back',
    }),
  );
  // Without the harness this global does not exist; the optional call then does nothing and the
  // list stays empty.
  globalThis.__brenzaQr?.read('{"crm":"123"}');
  view.unmount();
  return reads;
}

type Stores = { local: Map<string, string>; session: Map<string, string> };
type Services = AppComposition['services'];

describe('the journeys’ switches of the browser’s stand-ins', () => {
  it.each<[string, (stores: Stores) => void, (services: Services) => unknown, unknown, unknown]>([
    [
      'the location',
      ({ local }) =>
        local.set(
          LOCATION_STATE_KEY,
          JSON.stringify({
            service: true,
            permission: 'whileInUse',
            position: POSITION,
            geocoder: { 'Rua Exemplo, 100': POSITION },
          }),
        ),
      async ({ location }) => [
        await location.isServiceOn(),
        await location.checkPermission(),
        await location.currentPosition({ timeLimitMillis: 10 }).catch(() => 'no position'),
        await location.geocode('Rua Exemplo, 100'),
      ],
      [true, 'whileInUse', POSITION, [POSITION]],
      [false, 'denied', 'no position', []],
    ],
    [
      'the map app',
      ({ local }) => local.set(MAP_APPS_KEY, 'one'),
      async ({ maps }) => (await maps.installedMapApps(DESTINATION)).length,
      1,
      0,
    ],
    [
      'the push permission',
      ({ local }) => local.set(PUSH_PERMISSION_KEY, 'provisional'),
      async ({ pushMessaging }) => [
        await pushMessaging.requestPermission(),
        await pushMessaging.getToken().then((token) => token !== null),
      ],
      ['provisional', true],
      ['denied', false],
    ],
    [
      'the push whose tap launched the app',
      ({ session }) => session.set(INITIAL_PUSH_KEY, JSON.stringify({ title: 'Bem-vinda' })),
      async ({ pushMessaging }) =>
        (await pushMessaging.getInitialNotification())?.notification?.title ?? null,
      'Bem-vinda',
      null,
    ],
    [
      'a push delivered from the page',
      () => undefined,
      ({ pushMessaging }) => {
        const received: unknown[] = [];
        // The listener is registered before the delivery, and the list is returned straight after
        // it, so the message has to arrive synchronously.
        pushMessaging.onMessage((message) => received.push(message.data));
        window.__brenzaPush?.deliver({ data: { id: '7' } });
        return received;
      },
      [{ id: '7' }],
      [],
    ],
    [
      'the speech input',
      () => void (window.__brenzaSpeech = { available: true, words: ['Pediatria'] }),
      () => speechRecognition().isAvailable(),
      true,
      false,
    ],
    ['the camera', () => undefined, cameraReads, ['{"crm":"123"}'], []],
    [
      'the mark of a closed app',
      // The test page has no window to close.
      () => void Object.assign(window, { close: () => undefined }),
      ({ files }) => {
        files.exitApp();
        // The comparison turns a missing mark into false, the answer expected without the harness.
        return window.__brenzaExited === true;
      },
      true,
      false,
    ],
  ])(
    '%s: the sandbox build plays it, a build without the harness has none',
    async (_switch, set, ask, inSandbox, elsewhere) => {
      const answers: unknown[] = [];
      for (const harness of [sandboxHarness, undefined]) {
        mockBuild.harness = harness;
        // Both rounds get fresh storage and the same switch, so a difference in the answers can
        // come only from the harness.
        set({ local: installLocalStorage(), session: installPageStorage('sessionStorage') });
        // The switch is set before composing, as it would be before the app starts. `await` takes
        // plain answers and promises alike.
        answers.push(await ask(createAppComposition().services));
        // Cleared inside the loop too: hooks left on the window by the sandbox round would
        // otherwise answer for the second build.
        forgetPage();
      }
      // The order follows the loop: sandbox first, then the build without the harness.
      expect(answers).toEqual([inSandbox, elsewhere]);
    },
  );
});
