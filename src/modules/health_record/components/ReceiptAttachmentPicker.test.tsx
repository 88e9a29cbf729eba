/*
 * Drives the receipt picker inside a rendered app, with a test platform whose queues stand for the
 * file, gallery and camera pickers. Each test queues files, opens the picker, presses the add tile
 * and a source, then reads the floating message and the files array. That array is the one handed
 * to the component, which changes it in place, so the tests inspect it directly. The last group
 * changes the window and font scale and checks the tile's size.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { ReceiptAttachmentPicker, type PickedReceipt } from './ReceiptAttachmentPicker';
import { restoreWindow, setWindow } from '@/test/windowDimensions';

const MB = 1048576;

// Wraps the real hook in a jest.fn, so it reads the usual dimensions until a test replaces its
// result.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

// The message is shared between tests: one left over would satisfy the next case's wait for the
// same text before its own pick had finished.
afterEach(() => floatingMessages.clear());

async function openPicker(files: PickedReceipt[], onChange = jest.fn()) {
  await renderWithApp({
    routes: [
      {
        name: 'receipts',
        built: 'atOnce',
        page: () =>
          createElement(ReceiptAttachmentPicker, {
            tileHeight: 120,
            label: 'Adicionar comprovante',
            files,
            onChange,
          }),
      },
    ],
    initialRoute: 'receipts',
  });
  // The mock is returned for callers that want to inspect the calls; the tests here look at files
  // instead.
  return onChange;
}

describe('ReceiptAttachmentPicker', () => {
  it.each([
    ['from the files', 'Escolher dos arquivos'],
    ['from the gallery', 'Escolher da galeria'],
  ])('keeps a picture %s within the size limit and refuses a larger one', async (_from, source) => {
    const device = testPlatform();
    const small = device.pickedFile('/picked/small.jpg', 8 * MB);
    // One byte over: 8 MB is 8388608 bytes and is kept, 8388609 is refused.
    const large = device.pickedFile('/picked/large.jpg', 8 * MB + 1);
    // A document pick yields a list, a gallery pick one file. The large file comes first, so the
    // small one is kept only if a refusal doesn't end the loop.
    if (source === 'Escolher dos arquivos') device.knobs.documentResults.push([large, small]);
    else device.knobs.galleryResults.push(large, small);
    const files: PickedReceipt[] = [];
    await openPicker(files);

    const pick = async () => {
      fireEvent.press(await screen.findByText('Adicionar comprovante'));
      fireEvent.press(await screen.findByText(source));
    };
    await pick();
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe('Anexos não podem ultrapassar 8 MB'),
    );
    // The first gallery pick used up the large file; a second pick is needed to reach the small
    // one.
    if (source === 'Escolher da galeria') await pick();
    // Kept with the digest of its bytes, read as it was picked, so the save need not read it.
    const bytes = await device.services.files.readBytes('/picked/small.jpg');
    const digest = createHash('sha256').update(bytes).digest('hex');
    await waitFor(() => expect(files).toEqual([{ path: '/picked/small.jpg', digest }]));
  });

  it.each([
    ['from the files', 'Escolher dos arquivos', '/picked/programa.exe'],
    ['from the gallery', 'Escolher da galeria', '/picked/animacao.gif'],
    ['from the camera', 'Tirar uma foto', '/picked/foto.heic'],
  ])('refuses a file %s of a type the upload pages do not take', async (_from, source, path) => {
    const device = testPlatform();
    // Ten bytes is far below the size limit, so the refusal can come only from the file's type.
    const picked = device.pickedFile(path, 10);
    if (source === 'Escolher dos arquivos') device.knobs.documentResults.push([picked]);
    else if (source === 'Escolher da galeria') device.knobs.galleryResults.push(picked);
    else device.knobs.cameraResults.push(picked);
    const files: PickedReceipt[] = [];
    await openPicker(files);

    fireEvent.press(await screen.findByText('Adicionar comprovante'));
    fireEvent.press(await screen.findByText(source));
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe(
        'Arquivo não suportado, duplicado ou maior que 8 MB',
      ),
    );
    expect(files).toEqual([]);
  });
});

describe('ReceiptAttachmentPicker with large text', () => {
  afterEach(restoreWindow);

  // At 200 % "Adicionar comprovante" was squeezed to no height under the add button in a tile
  // 120 high: enlarged, the label wraps and the tile grows from its 120.
  it.each([
    [390, 1, 1, { height: 120 }],
    [320, 2, undefined, { minHeight: 120 }],
  ])(
    'at %d points with the font scale %p shows the label in %p lines in a tile of %j',
    async (width, fontScale, lines, size) => {
      setWindow(width, fontScale);
      await openPicker([]);
      const label = await screen.findByText('Adicionar comprovante');
      expect(label.props.numberOfLines).toBe(lines);
      // The test renderer lays nothing out, so the grid's width is sent by hand: 290 for a
      // 320-point window. Until it is above 0 the picker keeps two tiles a row.
      fireEvent(screen.getByTestId('receipt_picker'), 'layout', {
        nativeEvent: { layout: { width: width - 30, height: 120 } },
      });
      const cell = StyleSheet.flatten(screen.getByTestId('receipt_picker.add_cell').props.style);
      expect(cell).toMatchObject(size);
      // "comprovante" at 200 % is wider than half the grid: the tiles go one a row.
      expect(cell.width).toBe(fontScale > 1 ? '100%' : '50%');
    },
  );
});
