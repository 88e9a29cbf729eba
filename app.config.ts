import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Native builds (prebuild / EAS) take the Firebase service files from settings so that
// no project secret is committed.
// One text for the microphone, whichever plugin writes it (audio recording and voice search).
const MICROPHONE_TEXT =
  'Usamos o microfone para gravar áudios das suas solicitações e para a busca por voz.';
const CAMERA_TEXT = 'Usamos a câmera para fotografar documentos das suas solicitações.';
const PHOTOS_TEXT = 'Usamos a galeria para anexar documentos às suas solicitações.';
const LOCATION_TEXT = 'Usamos a sua localização para encontrar prestadores próximos.';

/**
 * Every URL scheme the app asks the system about before opening an address (the messaging app's
 * chat, phone calls, text messages, e-mail and web pages of the notices' links). iOS 9 and later
 * and Android 11 and later answer "cannot open" for a scheme the app has not declared, even with
 * the app that opens it installed.
 */
const QUERIED_URL_SCHEMES = ['whatsapp', 'tel', 'sms', 'mailto', 'http', 'https'];

/** The scheme of an address a build setting gives ("whatsapp" of "whatsapp://send"), if any. */
const schemeOf = (address: string | undefined): string[] => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address?.trim() ?? '')?.[1];
  return scheme === undefined ? [] : [scheme.toLowerCase()];
};

/** The WhatsApp chat links a build may set in place of the defaults: the app asks about both. */
const SETTING_URL_SCHEMES = [
  ...schemeOf(process.env.EXPO_PUBLIC_WHATSAPP_APP_LINK),
  ...schemeOf(process.env.EXPO_PUBLIC_WHATSAPP_WEB_LINK),
];

/**
 * What react-native-map-link 3.13 asks `canOpenURL` about to list the map apps of the phone (its
 * `generatePrefixes`, with the app's options), per system: every app it knows is offered. Its
 * own config plugin declares fewer (not Apple Maps, Trucker Path or Sygic's real scheme, and only
 * "geo" and "waze" on Android), so the app declares them itself. Left out: "nmap-disabled", the
 * name it asks in place of Naver Map's when no caller name is given, which no app answers to.
 */
const MAP_APP_SCHEMES = {
  ios: [
    'maps',
    'comgooglemaps',
    'citymapper',
    'uber',
    'lyft',
    'transit',
    'truckmap',
    'waze',
    'yandexnavi',
    'moovit',
    'yandexmaps',
    'yandextaxi',
    'kakaomap',
    'tmap',
    'szn-mapy',
    'mapsme',
    'osmandmaps',
    'gett',
    'dgis',
    'lftgpas',
    'petalmaps',
    'com.sygic.aura',
    'here-route',
    'tomtomgo',
    'dashtagmaps',
    'truckerpath',
  ],
  android: [
    'applemaps',
    'https',
    'citymapper',
    'uber',
    'lyft',
    'transit',
    'truckmap',
    'waze',
    'yandexnavi',
    'moovit',
    'yandexmaps',
    'yandextaxi',
    'kakaomap',
    'tmap',
    'mapycz',
    'mapsme',
    'osmand.geo',
    'gett',
    'dgis',
    'lftgpas',
    'petalmaps',
    'com.sygic.aura',
    'here-route',
    'tomtomgo',
    'dashtagmaps',
    'truckerpath',
  ],
};

const queriedSchemes = (system: keyof typeof MAP_APP_SCHEMES): string[] => [
  ...new Set([...QUERIED_URL_SCHEMES, ...SETTING_URL_SCHEMES, ...MAP_APP_SCHEMES[system]]),
];

/**
 * Every Android permission the app holds, beside the feature that needs it: prebuild writes these
 * into the manifest, and the native project check fails on any other that a plugin or a linked
 * library's manifest brings in until it is weighed here or blocked below.
 */
export const ANDROID_PERMISSIONS = {
  INTERNET: "every call to the cooperative's servers",
  ACCESS_NETWORK_STATE: "the connection check before a call (NetInfo), and Firebase's messaging",
  ACCESS_WIFI_STATE: 'the same connection check, which tells Wi-Fi from the mobile network',
  CAMERA: 'photos of documents for the requests, and the QR codes the app reads',
  RECORD_AUDIO: "the requests' audio recordings and the voice search of professionals",
  MODIFY_AUDIO_SETTINGS: "expo-audio's recorder and player, which route the sound",
  FOREGROUND_SERVICE: "the recorder's service, which keeps a recording going with the screen off",
  FOREGROUND_SERVICE_MICROPHONE: "the same service's kind, which Android 14 and later ask for",
  WAKE_LOCK: "the recorder's service and Firebase's messaging, which keep the phone awake",
  ACCESS_FINE_LOCATION: 'the providers near the member, in the guide and the scheduling',
  ACCESS_COARSE_LOCATION: 'the same position: Android 12 and later ask for both at once',
  POST_NOTIFICATIONS: 'the push notifications of the plan and of the requests',
  RECEIVE_BOOT_COMPLETED: "the notifications' receiver, which expo-notifications wakes at start-up",
  VIBRATE: "the notifications' channel vibrates (Android 7 asks the permission for it)",
  USE_BIOMETRIC: 'the biometric check at sign-in and after the idle time',
  USE_FINGERPRINT: 'the same check on Android 9 and older',
} as const satisfies Record<string, string>;

/**
 * What the plugins and libraries would add and no feature uses; blocking writes a removal into
 * the manifest, which also takes them out of the libraries' manifests Gradle merges. The audio
 * recorder's own extras (phone state, Bluetooth and USB devices) are left out by its options.
 */
export const BLOCKED_ANDROID_PERMISSIONS = {
  SYSTEM_ALERT_WINDOW: "prebuild's template: drawing over other apps, for the development menu",
  READ_EXTERNAL_STORAGE:
    "the image and file pickers: the system's pickers hand the file over without it",
  WRITE_EXTERNAL_STORAGE: 'the downloads: the app writes only into its own folders',
} as const satisfies Record<string, string>;

/** Every use iOS explains to the member before asking, beside the feature that needs it. */
export const IOS_USAGE_DESCRIPTIONS = {
  NSCameraUsageDescription: 'photos of documents for the requests, and the QR codes the app reads',
  NSPhotoLibraryUsageDescription: 'documents attached from the gallery',
  NSMicrophoneUsageDescription: "the requests' audio recordings and the voice search",
  NSSpeechRecognitionUsageDescription: 'the voice search of professionals',
  NSLocationWhenInUseUsageDescription: 'the providers near the member',
  NSFaceIDUsageDescription: 'the biometric check at sign-in and after the idle time',
} as const satisfies Record<string, string>;

/** Android's side of the declaration: a "view" intent per scheme in the manifest's queries. */
const withQueriedUrlSchemes: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = new Set(
      queries
        .flatMap((query) => query.intent ?? [])
        .filter((intent) =>
          (intent.action ?? []).some(
            (action) => action.$['android:name'] === 'android.intent.action.VIEW',
          ),
        )
        .flatMap((intent) => intent.data ?? [])
        .map((data) => data.$['android:scheme']),
    );
    const missing = schemes.filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) {
      queries.push({
        intent: missing.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      });
    }
    manifest.queries = queries;
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'Brenza',
  slug: 'brenza-member-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'brenza',
  icon: './assets/images/logo-brenza.png',
  platforms: ['ios', 'android', 'web'],
  locales: { pt: './assets/locales/pt-BR.json' },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'br.coop.zvr.brenza',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    infoPlist: {
      NSFaceIDUsageDescription:
        'Usamos o Face ID para confirmar a sua identidade ao entrar no app.',
      NSCameraUsageDescription: CAMERA_TEXT,
      NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
      NSMicrophoneUsageDescription: MICROPHONE_TEXT,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      CFBundleDevelopmentRegion: 'pt_BR',
      LSApplicationQueriesSchemes: queriedSchemes('ios'),
    },
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'br.coop.zvr.brenza',
    // The boxes and the documents folder hold members' data: they never go into a backup.
    allowBackup: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: Object.keys(ANDROID_PERMISSIONS),
    blockedPermissions: Object.keys(BLOCKED_ANDROID_PERMISSIONS),
  },
  // The web document reads as Brazilian Portuguese to screen readers and translators.
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo-brenza.png',
    lang: 'pt-BR',
  },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    // Android 8 and later draw a notification icon from its alpha alone: a white logo.
    [
      'expo-notifications',
      {
        defaultChannel: 'high_importance_channel',
        color: '#019D5F',
        icon: './assets/images/notification-icon.png',
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_TEXT,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      // `false` here would strip RECORD_AUDIO from the Android manifest, which the recorder and
      // voice search need.
      {
        photosPermission: PHOTOS_TEXT,
        cameraPermission: CAMERA_TEXT,
        microphonePermission: MICROPHONE_TEXT,
      },
    ],
    // Only the location while the app is in use is asked for: the other texts are left out.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
    // Nothing plays in the background or on the lock screen: no playback service, and no audio
    // background mode on iOS.
    ['expo-audio', { microphonePermission: MICROPHONE_TEXT, enableBackgroundPlayback: false }],
    // Without its own text the recorder's plugin writes an English one over the microphone's.
    // Recordings show no notification, follow no phone call and pick no Bluetooth or USB
    // microphone, so its options leave out the phone state, Bluetooth and USB permissions and
    // the notification text.
    [
      '@siteed/audio-studio',
      {
        enablePhoneStateHandling: false,
        enableDeviceDetection: false,
        enableNotifications: false,
        iosConfig: { microphoneUsageDescription: MICROPHONE_TEXT },
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: MICROPHONE_TEXT,
        speechRecognitionPermission:
          'Usamos o reconhecimento de fala para buscar profissionais pela sua voz.',
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
  ],
};

export default withQueriedUrlSchemes(config, queriedSchemes('android'));
