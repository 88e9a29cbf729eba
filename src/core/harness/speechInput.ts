import type { SpeechListening, SpeechRecognitionService } from '@/core/platform/speechRecognition';

/**
 * The harness's speech input, read from `window.__brenzaSpeech` at every call, so end-to-end
 * tests set the device's state while the app runs:
 * {"available": true, "words": ["cardio", "cardiologia"]}. Each session delivers the words one
 * by one, a turn apart, and writes back "listening" (whether a session runs) and "sessions" (how
 * many started). Without the object recognition is not available.
 */
export interface WebSpeechState {
  available?: boolean;
  words?: string[];
  listening?: boolean;
  sessions?: number;
}

declare global {
  interface Window {
    __brenzaSpeech?: WebSpeechState;
  }
}

function state(): WebSpeechState | undefined {
  return typeof window === 'undefined' ? undefined : window.__brenzaSpeech;
}

export function createSpeechRecognition(): SpeechRecognitionService {
  let current: SpeechListening | null = null;
  return {
    async isAvailable() {
      return state()?.available === true;
    },
    listen({ onWords }) {
      current?.stop();
      const speech = state();
      const words = [...(speech?.words ?? [])];
      let timer: ReturnType<typeof setTimeout> | null = null;
      const session: SpeechListening = {
        stop() {
          if (timer) clearTimeout(timer);
          timer = null;
          if (current !== session) return;
          current = null;
          const now = state();
          if (now) now.listening = false;
        },
      };
      current = session;
      if (speech) {
        speech.listening = true;
        speech.sessions = (speech.sessions ?? 0) + 1;
      }
      const next = () => {
        const word = words.shift();
        if (word === undefined || current !== session) return;
        onWords(word);
        timer = setTimeout(next, 0);
      };
      timer = setTimeout(next, 0);
      return session;
    },
  };
}
