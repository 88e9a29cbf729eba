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
    permissions: [
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'POST_NOTIFICATIONS',
      'CAMERA',
      'RECORD_AUDIO',
      'ACCESS_FINE_LOCATION',
    ],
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
    ['expo-audio', { microphonePermission: MICROPHONE_TEXT }],
    // Without its own texts the recorder's plugin writes English ones over the microphone's.
    [
      '@siteed/audio-studio',
      {
        iosConfig: {
          microphoneUsageDescription: MICROPHONE_TEXT,
          notificationUsageDescription:
            'Mostramos uma notificação com os controles enquanto um áudio é gravado.',
        },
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
