/*
 * Records and plays audio in the browser. The recorder collects microphone samples in memory
 * through a Web Audio script processor, and only `stop` joins, resamples and encodes them into a
 * file. The player reads a stored file whole and plays it from a blob URL. Both keep their browser
 * resources in closure variables and free them in a `release` function, which also runs before a
 * new sound or after a recording that is still under way.
 */
import type {
  AudioPlayerSession,
  AudioRecorderSession,
  AudioService,
  MicrophonePermissionService,
  PlaybackProgressEvent,
} from '@/core/platform/audioServices';
import type { FileService } from '@/core/platform/fileService';
import { encodeWav16Mono, resampleLinear, wav16MonoDurationMillis } from '@/core/files/wavWriter';
import { playerControls, polled } from './audioSessionParts';

/** Samples handed over per callback of the browser's audio graph. */
const CHUNK_FRAMES = 4096;

type AudioContextClass = typeof AudioContext;

/**
 * Undefined outside a page and where the browser has neither the standard nor the prefixed
 * constructor; callers take it as no Web Audio.
 */
function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

const canCapture = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  audioContextClass() !== undefined;

/** The microphone through Web Audio; the samples become a 16 kHz mono WAV in the file store. */
function createWebRecorder(files: FileService): AudioRecorderSession {
  let stream: MediaStream | null = null;
  let context: AudioContext | null = null;
  let processor: ScriptProcessorNode | null = null;
  let chunks: Float32Array[] = [];
  // Samples gathered so far, at the context's rate: the sum of the chunk lengths, used for the
  // progress and for the size of the joined array.
  let frames = 0;
  let target: { path: string; sampleRate: number } | null = null;

  // Frees the audio graph and the microphone but leaves `chunks` and `frames`, which `stop` still
  // reads afterwards.
  async function release(): Promise<void> {
    processor?.disconnect();
    stream?.getTracks().forEach((track) => track.stop());
    await context?.close().catch(() => undefined); // clean-up: the context is dropped anyway
    processor = null;
    stream = null;
    context = null;
  }

  return {
    async canEncodePcm16Wav() {
      return canCapture();
    },
    async start(path, format) {
      await this.stop();
      const Context = audioContextClass();
      if (!Context) throw new Error('Web Audio is not available');
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: format.channels },
      });
      context = new Context();
      const source = context.createMediaStreamSource(stream);
      processor = context.createScriptProcessor(CHUNK_FRAMES, 1, 1);
      chunks = [];
      frames = 0;
      processor.onaudioprocess = (event) => {
        // Copied, because the browser may reuse the event's buffer after the callback.
        const samples = new Float32Array(event.inputBuffer.getChannelData(0));
        chunks.push(samples);
        frames += samples.length;
      };
      source.connect(processor);
      // Some browsers call the processor only while it leads to the destination. Nothing is
      // written to its output, so the microphone is not heard.
      processor.connect(context.destination);
      // From here on the session counts as recording: `stop` and the progress do nothing while the
      // target is null.
      target = { path, sampleRate: format.sampleRate };
    },
    onProgress(intervalMs, listener) {
      return polled(intervalMs, () => {
        if (!context || !target) return;
        // 96000 frames at 48000 Hz are 2000 ms.
        listener({ durationMillis: (frames / context.sampleRate) * 1000 });
      });
    },
    async stop() {
      if (!target || !context) return;
      const { path, sampleRate } = target;
      // Read before `release`, which sets the context to null.
      const recordedRate = context.sampleRate;
      target = null;
      await release();
      const all = new Float32Array(frames);
      let at = 0;
      // Chunks of 4096 samples land at 0, 4096, 8192 and so on.
      for (const chunk of chunks) {
        all.set(chunk, at);
        at += chunk.length;
      }
      chunks = [];
      // The samples must match the rate given to the encoder: 48000 Hz samples labelled as 16000
      // Hz would play at a third of their speed.
      await files.writeFile(
        path,
        encodeWav16Mono(resampleLinear(all, recordedRate, sampleRate), sampleRate),
      );
    },
    // Unlike `stop`, this drops the samples and writes no file.
    async close() {
      target = null;
      chunks = [];
      await release();
    },
  };
}

/** An audio element on a blob address of the stored file. */
function createWebPlayer(files: FileService): AudioPlayerSession {
  let audio: HTMLAudioElement | null = null;
  let address: string | null = null;
  let durationMillis = 0;

  function release(): void {
    if (audio) {
      audio.pause();
      // A sound that was replaced or stopped must not report its end to the old listener.
      audio.onended = null;
    }
    // The blob stays in memory until its address is revoked.
    if (address) URL.revokeObjectURL(address);
    audio = null;
    address = null;
  }

  const { volume, controls } = playerControls(() => audio, release);
  return {
    ...controls,
    async play(path, onFinished) {
      release();
      const bytes = await files.readBytes(path);
      address = URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
      const element = new Audio(address);
      audio = element;
      element.volume = volume();
      element.onended = () => onFinished();
      await element.play();
      // The element can report NaN or Infinity as its length. The length then follows from the
      // file size: at 16000 two-byte samples a second, about 32000 bytes are one second.
      durationMillis = Number.isFinite(element.duration)
        ? element.duration * 1000
        : wav16MonoDurationMillis(bytes.length, 16000);
      return { durationMillis };
    },
    onProgress(intervalMs, listener: (event: PlaybackProgressEvent) => void) {
      return polled(intervalMs, () => {
        if (!audio) return;
        const duration = Number.isFinite(audio.duration) ? audio.duration * 1000 : durationMillis;
        listener({ durationMillis: duration, positionMillis: audio.currentTime * 1000 });
      });
    },
    isPaused() {
      // An element that has played to its end also reports itself paused, so `ended` is ruled out.
      return audio !== null && audio.paused && !audio.ended;
    },
  };
}

const microphone: MicrophonePermissionService = {
  async request() {
    if (!canCapture()) return 'denied';
    try {
      // Opened only to make the browser ask; the tracks are stopped at once so the microphone does
      // not stay on.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
};

export function createAudioServices(files: FileService): {
  audio: AudioService;
  microphone: MicrophonePermissionService;
} {
  return {
    audio: {
      async openRecorder() {
        return createWebRecorder(files);
      },
      async openPlayer() {
        // Null tells the caller that this page cannot play sound.
        return typeof Audio === 'undefined' ? null : createWebPlayer(files);
      },
    },
    microphone,
  };
}
