import { configure } from '@testing-library/react-native';
import { setDefaultLogSink, setLogSink, type LogSink } from '@/core/logging/Logger';
import { sessionState } from '@/core/session/SessionState';
import { sandbox, server } from '@/test/mswServer';
import { resetTestPlatform } from '@/test/testPlatform';
import { useTestEnvironment } from '@/test/testEnvironment';
import { createSandboxState } from '@sandbox/state';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { loadMorePictures } from '@/shared/components/icons/iconRegistry';
import { setOpeningTapGuardForTesting } from '@/app/routing/openingTapGuard';
import { installFailOnConsole } from './jest/failOnConsole';

installFailOnConsole();

// A cold cache compiles msw and axios on the first request.
configure({ asyncUtilTimeout: 10_000 });

// The app's log lines go to the test's buffer (jest/appTestEnvironment.js), shown when the test fails.
const testLogs = (globalThis as { __appTestLogs?: string[] }).__appTestLogs;
if (testLogs) {
  const bufferSink: LogSink = {
    write: (level, name, message) =>
      testLogs.push(`${level}: ${name ? `[${name}] ` : ''}${message}`),
  };
  setDefaultLogSink(bufferSink);
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// expo-audio and the Android PCM recorder load native modules when imported; tests record and
// play through the in-memory platform, so these only keep the native composition importable.
jest.mock('expo-audio', () => ({
  __esModule: true,
  AudioModule: { AudioRecorder: jest.fn() },
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  IOSOutputFormat: { LINEARPCM: 'lpcm' },
  createAudioPlayer: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('@siteed/audio-studio', () => ({
  __esModule: true,
  AudioStudioModule: {
    startRecording: jest.fn(),
    stopRecording: jest.fn(),
    status: jest.fn(() => ({ isRecording: false, durationMs: 0 })),
  },
}));
// expo-speech-recognition loads its native module when imported. The stand-in keeps its listeners
// so a test can play the recognizer's events with `__emit(name, event)`.
jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const ExpoSpeechRecognitionModule = {
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    isRecognitionAvailable: jest.fn(() => true),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      const named = listeners.get(name) ?? new Set();
      named.add(listener);
      listeners.set(name, named);
      return { remove: () => named.delete(listener) };
    }),
    __emit(name: string, event: unknown) {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(event));
    },
    __listenerCount: () => [...listeners.values()].reduce((sum, named) => sum + named.size, 0),
  };
  return { __esModule: true, ExpoSpeechRecognitionModule };
});
// expo-crypto's digest answers zeros in Jest; the upload pages tell files apart by it.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash } = jest.requireActual('node:crypto');
  return {
    ...actual,
    digest: jest.fn(async (_algorithm: string, bytes: Uint8Array) => {
      const hash: Buffer = createHash('sha256').update(bytes).digest();
      return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
    }),
  };
});
// The native Firebase modules have no native side in Jest; tests use the in-memory platform.
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ __esModule: true, default: jest.fn() }));

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Pages draw every shipped picture at once in tests, as they do once the app has fetched them.
  await loadMorePictures();
});
beforeEach(async () => {
  await initBoxStore('test', createMemoryBoxBackend());
  sandbox.state = createSandboxState();
  resetTestPlatform();
  useTestEnvironment();
  sessionState.reset();
  sessionState.setRegistrationDataCurrent(true);
  setOpeningTapGuardForTesting(0);
});
afterEach(() => {
  server.resetHandlers();
  setLogSink(undefined);
});
afterAll(() => server.close());
