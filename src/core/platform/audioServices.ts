/** What the member answered to the microphone request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface MicrophonePermissionService {
  request(): Promise<PermissionAnswer>;
}

/** The recording format: PCM 16-bit WAV, 16 000 samples a second, one channel. */
export interface RecordingFormat {
  sampleRate: 16000;
  channels: 1;
  bitRate: 16000;
}

export type Unsubscribe = () => void;

/** One open recorder. Recording again into the same path replaces the file. */
export interface AudioRecorderSession {
  /** Whether this recorder can write PCM 16-bit WAV. */
  canEncodePcm16Wav(): Promise<boolean>;
  start(path: string, format: RecordingFormat): Promise<void>;
  /** Progress events every `intervalMs` while recording, with the recorded duration. */
  onProgress(
    intervalMs: number,
    listener: (event: { durationMillis: number }) => void,
  ): Unsubscribe;
  /** Ends the recording and finishes the file; does nothing when not recording. */
  stop(): Promise<void>;
  close(): Promise<void>;
}

export interface PlaybackProgressEvent {
  durationMillis: number;
  positionMillis: number;
}

/** One open player. */
export interface AudioPlayerSession {
  /** Starts the file from its beginning; answers its duration. */
  play(path: string, onFinished: () => void): Promise<{ durationMillis: number }>;
  onProgress(intervalMs: number, listener: (event: PlaybackProgressEvent) => void): Unsubscribe;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** 0 (silent) to 1. */
  setVolume(volume: number): Promise<void>;
  isPaused(): boolean;
  close(): Promise<void>;
}

export interface AudioService {
  openRecorder(): Promise<AudioRecorderSession>;
  /** Null when the platform cannot give a player now. */
  openPlayer(): Promise<AudioPlayerSession | null>;
}
