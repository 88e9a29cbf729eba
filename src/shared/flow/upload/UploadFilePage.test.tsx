/*
 * Runs the real upload page on a fake device, from picking a file to the stored entry and the step
 * asked for next. Each test queues what the device will answer, presses the page's own Portuguese
 * labels and then looks at the screen, the message bar, the box or the navigation stack. The route
 * resolver and the message bar outlive a single test, so both are set back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { uploadRoutes } from './routes';

/** Every step of these tests is an upload step; the resolver notes which one was asked for. */
let asked: [string, number][] = [];
beforeEach(() => {
  asked = [];
  setServiceStepRouteResolver((type, index) => {
    asked.push([type, index]);
    // Answering with the upload page's own route lets any next step open, so a successful continue
    // shows as a stack of 2.
    return 'upload_file_page';
  });
});
afterEach(() => {
  setServiceStepRouteResolver(null);
  floatingMessages.clear();
});

const open = (serviceType: string, pageIndex: number) =>
  renderWithApp({
    routes: uploadRoutes,
    initialRoute: 'upload_file_page',
    initialArguments: { serviceType, pageIndex },
  });

describe('UploadFilePage', () => {
  // With no file picked the count is 0, below the default page's minimum of 1, so pressing
  // "Continuar" also proves that this page's limits are in force.
  it('gives a type without a strategy the default page instead of a spinner', async () => {
    await open('FEA_PRODUCT', 3);
    expect(screen.getByText('Por favor, envie os seus anexos')).toBeTruthy();
    expect(screen.queryByTestId('upload_file_page.busy')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe('Você deve selecionar no mínimo 1 arquivo(s)'),
    );
  });

  it('adds a chosen document, stores it and opens the next step', async () => {
    const device = testPlatform();
    // The answer is queued before the press, because the fake chooser takes it when the source is
    // chosen.
    device.knobs.documentResults.push([device.pickedFile('/picked/nota.pdf', 20, 'nota.pdf')]);
    const app = await open('SELF_SERVICE', 9);

    fireEvent.press(screen.getByText('Adicionar imagem'));
    expect(await screen.findByText('Como você deseja enviar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Escolher dos arquivos'));
    // The first file is number 1, since position 0 of the list belongs to the add tile.
    await waitFor(() => expect(screen.getByTestId('attachment.1.file')).toBeTruthy());
    expect(screen.queryByText('Como você deseja enviar?')).toBeNull();

    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(app.stackSize()).toBe(2));
    // No conditional page applies here, so the step asked for is 9 + 1 = 10.
    expect(asked).toEqual([['SELF_SERVICE', 10]]);
    const stored = await readAllBoxData(new BoxStore('SELF_SERVICE-files'));
    // The key repeats the list position: the placeholder at 0 is skipped, which leaves a single
    // entry ending in 1.
    expect(Object.keys(stored)).toEqual(['page-9-file-1']);
    // What is stored is the path of the copy in the request cache, not `/picked/nota.pdf`; the
    // copy's name ends with "~" and the picked name.
    expect(String(stored['page-9-file-1'])).toMatch(
      /\/shared_current_request_cache\/[^/]+~nota\.pdf$/,
    );
  });

  it('removes a file with "Arquivo removido" and keeps its copy', async () => {
    const device = testPlatform();
    device.knobs.galleryResults.push(device.pickedFile('/g/a.jpg', 20));
    await open('FILE_COMPLAINT', 9);
    fireEvent.press(screen.getByText('Adicionar imagem'));
    fireEvent.press(await screen.findByText('Escolher da galeria'));
    await waitFor(() => expect(screen.getByTestId('attachment.1.remove')).toBeTruthy());
    // The copies are noted before the removal, because afterwards the page no longer points to
    // them.
    const copies = [...device.files.keys()].filter((p) =>
      p.includes('shared_current_request_cache'),
    );

    fireEvent.press(screen.getByTestId('attachment.1.remove'));
    await waitFor(() => expect(floatingMessages.current?.message).toBe('Arquivo removido'));
    expect(screen.queryByTestId('attachment.1.remove')).toBeNull();
    expect(copies.every((p) => device.files.has(p))).toBe(true);
  });

  it('continues CANCEL_PLAN from step 17 to step 19', async () => {
    const device = testPlatform();
    device.knobs.cameraResults.push(device.pickedFile('/c/p.jpg', 20));
    const app = await open('CANCEL_PLAN', 17);
    fireEvent.press(screen.getByText('Adicionar imagem'));
    fireEvent.press(await screen.findByText('Tirar uma foto'));
    await waitFor(() => expect(screen.getByTestId('attachment.1.remove')).toBeTruthy());
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(app.stackSize()).toBe(2));
    // The conditional page of step 17 wins over the usual 17 + 1 = 18.
    expect(asked).toEqual([['CANCEL_PLAN', 19]]);
  });
});
