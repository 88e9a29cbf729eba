/*
 * Drives the documents and pictures step of a dependant inclusion through the real plan request
 * routes, with the device pickers replaced by queued results. A test opens the page, queues what
 * the picker will hand back, then presses the tile and a source in the sheet. The outcome is read
 * from two places: the current floating message and the number of remove buttons, which stands for
 * the files kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { resetFlowForModule } from '@/shared/flow/fields';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { planRequestsRoutes } from '../../routes';

/**
 * Bytes in a megabyte, so 9 * MB is 9437184 and lies above the 8 MB (8388608) that the refusal
 * message names.
 */
const MB = 1048576;

// The message holder is shared by the tests, so one left behind could satisfy the next test's
// expectation.
afterEach(() => floatingMessages.clear());

async function openDocuments(): Promise<void> {
  await renderWithApp({
    routes: planRequestsRoutes,
    initialRoute: 'dependent_inclusion_upload_file_page',
  });
  // The flow can be reset only after rendering, because the store is looked up from the mounted
  // app.
  resetFlowForModule(flowDataStoreOf()!, 'INSERT_DEPENDENT');
  await screen.findByText('Adicionar imagem');
}

async function pickDocument(name: string, bytes: number): Promise<void> {
  const device = testPlatform();
  // The result must be queued before the press that makes the picker ask for it.
  device.knobs.documentResults.push([device.pickedFile(`/picked/${name}`, bytes, name)]);
  fireEvent.press(screen.getByText('Adicionar imagem'));
  fireEvent.press(await screen.findByText('Escolher dos arquivos'));
}

describe('the documents of a dependant inclusion', () => {
  it.each([
    ['the same document twice', [20, 20]],
    ['a document over the limit', [9 * MB]],
  ])('refuse %s with the page’s own message', async (_case, sizes) => {
    await openDocuments();
    for (const size of sizes) {
      await pickDocument('rg.pdf', size);
      // The tile gives way to a spinner during a pick, so the next round waits for it to return.
      await waitFor(() => expect(screen.getByText('Adicionar imagem')).toBeTruthy());
    }
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe('Arquivo não suportado ou maior que 8 MB'),
    );
    // One pick is refused in both cases: two equal documents leave 1 attachment, a single
    // oversized one leaves 0.
    expect(screen.queryAllByTestId(/^attachment\.\d+\.remove$/)).toHaveLength(sizes.length - 1);
  });
});

describe('the pictures of a dependant inclusion', () => {
  it('asks the camera and the gallery at full quality', async () => {
    await openDocuments();
    const device = testPlatform();
    // A null result adds no picture; the test needs just the quality that was asked for.
    device.knobs.cameraResults.push(null);
    device.knobs.galleryResults.push(null);
    for (const source of ['Tirar uma foto', 'Escolher da galeria']) {
      fireEvent.press(screen.getByText('Adicionar imagem'));
      fireEvent.press(await screen.findByText(source));
      await waitFor(() => expect(screen.getByText('Adicionar imagem')).toBeTruthy());
    }
    await waitFor(() => expect(device.knobs.imagePickQualities).toEqual([100, 100]));
  });

  // Dropped without a word, a photo over the limit would leave the member wondering where it is.
  it('tells of a photo over the limit', async () => {
    await openDocuments();
    const device = testPlatform();
    device.knobs.cameraResults.push(device.pickedFile('/picked/foto.jpg', 9 * MB, 'foto.jpg'));
    fireEvent.press(screen.getByText('Adicionar imagem'));
    fireEvent.press(await screen.findByText('Tirar uma foto'));
    await waitFor(() => expect(floatingMessages.current?.message).toBe('Erro ao tirar foto'));
    expect(screen.queryAllByTestId(/^attachment\.\d+\.remove$/)).toHaveLength(0);
  });
});
