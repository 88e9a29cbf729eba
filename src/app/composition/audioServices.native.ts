/*
 * Records and plays audio on phones. The factory at the end picks the recorder by platform,
 * expo-audio for iOS and `AudioStudioModule` for Android, while one kind of player serves both. A
 * session keeps its recorder, target path or player in closure variables, so it handles one
 * recording or one sound at a time, and a new start or play first ends the one before. The caller
 * names the file at the start, but can count on it only once `stop` has resolved. Progress comes
 * from polling the same variables, so it falls silent when they are cleared.
 */
import { Platform } from 'react-native';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type RecordingOptions,
} from 'expo-audio';
import { AudioStudioModule } from '@siteed/audio-studio';
import { waitUntil } from '@/core/clock/waitUntil';
import type {
  AudioPlayerSession,
  AudioRecorderSession,
  AudioService,
  MicrophonePermissionService,
  RecordingFormat,
} from '@/core/platform/audioServices';
import type { FileService } from '@/core/platform/fileService';
import { playerControls, polled } from './audioSessionParts';

const fileUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const withoutScheme = (uri: string): string => uri.replace(/^file:\/\//, '');

/** iOS: expo-audio writes linear PCM into its own file, copied to the asked path at the stop. */
function createIosRecorder(files: FileService): AudioRecorderSession {
  let recorder: InstanceType<typeof AudioModule.AudioRecorder> | null = null;
  let target: string | null = null;

  const options = (format: RecordingFormat): RecordingOptions => ({
    extension: '.wav',
    sampleRate: format.sampleRate,
    numberOfChannels: format.channels,
    bitRate: format.bitRate,
    ios: {
      extension: '.wav',
      outputFormat: IOSOutputFormat.LINEARPCM,
      audioQuality: AudioQuality.HIGH,
      linearPCMBitDepth: 16,
      linearPCMIsBigEndian: false,
      linearPCMIsFloat: false,
    },
    // Never used: Android records through the PCM recorder below.
    android: { outputFormat: 'default', audioEncoder: 'default' },
    web: {},
  });

  return {
    async canEncodePcm16Wav() {
      return true;
    },
    async start(path, format) {
      // A recording still running is first finished under its own path; otherwise the new target
      // would replace it.
      await this.stop();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      recorder = new AudioModule.AudioRecorder(options(format));
      await recorder.prepareToRecordAsync();
      recorder.record();
      // Set last: if preparing fails, it stays null and a later `stop` returns without copying
      // anything.
      target = path;
    },
    onProgress(intervalMs, listener) {
      return polled(intervalMs, () => {
        // `currentTime` is in seconds: 1.5 is reported as 1500.
        if (recorder?.isRecording) listener({ durationMillis: recorder.currentTime * 1000 });
      });
    },
    async stop() {
      const active = recorder;
      const path = target;
      if (!active || !path) return;
      // Both are cleared before the first wait, so a second `stop` arriving meanwhile returns at
      // once and does not copy again.
      recorder = null;
      target = null;
      await active.stop();
      if (active.uri) await files.copyFile(withoutScheme(active.uri), path);
    },
    async close() {
      await this.stop();
    },
  };
}

/** Android: the PCM recorder writes a 16-bit WAV file straight into the asked folder. */
function createAndroidRecorder(files: FileService): AudioRecorderSession {
  let target: string | null = null;

  return {
    async canEncodePcm16Wav() {
      return true;
    },
    async start(path, format) {
      await this.stop();
      // The module wants folder and name apart: `/data/rec/a.wav` gives `/data/rec` and `a.wav`.
      const slash = path.lastIndexOf('/');
      await AudioStudioModule.startRecording({
        sampleRate: format.sampleRate,
        channels: format.channels,
        encoding: 'pcm_16bit',
        interval: 1000,
        outputDirectory: fileUri(path.substring(0, slash)),
        filename: path.substring(slash + 1),
        output: { primary: { enabled: true, format: 'wav' }, compressed: { enabled: false } },
      });
      target = path;
    },
    onProgress(intervalMs, listener) {
      return polled(intervalMs, () => {
        if (!target) return;
        const status = AudioStudioModule.status() as { isRecording: boolean; durationMs: number };
        if (status.isRecording) listener({ durationMillis: status.durationMs });
      });
    },
    async stop() {
      const path = target;
      if (!path) return;
      target = null;
      const recording = (await AudioStudioModule.stopRecording()) as { fileUri?: string } | null;
      // Without a reported file the asked path counts as written; the copy is needed only when the
      // module names another place.
      const written = recording?.fileUri ? withoutScheme(recording.fileUri) : path;
      if (written !== path) await files.copyFile(written, path);
    },
    async close() {
      await this.stop();
    },
  };
}

/** expo-audio's player on both systems. */
function createNativePlayer(): AudioPlayerSession {
  let player: AudioPlayer | null = null;

  function release(): void {
    player?.remove();
    player = null;
  }

  // The controls take a function, not the player itself, because each `play` puts a new player in
  // the variable.
  const { volume, controls } = playerControls(() => player, release);
  return {
    ...controls,
    async play(path, onFinished) {
      release();
      const next = createAudioPlayer({ uri: fileUri(path) }, { updateInterval: 100 });
      // Kept before the wait for loading, so that stop or pause can already reach this player.
      player = next;
      next.volume = volume();
      next.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) onFinished();
      });
      next.play();
      // The duration is read after this wait, from `next` and not from `player`, which a stop may
      // have set to null meanwhile.
      await waitUntil(() => next.isLoaded, 2000, 20);
      return { durationMillis: next.duration * 1000 };
    },
    onProgress(intervalMs, listener) {
      return polled(intervalMs, () => {
        if (player?.isLoaded) {
          listener({
            durationMillis: player.duration * 1000,
            positionMillis: player.currentTime * 1000,
          });
        }
      });
    },
    isPaused() {
      // No player, or one still loading, does not count as paused.
      return player !== null && player.isLoaded && !player.playing;
    },
  };
}

const microphone: MicrophonePermissionService = {
  async request() {
    const answer = await requestRecordingPermissionsAsync();
    if (answer.granted) return 'granted';
    // An open question stays apart from a refusal, so the caller can tell them apart.
    return answer.status === 'undetermined' ? 'undetermined' : 'denied';
  },
};

export function createAudioServices(files: FileService): {
  audio: AudioService;
  microphone: MicrophonePermissionService;
} {
  return {
    audio: {
      async openRecorder() {
        return Platform.OS === 'android' ? createAndroidRecorder(files) : createIosRecorder(files);
      },
      async openPlayer() {
        return createNativePlayer();
      },
    },
    microphone,
  };
}
