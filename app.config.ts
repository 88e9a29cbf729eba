import type { ExpoConfig } from 'expo/config';

// Native builds (prebuild / EAS) take the Firebase service files from settings so that
// no project secret is committed.
// One text for the microphone, whichever plugin writes it (audio recording and voice search).
const MICROPHONE_TEXT =
  'Usamos o microfone para gravar áudios das suas solicitações e para a busca por voz.';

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
      NSCameraUsageDescription: 'Usamos a câmera para fotografar documentos das suas solicitações.',
      NSPhotoLibraryUsageDescription:
        'Usamos a galeria para anexar documentos às suas solicitações.',
      NSMicrophoneUsageDescription: MICROPHONE_TEXT,
      NSLocationWhenInUseUsageDescription:
        'Usamos a sua localização para encontrar prestadores próximos.',
      CFBundleDevelopmentRegion: 'pt_BR',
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
    ['expo-notifications', { defaultChannel: 'high_importance_channel', color: '#019D5F' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Usamos a câmera para fotografar documentos das suas solicitações.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Usamos a galeria para anexar documentos às suas solicitações.',
        cameraPermission: 'Usamos a câmera para fotografar documentos das suas solicitações.',
        microphonePermission: false,
      },
    ],
    ['expo-audio', { microphonePermission: MICROPHONE_TEXT }],
    '@siteed/audio-studio',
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

export default config;
