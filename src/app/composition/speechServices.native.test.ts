/*
 * Checks the speech input against the mocked recognizer module, whose `__emit` plays events and
 * whose `__listenerCount` shows what is still attached. `listen` returns its session at once and
 * attaches listeners only after the library has loaded, so the tests flush between `listen` and
 * the first event. Stopping a session must leave no listener behind.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { createNativeSpeechRecognition } from './speechServices.native';

type MockedRecognizer = typeof ExpoSpeechRecognitionModule & {
  __emit(name: string, event: unknown): void;
  __listenerCount(): number;
};
const recognizer = ExpoSpeechRecognitionModule as MockedRecognizer;

/**
 * `setImmediate` fires after the pending promise callbacks, so the `then` chain of a load has run
 * when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the native speech input', () => {
  // Clears recorded calls but no mocked results, which is why the spies below are restored by
  // hand.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('permission %s and a recognizer %s: available %s', async (granted, service, expected) => {
    const permission = jest
      .spyOn(recognizer, 'requestPermissionsAsync')
      .mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' } as never);
    const installed = jest.spyOn(recognizer, 'isRecognitionAvailable').mockReturnValue(service);
    try {
      expect(await createNativeSpeechRecognition().isAvailable()).toBe(expected);
    } finally {
      permission.mockRestore();
      installed.mockRestore();
    }
  });

  it('delivers the words of the running session in Portuguese and none after its stop', async () => {
    const onWords = jest.fn();
    const session = createNativeSpeechRecognition().listen({ onWords, onError: jest.fn() });
    await flush();
    expect(recognizer.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'pt-BR' }));
    recognizer.__emit('result', { isFinal: false, results: [{ transcript: 'cardio' }] });
    session.stop();
    // The listeners go within `stop` itself, so this event finds none even before the next flush.
    recognizer.__emit('result', { isFinal: true, results: [{ transcript: 'cardiologia' }] });
    // The recognizer's own `stop` is called through the library promise and needs this flush to
    // show up.
    await flush();
    expect(onWords.mock.calls).toEqual([['cardio']]);
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
    expect(recognizer.__listenerCount()).toBe(0);
  });

  it('keeps one session: a new one stops the one before', async () => {
    const service = createNativeSpeechRecognition();
    const first = jest.fn();
    const second = jest.fn();
    service.listen({ onWords: first, onError: jest.fn() });
    await flush();
    const latest = service.listen({ onWords: second, onError: jest.fn() });
    await flush();
    recognizer.__emit('result', { isFinal: true, results: [{ transcript: 'derma' }] });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('derma');
    latest.stop();
    expect(recognizer.__listenerCount()).toBe(0);
  });

  it('reports the recognizer errors and a library that does not load', async () => {
    const onError = jest.fn();
    const session = createNativeSpeechRecognition().listen({ onWords: jest.fn(), onError });
    await flush();
    recognizer.__emit('error', { error: 'no-speech', message: 'nothing heard' });
    session.stop();
    // A failed load surfaces through `onError`, as `listen` itself does not throw for it.
    const broken = createNativeSpeechRecognition(() => Promise.reject(new Error('not linked')));
    broken.listen({ onWords: jest.fn(), onError });
    await flush();
    // The reported error carries the event's code `no-speech`, not its message.
    expect(onError.mock.calls.map(([error]) => String(error))).toEqual([
      'Error: no-speech',
      'Error: not linked',
    ]);
  });
});
