/*
 * Tests the recorder and player controllers against the fake device from testPlatform, and the
 * step moves and page texts by plain calls. The helpers started and opened bring a controller to
 * its ready state and return it with the device. A test then plays the hardware's part by emitting
 * progress events, and reads the device's knobs to see which recordings, stops and plays reached
 * it. No component is rendered.
 */
import { testPlatform } from '@/test/testPlatform';
import { audioMoveIndex, type AudioMove } from './audioPageFlow';
import { audioFilePageTextsFor, audioRecordingPageTextsFor } from './audioPageTexts';
import { AudioRecorderController } from './AudioRecorderController';
import { AudioCodecUnsupportedError } from './AudioRecordingSpec';
import { RecordedAudioPlayerController } from './RecordedAudioPlayerController';

describe('AudioRecorderController', () => {
  // Leaves the recorder running with a limit of 120 seconds. The default mock is created anew on
  // each call, so counts of the limit action do not carry over between tests.
  async function started(onLimit = jest.fn()) {
    const controller = new AudioRecorderController('complaint_audio.wav', 120, onLimit);
    await controller.open();
    await controller.startAudioRecording();
    return { controller, onLimit, device: testPlatform() };
  }

  it('records 16 kHz mono into the temporary folder', async () => {
    const { device } = await started();
    expect(device.knobs.recordings).toEqual([
      {
        path: '/tmp/complaint_audio.wav',
        format: { sampleRate: 16000, channels: 1, bitRate: 16000 },
      },
    ]);
  });

  it('shows 01:59 just before the limit and stops at 02:00, running the limit action once', async () => {
    const { controller, onLimit, device } = await started();
    device.emitRecorderProgress(75_000);
    expect(controller.recordingLengthText).toBe('01:15');
    // The time is cut to whole seconds, not rounded: 119.9 seconds still reads 01:59 and stays
    // below the limit.
    device.emitRecorderProgress(119_900);
    expect(controller.recordingLengthText).toBe('01:59');
    expect(onLimit).not.toHaveBeenCalled();

    device.emitRecorderProgress(120_000);
    expect(controller.recordingLengthText).toBe('02:00');
    expect(controller.recording).toBe(false);
    expect(onLimit).toHaveBeenCalledTimes(1);
    expect(device.recorderListenerCount).toBe(0);
    // A progress event that arrives after the stop must not run the limit action a second time.
    device.emitRecorderProgress(121_000);
    expect(onLimit).toHaveBeenCalledTimes(1);
  });

  it('stops a running recording before starting again into the same file', async () => {
    const { controller, device } = await started();
    // started() has already begun one recording, so this second start accounts for the single
    // stop. The listener count of 1 shows that the first subscription was not left behind.
    await controller.startAudioRecording();
    expect(device.knobs.recorderStops).toBe(1);
    expect(device.knobs.recordings.map((r) => r.path)).toEqual([
      '/tmp/complaint_audio.wav',
      '/tmp/complaint_audio.wav',
    ]);
    expect(device.recorderListenerCount).toBe(1);
  });

  it('refuses a recorder without PCM 16-bit WAV', async () => {
    testPlatform().knobs.canEncodeWav = false;
    const controller = new AudioRecorderController('complaint_audio.wav');
    await expect(controller.open()).rejects.toEqual(new AudioCodecUnsupportedError());
    await expect(controller.open()).rejects.toThrow('Codec não suportado para gravação de áudio');
  });
});

describe('RecordedAudioPlayerController', () => {
  async function opened() {
    const device = testPlatform();
    // Playback needs a file at this path. The lengths in these tests come from the emitted events,
    // not from these bytes.
    device.files.set('/tmp/complaint_audio.wav', new Uint8Array(10));
    const controller = new RecordedAudioPlayerController('complaint_audio.wav');
    await controller.openAudioPlayerSession();
    return { controller, device };
  }

  it('reads the length through a silent second player', async () => {
    const { controller, device } = await opened();
    const length = controller.readRecordedAudioLength();
    // The read subscribes to progress only after several awaits. Letting the pending promises run
    // first puts that listener in place; an event emitted earlier would be missed and the read
    // would keep waiting.
    await new Promise((resolve) => setImmediate(resolve));
    device.emitPlaybackProgress({ durationMillis: 65_400, positionMillis: 0 });
    expect(await length).toBe('01:05');
    expect(device.knobs.plays).toEqual([{ path: '/tmp/complaint_audio.wav', volume: 0 }]);
  });

  it('answers 00:00 when no second player can be opened', async () => {
    const { controller, device } = await opened();
    // The session's own player is already open, so this refusal meets the second one, opened to
    // read the length.
    device.knobs.playerAvailability.push(false);
    expect(await controller.readRecordedAudioLength()).toBe('00:00');
  });

  it('resumes after a pause and starts over after a stop', async () => {
    const { controller, device } = await opened();
    await controller.playRecordedAudio(() => undefined);
    await controller.pauseRecordedAudio();
    await controller.playRecordedAudio(() => undefined);
    expect(controller.playing).toBe(true);
    expect(device.knobs.plays).toHaveLength(1);

    await controller.stopRecordedAudio();
    await controller.playRecordedAudio(() => undefined);
    expect(device.knobs.plays).toHaveLength(2);
  });

  it('stays stopped when the recording can no longer be played', async () => {
    const { controller, device } = await opened();
    device.files.delete('/tmp/complaint_audio.wav');
    await controller.playRecordedAudio(() => undefined);
    expect(controller.playing).toBe(false);
    expect(device.knobs.plays).toEqual([]);
  });

  it('shows a position beyond the duration as the duration, in whole seconds', async () => {
    const { controller, device } = await opened();
    await controller.playRecordedAudio(() => undefined);
    device.emitPlaybackProgress({ durationMillis: 30_900, positionMillis: 31_500 });
    // The bar's value is capped, min(30, 31) = 30, while positionText is made from the raw 31,500
    // ms and so reads 00:31.
    expect(controller.progress).toEqual({ position: 30, duration: 30, positionText: '00:31' });
    device.emitPlaybackProgress({ durationMillis: -5, positionMillis: -3 });
    expect(controller.progress).toEqual({ position: 0, duration: 0, positionText: '00:00' });
  });
});

describe('audio page moves', () => {
  // A row gives a type, the page's own step and the step expected for each move. FILE_COMPLAINT
  // leads to fixed steps, so 5 and 20 expect the same; the other two types add an offset, as in 8
  // + 5 = 13 for finished in SELF_SERVICE.
  const table: [string, number, Record<AudioMove, number>][] = [
    ['FILE_COMPLAINT', 5, { start: 6, skip: 9, finished: 7, continue: 9, delete: 8 }],
    ['FILE_COMPLAINT', 20, { start: 6, skip: 9, finished: 7, continue: 9, delete: 8 }],
    ['SELF_SERVICE', 8, { start: 9, skip: 10, finished: 13, continue: 10, delete: 9 }],
    ['SELF_SERVICE', 13, { start: 14, skip: 15, finished: 18, continue: 15, delete: 14 }],
    ['OMBUDSMAN', 10, { start: 11, skip: 14, finished: 11, continue: 12, delete: 11 }],
  ];
  it.each(table)('%s from step %i', (type, page, moves) => {
    for (const [move, index] of Object.entries(moves)) {
      expect(audioMoveIndex(type, move as AudioMove, page)).toBe(index);
    }
  });

  it('has no move and no texts for a type without the audio step', () => {
    // The lookups differ on an unlisted type: a move answers null, while the texts throw.
    expect(audioMoveIndex('REANALYZE', 'finished', 3)).toBeNull();
    expect(() => audioFilePageTextsFor('REANALYZE')).toThrow('Audio file page service not found');
    expect(() => audioRecordingPageTextsFor('REANALYZE')).toThrow(
      'Audio recording page service not found',
    );
  });
});
