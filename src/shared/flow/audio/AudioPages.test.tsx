/*
 * Drives the audio pages on a test platform: taps move through the registered routes, while
 * recorder and playback progress is emitted by hand. Outcomes are read from the route stack, the
 * FILE_COMPLAINT boxes, the floating message and the device's files. The cases start from
 * openIntro, and those that need a finished recording go on with recordAndFinish, which expects
 * the intro page on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import { BoxStore, putBoxValue, readAllBoxData } from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { uploadRoutes } from '../upload/routes';
import { audioRoutes } from './routes';

// The upload page's row is built on demand, so its route carries no name (null below).
/** FILE_COMPLAINT's audio step: intro 5, recording 6, realized 7, delete 8, then the upload 9. */
const STEPS: Record<number, string> = {
  5: 'audio_file_page',
  6: 'audio_recording_page',
  7: 'audio_realized_page',
  8: 'audio_delete_page',
  9: 'upload_file_page',
};

// The resolver and the floating message live outside the rendered app, so both are reset after
// each test to keep cases apart.
beforeEach(() => setServiceStepRouteResolver((_type, index) => STEPS[index] ?? null));
afterEach(() => {
  setServiceStepRouteResolver(null);
  floatingMessages.clear();
});

/**
 * An upload page at index 4 lies beneath the intro, so a test can see the intro itself being
 * closed.
 */
async function openIntro() {
  const app = await renderWithApp({
    routes: [...audioRoutes, ...uploadRoutes],
    initialRoute: 'upload_file_page',
    initialArguments: { serviceType: 'FILE_COMPLAINT', pageIndex: 4 },
  });
  await act(async () =>
    appNavigator.pushNamed('audio_file_page', { pageIndex: 5, serviceType: 'FILE_COMPLAINT' }),
  );
  await screen.findByText('Iniciar gravação de áudio');
  return app;
}

/**
 * The one recorder event carries millis, which decides the saved length: 65_000 becomes 01:05. It
 * must stay off the 120-second limit, because here the button is what ends the recording.
 */
async function recordAndFinish(app: Awaited<ReturnType<typeof openIntro>>, millis: number) {
  const device = testPlatform();
  fireEvent.press(screen.getByText('Iniciar gravação de áudio'));
  await screen.findByText('Gravação em andamento');
  // The controller subscribes only after the recorder has started. An event emitted earlier would
  // reach no listener, and the length would stay 00:00.
  await waitFor(() => expect(device.recorderListenerCount).toBe(1));
  act(() => device.emitRecorderProgress(millis));
  fireEvent.press(screen.getByText('Finalizar gravação de áudio'));
  await waitFor(() => expect(app.currentRouteName()).toBe('audio_realized_page'));
  // Playback starts without a tap on the realized page; its progress is emitted only once that
  // play call is seen.
  await waitFor(() => expect(device.knobs.plays.length).toBe(1));
  act(() => device.emitPlaybackProgress({ durationMillis: millis, positionMillis: 0 }));
  await screen.findByTestId('audio_player');
}

describe('audio step pages', () => {
  it('stays on the intro page with a message when the microphone is refused', async () => {
    const device = testPlatform();
    // The refusal is set before the tap that asks for it. The page then returns before any push,
    // so no recording may exist.
    device.knobs.microphoneAnswer = 'denied';
    const app = await openIntro();
    fireEvent.press(screen.getByText('Iniciar gravação de áudio'));
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe('Permissão de microfone não concedida'),
    );
    expect(app.currentRouteName()).toBe('audio_file_page');
    expect(device.knobs.recordings).toEqual([]);
  });

  it('skips to the upload step without recording', async () => {
    const app = await openIntro();
    fireEvent.press(screen.getByText('Continuar sem gravar um áudio'));
    // Three pages: the first upload page, the intro, which skip leaves open, and the upload page
    // at index 9.
    await waitFor(() => expect(app.stackSize()).toBe(3));
    expect(app.currentRouteName()).toBeNull();
  });

  it('saves the recording and its length, then plays it on the realized page', async () => {
    const app = await openIntro();
    await recordAndFinish(app, 65_000);

    // Both boxes are keyed by the recording page's index 6, not by the intro's 5 or the realized
    // page's 7.
    expect(await readAllBoxData(new BoxStore('FILE_COMPLAINT-files'))).toEqual({
      'page-6-file': '/tmp/complaint_audio.wav',
    });
    expect((await readAllBoxData(new BoxStore('FILE_COMPLAINT')))['6']).toEqual({
      Áudio: 'Gravação de áudio - 01:05 min.',
    });
    expect(screen.getByTestId('audio_player.duration').props.children).toBe('01:05');
    expect(screen.getByText('Você pode ouvir o seu áudio antes de continuar')).toBeTruthy();
  });

  it("stays on the recording page, told why, when the earlier files can't be dropped", async () => {
    // The real method is kept so that the mock can pass calls for other boxes through. The mock is
    // a plain function, not an arrow, because it needs the store as its this.
    const remove = BoxStore.prototype.deleteKeys;
    jest.spyOn(BoxStore.prototype, 'deleteKeys').mockImplementation(function (
      this: BoxStore,
      keys,
    ) {
      if (this.boxName === 'FILE_COMPLAINT-files') return Promise.reject(new Error('locked'));
      return remove.call(this, keys);
    });
    const device = testPlatform();
    const app = await openIntro();
    fireEvent.press(screen.getByText('Iniciar gravação de áudio'));
    await screen.findByText('Gravação em andamento');
    await waitFor(() => expect(device.recorderListenerCount).toBe(1));
    act(() => device.emitRecorderProgress(5_000));
    fireEvent.press(screen.getByText('Finalizar gravação de áudio'));
    await waitFor(() => expect(floatingMessages.current?.message).toBe(UNEXPECTED_ERROR_MESSAGE));
    // The page returns before the push when the file reference is not saved, so the recording page
    // is still on top.
    expect(app.currentRouteName()).toBe('audio_recording_page');
    jest.restoreAllMocks();
  });

  it('deletes the file, its entry and its answer, and returns to the intro page', async () => {
    const device = testPlatform();
    // An answer of another page is stored first, to show that the deletion removes entry 6 and
    // nothing else.
    await putBoxValue(new BoxStore('FILE_COMPLAINT'), '4', { Descrição: 'texto' });
    const app = await openIntro();
    await recordAndFinish(app, 30_000);

    fireEvent.press(screen.getByText('Excluir esta gravação'));
    fireEvent.press(await screen.findByText('Sim, excluir esta gravação'));
    await waitFor(() => expect(app.currentRouteName()).toBe('audio_file_page'));
    // AUDIO_DELETE closes the realized page and then the recording page, which closes without a
    // result of its own. The intro therefore stays above the first upload page.
    expect(app.stackRouteNames()).toEqual([null, 'audio_file_page']);
    expect(device.files.has('/tmp/complaint_audio.wav')).toBe(false);
    expect(await readAllBoxData(new BoxStore('FILE_COMPLAINT-files'))).toEqual({});
    expect(await readAllBoxData(new BoxStore('FILE_COMPLAINT'))).toEqual({
      '4': { Descrição: 'texto' },
    });
  });

  it('keeps the recording when the member is not sure', async () => {
    const device = testPlatform();
    const app = await openIntro();
    await recordAndFinish(app, 30_000);
    fireEvent.press(screen.getByText('Excluir esta gravação'));
    fireEvent.press(await screen.findByText('Não tenho certeza'));
    // Keeping closes the delete page with no result, so the realized page has nothing to pass on
    // and stays.
    await waitFor(() => expect(app.currentRouteName()).toBe('audio_realized_page'));
    expect(device.files.has('/tmp/complaint_audio.wav')).toBe(true);
  });

  it('returns below the intro page on the system back of the realized page', async () => {
    const app = await openIntro();
    await recordAndFinish(app, 30_000);
    await act(async () => appNavigatorKey.goBack());
    // AUDIO_REALIZED makes the recording page close with AUDIO_RECORDING, which in turn closes the
    // intro, leaving the first upload page.
    await waitFor(() => expect(app.stackRouteNames()).toEqual([null]));
  });
});
