// Whether the browser's recorder and player code has run: it is fetched with the first use.
const mockRan: string[] = [];
jest.mock('./audioServices.web', () => {
  mockRan.push('audioServices.web');
  return jest.requireActual('./audioServices.web');
});
jest.mock('./notificationServices.web', () => ({
  createPushMessagingService: () => ({}),
  createLocalNotificationService: () => ({}),
  createFileService: () => ({}),
}));

// Imported after the record is set, as start-up imports it.
const { createAppComposition } = require('./composition.web') as typeof import('./composition.web');

describe('the web audio services', () => {
  it('come with the first audio call, not with the composition', async () => {
    const { audio, microphone } = createAppComposition().services;
    expect(mockRan).toEqual([]);
    // Jest's page has neither an audio element nor a microphone.
    await expect(audio.openPlayer()).resolves.toBeNull();
    await expect(microphone.request()).resolves.toBe('denied');
    const recorder = await audio.openRecorder();
    await expect(recorder.canEncodePcm16Wav()).resolves.toBe(false);
    expect(mockRan).toEqual(['audioServices.web']);
  });
});
