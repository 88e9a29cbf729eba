/*
 * Builds the phone app's set of platform services. Thin adapters turn Expo, React Native and
 * Firebase modules into the interfaces the core code expects, and `createAppComposition` hands
 * them to `assembleComposition` along with the factories for the services made there. Speech, the
 * QR scanner and alerts take another way: they are installed globally before the assembly. The
 * Firebase adapters look up their instance at each call, so they depend on the default app, which
 * the native layer or `initialiseFirebase` has to start first.
 */
import * as WebBrowser from 'expo-web-browser';
import { expoClipboard } from './clipboardService';
import { Linking, Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
} from '@react-native-firebase/analytics';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import {
  fetchAndActivate,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
import type {
  AnalyticsService,
  ConnectionKind,
  ConnectivityService,
  CrashReportService,
  DeviceAuthenticationService,
  DeviceInfoService,
  RemoteConfigBackend,
  SecureKeyValueStore,
} from '@/core/platform/platformServices';
import { currentFirebaseOptions } from '../firebaseOptions';
import { shippedDocumentModule } from './assetReaders';
import { assembleComposition, type AppComposition } from './assembleComposition';
import { withItemsAddedAgain } from './keychainItems';
import {
  createFileService,
  createLocalNotificationService,
  createPushMessagingService,
} from './notificationServices.native';
import { createAudioServices } from './audioServices.native';
import { createMediaServices } from './mediaServices.native';
import { nativeMapLauncher } from './mapServices.native';
import { createPickerServices } from './pickerServices.native';
import { nativeLocationService } from './locationServices.native';
import { installSpeechRecognition } from '@/core/platform/speechRecognition';
import { createNativeSpeechRecognition } from './speechServices.native';
import { installQrScanner } from '@/shared/components/scanner';
import { createQrScannerService } from './qrScannerService.native';
import { installPlatformAlert } from '@/shared/components/feedback';
import { nativePlatformAlert } from './platformAlert.native';

/**
 * The keychain item is readable while the device is unlocked, on this device only: it is not
 * synchronised and does not go into backups restored elsewhere. On Android expo-secure-store
 * keeps values encrypted with a key of the Android Keystore (AES-GCM); it has no cipher options
 * to choose.
 */
const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: false,
};

/**
 * Reading, writing and deleting pass the same options, so an item is looked up under the settings
 * it was stored with.
 */
const secureStore: SecureKeyValueStore = withItemsAddedAgain({
  getItem: (key) => SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS),
});

const deviceAuth: DeviceAuthenticationService = {
  async canCheckBiometrics() {
    // A sensor alone is not enough: without an enrolled finger or face the answer is false.
    // Without hardware, enrolment is not asked.
    return (await LocalAuthentication.hasHardwareAsync()) && LocalAuthentication.isEnrolledAsync();
  },
  async isDeviceSupported() {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // A device PIN or passcode counts too, so a phone without biometrics can be supported here
    // while `canCheckBiometrics` answers false.
    return level !== LocalAuthentication.SecurityLevel.NONE;
  },
  async authenticate(reason, options) {
    // `biometricOnly` takes away the passcode as a way out. A cancelled or failed prompt comes
    // back as `success: false`, so the caller gets false and not an exception for it.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: options.biometricOnly,
      requireConfirmation: options.sensitiveTransaction,
    });
    return result.success;
  },
};

const connectivity: ConnectivityService = {
  async currentConnection(): Promise<ConnectionKind> {
    const state = await NetInfo.fetch();
    // `isConnected` is null while the state is unknown. Comparing with false lets that pass as a
    // connection: type `wifi` with null answers `wifi`.
    if (state.type === 'none' || state.isConnected === false) return 'none';
    if (state.type === 'wifi' || state.type === 'cellular' || state.type === 'ethernet') {
      return state.type;
    }
    // Types outside the three above, such as a VPN or one not yet known, still count as a
    // connection.
    return 'other';
  },
};

/**
 * Values the device does not report become empty text, so the line never reads "null". On Android
 * it begins like `Android 14 (SDK 34), `.
 */
function deviceDescription(): string {
  if (Platform.OS === 'android') {
    return (
      `Android ${Device.osVersion ?? ''} (SDK ${Device.platformApiLevel ?? ''}), ` +
      `${Device.manufacturer ?? ''} ${Device.modelName ?? ''}`
    );
  }
  return `${Device.osName ?? ''} ${Device.osVersion ?? ''}, ${Device.deviceName ?? ''} ${Device.modelName ?? ''}`;
}

const deviceInfo: DeviceInfoService = {
  platform: Platform.OS,
  async deviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can answer null for the vendor identifier, for instance before the first unlock after a
    // restart; callers then get an empty string and must not take it for an identity.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  async deviceDescription() {
    return deviceDescription();
  },
  async appVersion() {
    // Null where there is no native version becomes an empty string, which keeps the result a
    // string.
    return Application.nativeApplicationVersion ?? '';
  },
};

/**
 * `getRemoteConfig()` is called inside each method and not once at load, because the default
 * Firebase app may not exist when this module is imported.
 */
const remoteConfig: RemoteConfigBackend = {
  async setConfigSettings(settings) {
    getRemoteConfig().settings = settings;
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getNumber: (key) => getNumber(getRemoteConfig(), key),
  getString: (key) => getString(getRemoteConfig(), key),
};

/** Firebase Analytics refuses null parameter values: absent parameters are left out. */
function presentParams(params?: Record<string, string | number | null | undefined>) {
  if (!params) return undefined;
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    // Only null and undefined are dropped; zero and empty text are values: `{ count: 0, name: '',
    // ref: null }` becomes `{ count: 0, name: '' }`.
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

const analytics: AnalyticsService = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, presentParams(params));
  },
  logAppOpen: () => logAppOpen(getAnalytics()),
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
};

const crashReports: CrashReportService = {
  async recordError(error) {
    // Crashlytics takes Error objects. A thrown string such as `'timeout'` is wrapped, and its
    // stack then starts here and not where it was thrown.
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  },
};

/** The bundle keeps shipped documents as assets; expo-asset copies one to a readable file. */
async function readShippedDocument(assetPath: string): Promise<Uint8Array> {
  const asset = Asset.fromModule(shippedDocumentModule(assetPath));
  // `localUri` is filled by this call, so it has to come before the read; `uri` serves when there
  // is still no local copy.
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}

export function createAppComposition(): AppComposition {
  // These three do not travel in the returned services. Shared code fetches them through getters
  // such as `speechRecognition()` and `qrScanner()`, so they are in place before the composition
  // is handed out.
  installSpeechRecognition(createNativeSpeechRecognition());
  installQrScanner(createQrScannerService());
  installPlatformAlert(nativePlatformAlert);
  return assembleComposition({
    readShippedDocument,
    services: {
      secureStore,
      deviceAuth,
      connectivity,
      deviceInfo,
      remoteConfig,
      analytics,
      crashReports,
      orientation: {
        async lockPortrait() {
          await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
        },
      },
      urlLauncher: {
        canOpen: (url) => Linking.canOpenURL(url),
        open: (url) => Linking.openURL(url),
      },
      webBrowser: {
        async openWebPage(url) {
          // The browser's result, which tells how the page was closed, is dropped: the interface
          // promises no value.
          await WebBrowser.openBrowserAsync(url);
        },
      },
      maps: nativeMapLauncher,
      location: nativeLocationService,
      clipboard: expoClipboard,
    },
    factories: {
      createPushMessagingService,
      createLocalNotificationService,
      createFileService,
      createPickerServices,
      createMediaServices,
      createAudioServices,
    },
    // Not run by `createAppComposition` itself but handed on as a function, so the caller decides
    // when Firebase starts.
    async initialiseFirebase() {
      const options = currentFirebaseOptions(Platform.OS);
      // The native layer starts the default app from the bundled service files; the options
      // only serve when it has not.
      if (getApps().length > 0) return;
      // Reached only without a default app: initialising a second one under the same name would
      // fail.
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        clientId: options.iosClientId,
      });
    },
  });
}
