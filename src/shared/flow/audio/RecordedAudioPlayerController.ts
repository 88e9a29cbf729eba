import { debugPrint, errorKind } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import {
  AudioRecordingSpec,
  ChangeNotifier,
  PROGRESS_INTERVAL_MS,
  millisText,
} from './AudioRecordingSpec';

/** Playback progress smooth enough for the bar, in whole seconds. */
export const PLAYBACK_PROGRESS_INTERVAL_MS = 10;

export interface PlaybackProgress {
  position: number;
  duration: number;
  positionText: string;
}

/** Plays the recording with a progress value the player component shows. */
export class RecordedAudioPlayerController extends ChangeNotifier {
  playing = false;
  spec: AudioRecordingSpec | null = null;
  progress: PlaybackProgress | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(readonly fileName: string) {
    super();
  }

  async openAudioPlayerSession(): Promise<void> {
    this.spec = new AudioRecordingSpec(this.fileName);
    await this.spec.ensureAudioPlayerOpen();
  }

  /** The file's length through a silent second player; "00:00" when none can be opened. */
  async readRecordedAudioLength(): Promise<string> {
    const probe = await platform().audio.openPlayer();
    if (!probe) return '00:00';
    const path = await (this.spec ?? new AudioRecordingSpec(this.fileName)).recordingFilePath();
    try {
      let stop: () => void = () => undefined;
      const first = new Promise<number>((resolve) => {
        stop = probe.onProgress(PROGRESS_INTERVAL_MS, (event) => resolve(event.durationMillis));
      });
      await probe.setVolume(0);
      await probe.play(path, () => undefined);
      const durationMillis = await first;
      stop();
      await probe.stop();
      return millisText(durationMillis);
    } finally {
      await probe.close();
    }
  }

  /**
   * Resumes a paused playback, else plays from the beginning. A recording that can't be played
   * (its file gone) leaves the player stopped, showing "Ouvir" again.
   */
  async playRecordedAudio(onFinished: () => void): Promise<void> {
    const player = this.spec?.player;
    if (player?.isPaused()) {
      this.playing = true;
      this.notifyListeners();
      await player.resume();
      return;
    }
    await this.stopRecordedAudio();
    this.playing = true;
    try {
      await this.spec?.startPlaying(onFinished);
    } catch (error) {
      debugPrint(`playRecordedAudio: ${errorKind(error)}`);
      this.playing = false;
      this.notifyListeners();
      return;
    }
    if (player) {
      this.unsubscribe = player.onProgress(PLAYBACK_PROGRESS_INTERVAL_MS, (event) => {
        const duration = Math.max(0, Math.trunc(event.durationMillis / 1000));
        const position = Math.min(duration, Math.max(0, Math.trunc(event.positionMillis / 1000)));
        this.progress = { position, duration, positionText: millisText(event.positionMillis) };
        this.notifyListeners();
      });
    }
  }

  async pauseRecordedAudio(): Promise<void> {
    this.playing = false;
    this.notifyListeners();
    await this.spec?.pausePlaying();
  }

  /** Stops without notifying: the caller redraws (or leaves the page). */
  async stopRecordedAudio(): Promise<void> {
    this.playing = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    await this.spec?.stopPlaying();
    this.progress = null;
  }

  async dispose(): Promise<void> {
    this.releaseListeners();
    await this.stopRecordedAudio();
    await this.spec?.player?.close();
  }
}
