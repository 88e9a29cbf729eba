import {
  AudioRecordingSpec,
  ChangeNotifier,
  PROGRESS_INTERVAL_MS,
  elapsedOf,
  timeText,
  type ElapsedTime,
} from './AudioRecordingSpec';

/** Two minutes: the longest recording of the audio step. */
export const RECORDING_LIMIT_SECONDS = 120;

/** Records into the file its recording settings name, with an elapsed-time counter that stops at the limit. */
export class AudioRecorderController extends ChangeNotifier {
  recording = false;
  spec: AudioRecordingSpec | null = null;
  elapsed: ElapsedTime | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly fileName: string,
    readonly limitSeconds: number = RECORDING_LIMIT_SECONDS,
    readonly onLimit: (() => Promise<void> | void) | null = null,
  ) {
    super();
  }

  async open(): Promise<void> {
    this.spec = new AudioRecordingSpec(this.fileName);
    await this.spec.openRecorderSession();
  }

  /** Stops a running recording first, then records anew into the same file. */
  async startAudioRecording(): Promise<void> {
    await this.stopAudioRecording();
    this.recording = true;
    await this.spec?.startRecordingToFile();
    const recorder = this.spec?.recorder;
    if (recorder) {
      this.unsubscribe = recorder.onProgress(PROGRESS_INTERVAL_MS, (event) =>
        this.onRecorderProgress(event),
      );
    }
  }

  async stopAudioRecording(): Promise<void> {
    this.recording = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    await this.spec?.stopRecording();
  }

  /**
   * The limit is met at the event that shows it exactly (events come once a second). The time
   * then stays at the limit: the page saves the length text as the answer, and a recording of two
   * minutes reads "02:00", not "00:00".
   */
  onRecorderProgress(event: { durationMillis: number }): void {
    const { minutes, seconds } = elapsedOf(event.durationMillis);
    const reachedLimit = minutes * 60 + seconds === this.limitSeconds;
    if (reachedLimit) void this.stopAudioRecording();
    this.elapsed = { minutes, seconds };
    this.notifyListeners();
    if (reachedLimit && this.onLimit) void this.onLimit();
  }

  /** The recorded length as "mm:ss"; "00:00" before the first event. */
  get recordingLengthText(): string {
    return timeText(this.elapsed);
  }

  async disposeAudioRecorderController(): Promise<void> {
    this.releaseListeners();
    await this.stopAudioRecording();
    await this.spec?.closeRecorder();
  }
}
