import { loadOnDemand } from '@/core/loading/loadOnDemand';
import type { SpeechListening, SpeechRecognitionService } from '@/core/platform/speechRecognition';

type SpeechLibrary = typeof import('expo-speech-recognition');
type Subscription = { remove(): void };

/**
 * expo-speech-recognition, loaded with the first use. One listening session at a time: a new
 * session stops the one before; a stop removes the session's listeners, so no words of a stopped
 * session arrive.
 */
export function createNativeSpeechRecognition(
  load: () => Promise<SpeechLibrary> = () => loadOnDemand(() => import('expo-speech-recognition')),
): SpeechRecognitionService {
  let library: Promise<SpeechLibrary> | null = null;
  // A library that did not load is asked for again by the next use.
  const loaded = () =>
    (library ??= load().catch((error: unknown) => {
      library = null;
      throw error;
    }));
  let current: SpeechListening | null = null;

  return {
    async isAvailable() {
      const { ExpoSpeechRecognitionModule: recognizer } = await loaded();
      const permission = await recognizer.requestPermissionsAsync();
      return permission.granted && recognizer.isRecognitionAvailable();
    },
    listen({ onWords, onError }) {
      current?.stop();
      let stopped = false;
      let subscriptions: Subscription[] = [];
      const release = () => {
        subscriptions.forEach((subscription) => subscription.remove());
        subscriptions = [];
      };
      const session: SpeechListening = {
        stop() {
          if (stopped) return;
          stopped = true;
          if (current === session) current = null;
          release();
          void loaded()
            .then(({ ExpoSpeechRecognitionModule: recognizer }) => recognizer.stop())
            .catch(() => undefined); // clean-up: the session has already ended
        },
      };
      current = session;
      loaded()
        .then(({ ExpoSpeechRecognitionModule: recognizer }) => {
          if (stopped) return;
          subscriptions = [
            recognizer.addListener('result', (event) => {
              const words = event.results[0]?.transcript;
              if (words !== undefined) onWords(words);
            }),
            recognizer.addListener('error', (event) => onError(new Error(event.error))),
            recognizer.addListener('end', release),
          ];
          recognizer.start({ lang: 'pt-BR', interimResults: true, continuous: false });
        })
        .catch((error: unknown) => {
          if (!stopped) onError(error);
        });
      return session;
    },
  };
}
