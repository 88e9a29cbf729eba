/*
 * Wraps the platform's recorder and player around one file and supplies the time text and change
 * notification used with them. Sessions have to be opened first: starting, stopping, pausing or
 * resuming does nothing while the recorder or player is null. Recording and playback build the
 * same path from the temporary directory and the file name, so what one writes the other plays.
 */
import type { AudioPlayerSession, AudioRecorderSession } from '@/core/platform/audioServices';
import { platform } from '@/core/platform/platformServices';
import { debugPrint } from '@/core/logging/Logger';
import { AppEnvironment } from '@/core/config/environment';

/** The one file every audio page records into and plays. */
export const RECORDING_FILE_NAME = 'complaint_audio.wav';
export const CODEC_UNSUPPORTED_MESSAGE = 'Codec não suportado para gravação de áudio';
export const NO_TEMPORARY_DIRECTORY = 'Unable to get temporary directory';
export const RECORDING_FORMAT = { sampleRate: 16000, channels: 1, bitRate: 16000 } as const;
/**
 * The recorder controller tests its limit with an exact match on whole seconds. A longer interval
 * could step from 119 to 121 and pass the limit of 120 unnoticed.
 */
export const PROGRESS_INTERVAL_MS = 1000;

/** The recorder cannot write PCM 16-bit WAV. */
export class AudioCodecUnsupportedError extends Error {
  constructor() {
    super(CODEC_UNSUPPORTED_MESSAGE);
    this.name = 'AudioCodecUnsupportedError';
    if (!AppEnvironment.isProduction) debugPrint(`${this.name}: ${this.stack ?? this.message}`);
  }
}

/** Whole minutes (within the hour) and seconds (within the minute). */
export interface ElapsedTime {
  minutes: number;
  seconds: number;
}

/**
 * The remainder in JavaScript keeps the sign of the dividend; adding 60 and reducing again keeps
 * the result within 0 to 59, so -1 gives 59.
 */
const modulo60 = (value: number) => ((value % 60) + 60) % 60;
const pad = (value: number) => String(value).padStart(2, '0');

export function elapsedOf(durationMillis: number): ElapsedTime {
  // Part seconds are cut off: 65,900 ms is 65 s, giving 1 minute and 5 seconds. Hours are dropped,
  // so 3,600,000 ms reads 00:00.
  const totalSeconds = Math.trunc(durationMillis / 1000);
  return { minutes: modulo60(Math.trunc(totalSeconds / 60)), seconds: modulo60(totalSeconds) };
}

/** "mm:ss"; "00:00" for no time. */
export function timeText(elapsed: ElapsedTime | null | undefined): string {
  return `${pad(elapsed?.minutes ?? 0)}:${pad(elapsed?.seconds ?? 0)}`;
}

export const millisText = (durationMillis: number): string => timeText(elapsedOf(durationMillis));

/** The recording file and the platform recorder and player that work on it. */
export class AudioRecordingSpec {
  recorder: AudioRecorderSession | null = null;
  player: AudioPlayerSession | null = null;

  constructor(readonly fileName: string = RECORDING_FILE_NAME) {}

  async recordingFilePath(): Promise<string> {
    const folder = await platform().files.temporaryDirectory();
    if (folder === null) throw new Error(NO_TEMPORARY_DIRECTORY);
    return `${folder}/${this.fileName}`;
  }

  async openRecorderSession(): Promise<void> {
    // An open recorder is reused. It is stored before the codec check, so closeRecorder can still
    // close it when the check throws.
    if (!this.recorder) this.recorder = await platform().audio.openRecorder();
    if (!(await this.recorder.canEncodePcm16Wav())) throw new AudioCodecUnsupportedError();
  }

  async startRecordingToFile(): Promise<void> {
    if (!this.recorder) return;
    await this.recorder.start(await this.recordingFilePath(), RECORDING_FORMAT);
  }

  async stopRecording(): Promise<void> {
    await this.recorder?.stop();
  }

  async closeRecorder(): Promise<void> {
    // The field is cleared before the wait, so a second call finds null and does not close the
    // same session twice.
    const recorder = this.recorder;
    this.recorder = null;
    await recorder?.close();
  }

  async ensureAudioPlayerOpen(): Promise<void> {
    if (!this.player) this.player = await platform().audio.openPlayer();
  }

  async startPlaying(onFinished: () => void): Promise<void> {
    if (!this.player) return;
    await this.player.play(await this.recordingFilePath(), onFinished);
  }

  async pausePlaying(): Promise<void> {
    await this.player?.pause();
  }

  async resumePlaying(): Promise<void> {
    await this.player?.resume();
  }

  async stopPlaying(): Promise<void> {
    await this.player?.stop();
  }
}

/** Listeners that rebuild on every change of a controller. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private released = false;

  addListener(listener: () => void): void {
    // Once released, new listeners are ignored, so a late subscriber is not kept by a disposed
    // controller.
    if (!this.released) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // Goes through a copy, so a listener may add or remove others during the pass; one removed
    // midway is still called this time.
    for (const listener of [...this.listeners]) listener();
  }

  protected releaseListeners(): void {
    this.released = true;
    this.listeners.clear();
  }
}
