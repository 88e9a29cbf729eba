/*
 * Drives the speech service through the state object on the window, which it reads at each call,
 * so a test can set the object before or after creating the service. The object is deleted after
 * each test so that the next starts without one.
 */
import { waitFor } from '@testing-library/react-native';
import { createSpeechRecognition } from './speechInput';

describe('the harness’s speech input', () => {
  afterEach(() => {
    delete window.__brenzaSpeech;
  });

  it('is not available without the harness object', async () => {
    expect(await createSpeechRecognition().isAvailable()).toBe(false);
  });

  it('delivers the set words one by one and records the session', async () => {
    window.__brenzaSpeech = { available: true, words: ['cardio', 'cardiologia'] };
    const service = createSpeechRecognition();
    expect(await service.isAvailable()).toBe(true);
    const onWords = jest.fn();
    const session = service.listen({ onWords, onError: jest.fn() });
    // Starting a session updates the state at once, while the words wait for timers, so this holds
    // before any word arrives.
    expect(window.__brenzaSpeech).toMatchObject({ listening: true, sessions: 1 });
    await waitFor(() => expect(onWords.mock.calls).toEqual([['cardio'], ['cardiologia']]));
    session.stop();
    expect(window.__brenzaSpeech.listening).toBe(false);
  });

  it('stops the earlier session when a second starts', async () => {
    window.__brenzaSpeech = { available: true, words: ['a', 'b'] };
    const service = createSpeechRecognition();
    const first = jest.fn();
    service.listen({ onWords: first, onError: jest.fn() });
    const later = jest.fn();
    const second = service.listen({ onWords: later, onError: jest.fn() });
    await waitFor(() => expect(later).toHaveBeenCalledTimes(2));
    // The second listen clears the first session's timer before a turn has passed, so none of its
    // words get out.
    expect(first).not.toHaveBeenCalled();
    expect(window.__brenzaSpeech).toMatchObject({ listening: true, sessions: 2 });
    second.stop();
  });
});
