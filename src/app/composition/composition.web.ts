import { expoClipboard } from './clipboardService';
import { loadOrTell } from '@/core/loading/loadOnDemand';
import { debugPrint } from '@/core/logging/Logger';
import { describeForLog } from '@/core/logging/logShape';
import type { FileService } from '@/core/platform/fileService';
import type {
  DeviceAuthenticationService,
  PlatformServices,
  RemoteConfigBackend,
} from '@/core/platform/platformServices';
import { remoteConfigDefaults } from '../remoteConfig';
import { createFetchAssetReader, shippedDocumentModule } from './assetReaders';
import { assembleComposition, type AppComposition } from './assembleComposition';
import {
  createFileService,
  createLocalNotificationService,
  createPushMessagingService,
} from './notificationServices.web';
import { createMediaServices } from './mediaServices.web';
import { createWebMapLauncher } from './mapServices.web';
import { createPickerServices } from './pickerServices.web';
import { createWebLocationService } from './locationServices.web';
import { installSpeechRecognition } from '@/core/platform/speechRecognition';
import { createWebSpeechRecognition } from './speechServices.web';
import { installQrScanner } from '@/shared/components/scanner';
import { createQrScannerService } from './qrScannerService.web';
import { createWebSecureStore } from './secureStore.web';
import { webHarness } from '@/core/config/webHarness';
import { closeAllDialogs } from '@/shared/components/feedback';
import { lateRouteNames, routeTable } from '../routing/routeTable';

/**
 * Stand-ins for the browser, where the app runs as the development and test harness. Whoever
 * signs in there leaves her data in the browser's storage, so the secure store seals its values
 * as the phones' keychain and keystore would keep them (see `createWebSecureStore`).
 */
const DEVICE_ID_KEY = 'brenza.deviceId';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** The browser has no biometrics: only the sandbox build's harness plays a device check. */
const deviceAuthMode = () => webHarness?.deviceAuthMode(storage()) ?? 'unavailable';

const deviceAuth: DeviceAuthenticationService = {
  async canCheckBiometrics() {
    return deviceAuthMode() !== 'unavailable';
  },
  async isDeviceSupported() {
    return deviceAuthMode() !== 'unavailable';
  },
  async authenticate() {
    return deviceAuthMode() === 'success';
  },
};

/** The in-app defaults, overridden in the sandbox build by the harness's values. */
function remoteValues(defaults: Record<string, string | number | boolean>) {
  return { ...defaults, ...webHarness?.remoteConfigOverrides(storage()) };
}

function createRemoteConfig(): RemoteConfigBackend {
  let defaults: Record<string, string | number | boolean> = { ...remoteConfigDefaults() };
  return {
    async setConfigSettings() {},
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      return false;
    },
    getNumber(key) {
      const value = Number(remoteValues(defaults)[key] ?? 0);
      return Number.isFinite(value) ? value : 0;
    },
    getString(key) {
      const value = remoteValues(defaults)[key];
      if (value === undefined || value === null) return '';
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
  };
}

function webDeviceId(): string {
  const store = storage();
  const existing = store?.getItem(DEVICE_ID_KEY);
  if (existing) return existing;
  const id =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  store?.setItem(DEVICE_ID_KEY, id);
  return id;
}

/**
 * The browser's recorder and player (Web Audio and the WAV writer) come with the first recording
 * or playback, not with the entry bundle; each call of the factory keeps its own files. Code that
 * does not arrive is told over the page (see `loadOrTell`).
 */
function createAudioServicesOnDemand(
  files: FileService,
): Pick<PlatformServices, 'audio' | 'microphone'> {
  let loading: ReturnType<typeof load> | undefined;
  const load = async () =>
    (await loadOrTell(() => import('./audioServices.web'))).createAudioServices(files);
  const services = () => {
    if (!loading) {
      const started = load();
      loading = started;
      // A failed fetch is tried again by the next call.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  return {
    audio: {
      openRecorder: async () => (await services()).audio.openRecorder(),
      openPlayer: async () => (await services()).audio.openPlayer(),
    },
    microphone: { request: async () => (await services()).microphone.request() },
  };
}

/**
 * The web bundle serves shipped documents at addresses of their own. The asset module comes with
 * the first document opened, not with the entry bundle.
 */
const readShippedDocument = async (assetPath: string): Promise<Uint8Array> => {
  const { Asset } = await loadOrTell(() => import('expo-asset'));
  return createFetchAssetReader((path) => Asset.fromModule(shippedDocumentModule(path)).uri)(
    assetPath,
  );
};

export function createAppComposition(): AppComposition {
  installSpeechRecognition(createWebSpeechRecognition());
  installQrScanner(createQrScannerService());
  // The browser tour opens every page of the table through it (sandbox builds only).
  webHarness?.installRouteOpener(
    () => [...routeTable.map((entry) => entry.name), ...lateRouteNames()],
    closeAllDialogs,
  );
  return assembleComposition({
    readShippedDocument,
    services: {
      secureStore: createWebSecureStore({ storage }),
      deviceAuth,
      connectivity: {
        async currentConnection() {
          return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi';
        },
      },
      deviceInfo: {
        platform: 'web',
        async deviceId() {
          return webDeviceId();
        },
        async deviceDescription() {
          return typeof navigator === 'undefined' ? 'Web' : `Web, ${navigator.userAgent}`;
        },
        async appVersion() {
          // The app's settings module comes when the version is first asked for.
          const { default: Constants } = await loadOrTell(() => import('expo-constants'));
          return Constants.expoConfig?.version ?? '';
        },
      },
      remoteConfig: createRemoteConfig(),
      analytics: {
        async logEvent(name, params) {
          debugPrint(`Analytics ${name} ${describeForLog(params ?? {})}`);
        },
        async logAppOpen() {
          debugPrint('Analytics app_open');
        },
        async logScreenView(screenName) {
          debugPrint(`Analytics screen_view ${screenName}`);
        },
      },
      crashReports: {
        async recordError(error) {
          debugPrint(
            `Crash report: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
          );
        },
      },
      orientation: { async lockPortrait() {} },
      urlLauncher: {
        async canOpen() {
          return typeof window !== 'undefined';
        },
        async open(url) {
          if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
        },
      },
      // The browser is the web's in-app view: a new tab stands in for it.
      webBrowser: {
        async openWebPage(url) {
          if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
        },
      },
      maps: createWebMapLauncher(),
      location: createWebLocationService(),
      clipboard: expoClipboard,
    },
    factories: {
      createPushMessagingService,
      createLocalNotificationService,
      createFileService,
      createPickerServices,
      createMediaServices,
      createAudioServices: createAudioServicesOnDemand,
    },
    // The web harness uses no Firebase service.
    async initialiseFirebase() {},
  });
}
