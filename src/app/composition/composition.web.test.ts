import { openAssetCopy, setAssetBytesReader } from '@/shared/components/rich';
import { testPlatform } from '@/test/testPlatform';
import { AssetNotShippedError } from './assetReaders';
import type { WebHarness } from '@/core/config/webHarness';
import type { DeviceAuthenticationService } from '@/core/platform/platformServices';
import { DEVICE_AUTH_KEY, REMOTE_CONFIG_KEY } from '@/core/harness/webHarness';
import { createAppComposition } from './composition.web';

/** The build's harness: the sandbox build's, or none (every other build). */
const mockBuild: { harness: WebHarness | undefined } = { harness: undefined };
jest.mock('@/core/config/webHarness', () => ({
  get webHarness() {
    return mockBuild.harness;
  },
}));
const sandboxHarness = jest.requireActual<WebHarness>('@/core/harness/webHarness');

jest.mock('./notificationServices.web', () => ({
  createPushMessagingService: () => ({}),
  createLocalNotificationService: () => ({}),
  createFileService: () => ({}),
}));

/** A localStorage of the page, as the browser gives it. */
function installLocalStorage(): Map<string, string> {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return items;
}

/** Whether the device check lets the member through. */
const passesCheck = (deviceAuth: DeviceAuthenticationService) =>
  deviceAuth.authenticate('x', {
    biometricOnly: false,
    stickyAuth: false,
    sensitiveTransaction: true,
    useErrorDialogs: false,
  });

beforeEach(() => {
  mockBuild.harness = sandboxHarness;
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  Reflect.deleteProperty(window, '__brenzaRoutes');
  setAssetBytesReader(null);
});

describe('the web composition', () => {
  it('keeps no secure value in clear: without the browser’s key store it writes nothing', async () => {
    const items = installLocalStorage();
    items.set('brenza.secure.user', '{"cpf":"529.982.247-25"}');
    const { secureStore } = createAppComposition().services;
    await expect(secureStore.setItem('auth_token', '{"value":"a"}')).rejects.toThrow('IndexedDB');
    await expect(secureStore.getItem('user')).rejects.toThrow('IndexedDB');
    expect([...items.keys()]).toEqual(['brenza.secure.user']);
  });

  it.each([
    [undefined, false, false],
    ['unavailable', false, false],
    ['failure', true, false],
    ['success', true, true],
  ])(
    'in the sandbox build, device authentication set to %s: available %s, passes %s',
    async (mode, available, passes) => {
      const items = installLocalStorage();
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

    items.set(REMOTE_CONFIG_KEY, JSON.stringify({ inactivity_seconds: 5 }));
    expect(remoteConfig.getNumber('inactivity_seconds')).toBe(5);
    expect(remoteConfig.getString('external_libras')).toBe('local value');

    items.set(REMOTE_CONFIG_KEY, '{not json');
    expect(remoteConfig.getNumber('inactivity_seconds')).toBe(300);
  });

  it('opens the routes for the tour in the sandbox build', () => {
    createAppComposition();
    expect(window.__brenzaRoutes?.names()).toEqual(
      expect.arrayContaining(['enter_cpf', 'bills_page']),
    );
  });

  it('honours no harness switch in a build without the harness', async () => {
    mockBuild.harness = undefined;
    const items = installLocalStorage();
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
    expect(testPlatform().opened).toEqual([]);
  });
});
