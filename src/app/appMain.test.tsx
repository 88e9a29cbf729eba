/*
 * Runs appMain against fake platform services and checks the order of the start-up steps, what
 * each leaves in storage and which root gets registered. Registration is mocked, so nothing mounts
 * by itself: a test takes the component out of `register.mock.calls` and renders it to see what
 * the user would see. Mocked steps push their names into the shared `steps` array, which is
 * emptied before each test. Secure storage and crash reports are read back through testPlatform(),
 * the same services that composition() hands to appMain. The last two groups call runFirstRunCheck
 * and installCrashHook directly, without a start-up around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import type { ComponentType } from 'react';
import { setLogSink } from '@/core/logging/Logger';
import { registerBackgroundPushHandler } from '@/core/notifications/backgroundPush';
import { initPushNotifications } from '@/core/notifications/pushNotifications';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { StorageKey } from '@/core/storage/storageKeys';
import { readStoredTotemSession, storeTotemSession } from '@/core/storage/totemSessionStore';
import { TotemSessionReader } from '@/core/storage/TotemSessionReader';
import { sessionState } from '@/core/session/SessionState';
import { testPlatform } from '@/test/testPlatform';
import { appMain, installCrashHook, runFirstRunCheck } from './appMain';
import type { AppComposition } from './composition/composition';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { AppEnvironment } from '@/core/config/environment';
import { resetRemoteConfigForTesting } from '@/core/config/remoteValues';
import { RootApp } from './RootApp';
import {
  registerSavedBankDataLoader,
  registeredSavedBankDataLoader,
} from '@/modules/finance/services/savedBankDataLoader';

jest.mock('expo/src/launch/registerRootComponent', () => ({
  __esModule: true,
  default: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory requires React and React Native itself.
// appMain and this test then import the same function, which lets toHaveBeenCalledWith(RootApp)
// compare by identity.
jest.mock('./RootApp', () => ({
  RootApp: () => require('react').createElement(require('react-native').Text, null, 'root app'),
}));
// Each appMain call here passes its own composition, so the real one is neither needed nor loaded.
jest.mock('./composition/composition', () => ({ createAppComposition: jest.fn() }));
jest.mock('@/core/notifications/backgroundPush', () => ({
  registerBackgroundPushHandler: jest.fn(),
}));
jest.mock('@/core/notifications/pushNotifications', () => ({
  initPushNotifications: jest.fn(async () => undefined),
}));

/**
 * The very jest.fn that appMain took when its module loaded. It must be reset in place: a new
 * function put here would not be the one appMain calls.
 */
const register = jest.requireMock<{ default: jest.Mock }>(
  'expo/src/launch/registerRootComponent',
).default;
const steps: string[] = [];

/**
 * Each call makes a fresh initialiseFirebase mock, so its call count belongs to one composition
 * and covers both the start-up and whatever runs after it.
 */
function composition(overrides: Partial<AppComposition> = {}): AppComposition {
  return {
    services: testPlatform().services,
    initialiseFirebase: jest.fn(async () => {
      steps.push('firebase');
    }),
    ...overrides,
  };
}

beforeEach(() => {
  // Emptied in place, as the mocks' closures hold this same array.
  steps.length = 0;
  resetRemoteConfigForTesting();
  setLogSink({ write: () => undefined });
  // mockReset drops the implementation along with the calls, so the step recording is put back
  // each time. This also undoes a rejection that an earlier test gave to the push mock.
  register.mockReset().mockImplementation(() => steps.push('root'));
  (registerBackgroundPushHandler as jest.Mock)
    .mockReset()
    .mockImplementation(() => steps.push('background'));
  (initPushNotifications as jest.Mock).mockReset().mockImplementation(async () => {
    steps.push('push');
  });
});
afterEach(() => setLogSink(undefined));

describe('appMain', () => {
  it('starts in order and runs the root app', async () => {
    jest
      .spyOn(testPlatform().services.remoteConfig, 'setConfigSettings')
      .mockImplementation(async () => {
        steps.push('remote config');
      });
    // The push set-up is called first in its step, yet lands after 'remote config' because its
    // import resolves later. It still comes before 'root', though nothing awaits it, since the
    // steps after it await storage.
    await appMain(composition());

    // The push set-up starts once its code is in, after the remote configuration's fetch began.
    expect(steps).toEqual(['firebase', 'background', 'remote config', 'push', 'root']);
    expect(register).toHaveBeenCalledWith(RootApp);
    expect(AppEnvironment.instance.name).toBe(appConfig().envName);
    expect(AppEnvironment.serviceBaseUrl).toBe(appConfig().serviceUrl);
    expect(AppEnvironment.authBaseUrl).toBe(appConfig().authUrl);
  });

  it('seals the boxes an earlier build left in clear before the app runs', async () => {
    const draft = JSON.stringify({
      format: 1,
      entries: [['1', { 'Dados bancário': 'Titular: Ana Lima, conta 98765' }]],
    });
    await AsyncStorage.clear();
    // Written straight to AsyncStorage under the box's key, past BoxStore, so that it lies there
    // unsealed when the start begins.
    await AsyncStorage.setItem('box:REQUEST_REFUND', draft);
    await appMain(composition());

    // An absent key becomes an empty string and fails the prefix check, so a box that was deleted
    // instead of sealed does not pass.
    const stored = (await AsyncStorage.getItem('box:REQUEST_REFUND')) ?? '';
    expect(stored.startsWith('sealed:')).toBe(true);
    expect(stored).not.toContain('98765');
    // Reading through BoxStore opens the seal: the entry must come back whole, not merely be
    // unreadable in storage.
    expect(await readBoxEntry(new BoxStore('REQUEST_REFUND'), '1')).toEqual({
      'Dados bancário': 'Titular: Ana Lima, conta 98765',
    });
  });

  it('ends the session when a lost seal record drops the boxes: a kiosk that forgot it was one holds nobody', async () => {
    await AsyncStorage.clear();
    // This first start creates the seal record and opens the store, which the kiosk session and
    // the refund box written next depend on.
    await appMain(composition());
    await storeTotemSession(new TotemSessionReader(), { appId: 'totem-01', access: 'k' });
    await new BoxStore('REQUEST_REFUND').put('1', { 'Dados bancário': 'conta 98765' });
    const { secure } = testPlatform();
    secure.set(StorageKey.auth_token, JSON.stringify({ value: 't' }));
    secure.set(StorageKey.user, JSON.stringify({ id: '100402', cpf: '52998224725' }));
    // Only the record goes; the sealed boxes stay in AsyncStorage. The backend then drops them and
    // calls back into appMain, which clears the session.
    secure.delete(StorageKey.box_seals);

    // The next start finds the boxes without their seal record.
    await appMain(composition());

    expect(secure.has(StorageKey.auth_token)).toBe(false);
    expect(secure.has(StorageKey.user)).toBe(false);
    expect(await readStoredTotemSession(new TotemSessionReader())).toBeNull();
    expect(await new BoxStore('REQUEST_REFUND').get('1')).toBeUndefined();
    expect(sessionState.isLoggedIn).toBe(false);
  });

  // The counterpart of the test above: the same two starts with the seal record left alone, which
  // shows that it is the lost record, not a second start, that signs the member out.
  it('keeps the session when the boxes open as they were', async () => {
    await AsyncStorage.clear();
    await appMain(composition());
    await storeTotemSession(new TotemSessionReader(), { appId: 'totem-01', access: 'k' });
    const { secure } = testPlatform();
    secure.set(StorageKey.auth_token, JSON.stringify({ value: 't' }));

    await appMain(composition());

    expect(secure.has(StorageKey.auth_token)).toBe(true);
    expect((await readStoredTotemSession(new TotemSessionReader()))?.appId).toBe('totem-01');
  });

  it('installs the reader of the saved automatic-debit account', async () => {
    // The registration is module state that an earlier start may have filled; emptied first, it
    // can only come from this start.
    registerSavedBankDataLoader(null);
    await appMain(composition());
    expect(registeredSavedBankDataLoader()).not.toBeNull();
  });

  it('lets a background message ready Firebase without reopening the box store', async () => {
    const documents = jest.spyOn(testPlatform().services.files, 'documentsDirectory');
    const started = composition();
    await appMain(started);
    // The preparer appMain handed to the mocked registration; calling it stands for a message
    // arriving in the background.
    const prepare = (registerBackgroundPushHandler as jest.Mock).mock
      .calls[0]![0] as () => Promise<void>;

    await prepare();

    // Firebase is readied once by the start-up and once by the preparer. The documents folder is
    // asked for once per opening of the store, so a count of 1 shows that the preparer awaited the
    // opening already made.
    expect(started.initialiseFirebase).toHaveBeenCalledTimes(2);
    expect(documents).toHaveBeenCalledTimes(1);
  });

  it('runs the root app while the remote configuration fetch hangs or fails', async () => {
    // A promise that never settles: if the start-up awaited the fetch, appMain would not return
    // and the test would time out.
    jest
      .spyOn(testPlatform().services.remoteConfig, 'fetchAndActivate')
      .mockReturnValue(new Promise(() => undefined));
    (initPushNotifications as jest.Mock).mockRejectedValue(new Error('no permission'));
    await appMain(composition());
    expect(register).toHaveBeenCalledWith(RootApp);
  });

  // Each row holds a title, a builder and a part of the reported message. The builder runs inside
  // the test, so its spies are set after beforeEach. The message is matched in part because
  // initLocalBoxStorage wraps its cause: 'initLocalBoxStorage failed: Error: Unable to get…'.
  it.each([
    [
      'Firebase cannot start',
      () =>
        composition({ initialiseFirebase: async () => Promise.reject(new Error('no firebase')) }),
      'no firebase',
    ],
    [
      'there is no documents directory',
      () => {
        jest.spyOn(testPlatform().services.files, 'documentsDirectory').mockResolvedValue(null);
        return composition();
      },
      'Unable to get application documents directory',
    ],
  ])(
    'stops when %s, shows the unexpected-error view and reports it',
    async (_c, build, message) => {
      await expect(appMain(build())).resolves.toBeUndefined();

      expect(register).toHaveBeenCalledTimes(1);
      expect(register).not.toHaveBeenCalledWith(RootApp);
      const Shown = register.mock.calls[0]![0] as ComponentType;
      render(<Shown />);
      expect(screen.getByTestId('unexpected_error')).toBeTruthy();
      expect(screen.getByText('Tentar novamente')).toBeTruthy();
      expect(testPlatform().crashes).toEqual([
        expect.objectContaining({ message: expect.stringContaining(message) }),
      ]);
    },
  );

  it('goes on from the failed step on "Tentar novamente" once secure storage answers again', async () => {
    // Makes secure storage refuse, which stops a step that comes after Firebase and the background
    // handler; the counts of 1 at the end rely on that order.
    testPlatform().knobs.secureFailures = true;
    const started = composition();
    await appMain(started);
    expect(testPlatform().crashes).toHaveLength(1);
    const Shown = register.mock.calls[0]![0] as ComponentType;
    render(<Shown />);

    // Still refused: the view stays and the new failure is reported too.
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    // The loading indicator replaces the view while a retry runs, so the test waits for the view
    // to come back.
    expect(await screen.findByTestId('unexpected_error')).toBeTruthy();
    expect(testPlatform().crashes).toHaveLength(2);

    testPlatform().knobs.secureFailures = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    expect(await screen.findByText('root app')).toBeTruthy();
    expect(testPlatform().secure.get(StorageKey.first_run)).toBe('false');
    // Three runs in all, the start and two retries, yet one call each: a retry resumes at the
    // failed step, and the steps before it are not repeated.
    expect(started.initialiseFirebase).toHaveBeenCalledTimes(1);
    expect(registerBackgroundPushHandler).toHaveBeenCalledTimes(1);
  });

  it('never rejects, even when the platform services cannot be made', async () => {
    const broken = composition();
    // A getter that throws makes the very first step fail, when it reads `made.services` to
    // install them.
    Object.defineProperty(broken, 'services', {
      get: () => {
        throw new Error('no native modules');
      },
    });
    await expect(appMain(broken)).resolves.toBeUndefined();
    const Shown = register.mock.calls[0]![0] as ComponentType;
    render(<Shown />);
    expect(screen.getByTestId('unexpected_error')).toBeTruthy();
  });

  it('shows which settings are missing instead of the app when built without SERVICE_URL', async () => {
    const lines: string[] = [];
    setLogSink({ write: (level, _n, message) => lines.push(`${level}: ${message}`) });
    // A copy with one setting unset. The settings step then returns an outcome, which ends the run
    // before the box store is opened.
    setAppConfigForTesting({ ...appConfig(), serviceUrl: undefined });

    await appMain(composition());

    expect(lines.join('\n')).toContain(
      'error: The app was built without required settings: EXPO_PUBLIC_SERVICE_URL',
    );
    const Shown = register.mock.calls[0]![0] as ComponentType;
    expect(Shown).not.toBe(RootApp);
    render(<Shown />);
    expect(screen.getByText('EXPO_PUBLIC_SERVICE_URL')).toBeTruthy();
    expect(screen.getByText('Configuração ausente')).toBeTruthy();
  });
});

describe('runFirstRunCheck', () => {
  it('forgets the rating state on the first start only', async () => {
    const secure = testPlatform().secure;
    secure.set(StorageKey.feedback_app, 'true');
    await runFirstRunCheck();
    expect(secure.has(StorageKey.feedback_app)).toBe(false);
    expect(secure.get(StorageKey.first_run)).toBe('false');

    // Set again after the first check deleted it. The second check finds first_run at 'false', not
    // null, and returns before the deletion.
    secure.set(StorageKey.feedback_app, 'true');
    await runFirstRunCheck();
    expect(secure.get(StorageKey.feedback_app)).toBe('true');
  });

  it('counts the start after a logout as a first run again', async () => {
    const secure = testPlatform().secure;
    secure.set(StorageKey.feedback_app, 'false');
    // clearSession deletes first_run.
    secure.delete(StorageKey.first_run);
    await runFirstRunCheck();
    expect(secure.has(StorageKey.feedback_app)).toBe(false);
  });

  it('fails, forgetting nothing, when the mark cannot be read now', async () => {
    const secure = testPlatform().secure;
    secure.set(StorageKey.feedback_app, 'true');
    // The read rejects instead of yielding null. Taking it for null would count as a first run and
    // erase the rating state.
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.first_run);
    await expect(runFirstRunCheck()).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(secure.get(StorageKey.feedback_app)).toBe('true');
    expect(secure.has(StorageKey.first_run)).toBe(false);
  });
});

describe('installCrashHook', () => {
  it('records uncaught errors as non-fatal and still hands them to the previous handler', async () => {
    const previous = jest.fn();
    const original = ErrorUtils.getGlobalHandler();
    // Must come before installCrashHook, which captures the handler in place at that moment as the
    // one to pass errors on to.
    ErrorUtils.setGlobalHandler(previous);
    const record = jest.spyOn(testPlatform().services.crashReports, 'recordError');
    try {
      installCrashHook();
      const error = new Error('boom');
      // Raised as fatal: the report gets false, while the previous handler still gets the original
      // true.
      ErrorUtils.getGlobalHandler()(error, true);
      expect(record).toHaveBeenCalledWith(error, false);
      expect(previous).toHaveBeenCalledWith(error, true);
    } finally {
      // The handler is global to the process, so it is put back even when an expectation fails.
      ErrorUtils.setGlobalHandler(original);
    }
  });
});
