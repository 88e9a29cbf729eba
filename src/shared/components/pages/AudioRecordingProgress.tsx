import { useEffect, useReducer } from 'react';

/** Whole minutes (within the hour) and seconds (within the minute) of a recording. */
export interface RecordingElapsedTime {
  readonly minutes: number;
  readonly seconds: number;
}

/** One event of the recorder's progress stream. */
export interface RecorderProgressEvent {
  /** Recorded duration in milliseconds. */
  durationMillis: number;
}

/** What the recording listeners need of the audio recording service. */
export interface RecordingProgressTarget {
  /** None once the limit stopped the recording; unset before the first event. */
  elapsed: RecordingElapsedTime | null | undefined;
  /** The recording limit in milliseconds (2 minutes on the audio recording page). */
  limitMillis: number;
  onLimitReached?: (() => void) | null;
  notifyListeners(): void;
  stopAudioRecording(): Promise<void>;
}

const modulo60 = (value: number) => ((value % 60) + 60) % 60;

/**
 * The elapsed time of an event, or none after starting the stop: the recording stops when the
 * whole minutes and seconds equal the limit exactly (the recorder reports once a second).
 */
export function elapsedOrStopAtLimit(
  service: RecordingProgressTarget,
  event: RecorderProgressEvent,
): RecordingElapsedTime | null {
  const totalSeconds = Math.trunc(event.durationMillis / 1000);
  const minutes = modulo60(Math.trunc(totalSeconds / 60));
  const seconds = modulo60(totalSeconds);
  if ((minutes * 60 + seconds) * 1000 === service.limitMillis) {
    void service.stopAudioRecording();
    return null;
  }
  return { minutes, seconds };
}

/** The listener of the recorder's progress stream. */
export function onRecorderProgress(
  service: RecordingProgressTarget,
  event: RecorderProgressEvent,
): void {
  service.elapsed = elapsedOrStopAtLimit(service, event);
  service.notifyListeners();
  if (service.elapsed === null) service.onLimitReached?.();
}

/** Something a component can listen to for changes. */
export interface ChangeNotifier {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Redraws the recording component on every notification of the service while it is mounted. */
export function useRebuildOnRecorderChange(service: ChangeNotifier | null | undefined): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!service) return;
    let mounted = true;
    const rebuildOnRecorderChange = () => {
      if (mounted) rebuild();
    };
    service.addListener(rebuildOnRecorderChange);
    return () => {
      mounted = false;
      service.removeListener(rebuildOnRecorderChange);
    };
  }, [service]);
}

/** "mm:ss" of the elapsed time, "00:00" before the first event. */
export function elapsedText(elapsed: RecordingElapsedTime | null | undefined): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(elapsed?.minutes ?? 0)}:${pad(elapsed?.seconds ?? 0)}`;
}
