/** The device's speech-to-text, behind one interface; one listening session at a time. */
export interface SpeechListening {
  stop(): void;
}

export interface SpeechRecognitionService {
  /** Whether recognition may run (asks the microphone and speech permissions). */
  isAvailable(): Promise<boolean>;
  listen(handlers: {
    onWords: (words: string) => void;
    onError: (error: unknown) => void;
  }): SpeechListening;
}

/** No recognizer: what the platform has until the composition root installs one. */
export const noSpeechRecognition: SpeechRecognitionService = {
  isAvailable: async () => false,
  listen: () => ({ stop: () => undefined }),
};

let installed: SpeechRecognitionService = noSpeechRecognition;

export function installSpeechRecognition(service: SpeechRecognitionService): void {
  installed = service;
}

export function speechRecognition(): SpeechRecognitionService {
  return installed;
}
