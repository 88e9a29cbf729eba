import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttachmentPicker, AttachmentThumbnail } from './AttachmentPicker';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const REMOTE = { path: 'https://arquivos.example.org/recibos/consulta.jpg' };

describe('a picture fetched from the network', () => {
  // The indicator stood still while the picture came in: it shows how much has arrived, or
  // turns without end while the size is not known.
  it.each([
    [30, 120, 25],
    [120, 120, 100],
  ])('with %p of %p bytes in shows %p %% loaded', (loaded, total, percent) => {
    render(<AttachmentThumbnail file={REMOTE} index={1} />);
    const picture = screen.getByTestId('attachment.1.picture');
    act(() => fireEvent(picture, 'loadStart'));
    act(() => fireEvent(picture, 'progress', { nativeEvent: { loaded, total } }));
    const indicator = screen.getByTestId('attachment.1.loading');
    expect(indicator.props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
  });

  it('turns without end while the size is unknown, and goes once the picture is in', () => {
    render(<AttachmentThumbnail file={REMOTE} index={1} />);
    const picture = screen.getByTestId('attachment.1.picture');
    act(() => fireEvent(picture, 'loadStart'));
    act(() => fireEvent(picture, 'progress', { nativeEvent: { loaded: 10, total: 0 } }));
    expect(screen.getByTestId('attachment.1.loading').props.accessibilityValue).toBeUndefined();
    act(() => fireEvent(picture, 'loadEnd'));
    expect(screen.queryByTestId('attachment.1.loading')).toBeNull();
  });
});

describe('the add tile with large text', () => {
  // At 200 % on 320 points the label read "Adicio…": enlarged, it wraps and the tile grows for
  // it; at the default size it stays one line, cut when too long.
  it.each([
    [390, 1, 1, false],
    [320, 2, undefined, true],
  ])(
    'at %d points with the font scale %p shows the label in %p lines; the cells grow: %p',
    (width, fontScale, lines, grows) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(
        <AttachmentPicker
          files={[{ path: '' }, { path: '/picked/recibo.jpg' }]}
          onAdd={() => undefined}
          onRemove={() => undefined}
          addLabel="Adicionar comprovante"
        />,
      );
      expect(screen.getByText('Adicionar comprovante').props.numberOfLines).toBe(lines);
      fireEvent(screen.getByTestId('attachments'), 'layout', {
        nativeEvent: { layout: { width: width - 30, height: 200 } },
      });
      const cell = StyleSheet.flatten(screen.getByTestId('attachments.cell.0').props.style);
      if (grows) {
        expect(cell.aspectRatio).toBeUndefined();
        expect(cell.minHeight).toBeCloseTo((width - 30) / 2 / 0.8);
      } else expect(cell.aspectRatio).toBe(0.8);
    },
  );
});

describe('the attachment grid with large text', () => {
  // "Adicionar" at 200 % is wider than half a 320-point page's grid, and ran past the screen's
  // edge in its tile: the cells go one a row.
  it.each([
    [390, 1, '50%'],
    [320, 2, '100%'],
  ])(
    'at %d points with the font scale %p gives a cell %p of the grid',
    (width, fontScale, share) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(
        <AttachmentPicker
          files={[{ path: '' }]}
          onAdd={() => undefined}
          onRemove={() => undefined}
        />,
      );
      fireEvent(screen.getByTestId('attachments'), 'layout', {
        nativeEvent: { layout: { width: width - 30, height: 200 } },
      });
      const cell = StyleSheet.flatten(screen.getByTestId('attachments.cell.0').props.style);
      expect(cell.width).toBe(share);
    },
  );
});

describe('a file of the device', () => {
  // Only six extensions counted as pictures: a photo named otherwise showed the file glyph.
  it.each(['/picked/IMG_2041.jfif', '/picked/scan.tiff', '/picked/photo', '/picked/recibo.JPG'])(
    '%p is drawn as a picture',
    (path) => {
      render(<AttachmentThumbnail file={{ path }} index={1} />);
      expect(screen.getByTestId('attachment.1.picture')).toBeTruthy();
      expect(screen.queryByTestId('attachment.1.file')).toBeNull();
    },
  );

  it.each([
    ['/picked/exame', 'attachment.1.file'],
    ['/picked/nota.wav', 'attachment.1.audio'],
  ])('%p that cannot be drawn shows %p', (path, fallback) => {
    render(<AttachmentThumbnail file={{ path }} index={1} />);
    const picture = screen.queryByTestId('attachment.1.picture');
    if (picture) act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'decode' } }));
    expect(screen.getByTestId(fallback, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a picture of the network that sends no progress', () => {
  // A browser tells no progress: the indicator turns without end and goes when the load ends,
  // also when it ends in failure (the web's image view sends the failure, then the end).
  it.each([
    ['loadEnd', 'attachment.1.picture'],
    ['error', 'attachment.1.file'],
  ])('stops turning at %s and shows %p', (end, shown) => {
    render(<AttachmentThumbnail file={{ path: 'https://arquivos.example.org/r/1' }} index={1} />);
    const picture = screen.getByTestId('attachment.1.picture');
    act(() => fireEvent(picture, 'loadStart'));
    expect(screen.getByTestId('attachment.1.loading').props.accessibilityValue).toBeUndefined();
    act(() => fireEvent(picture, end, { nativeEvent: { error: 'offline' } }));
    expect(screen.queryByTestId('attachment.1.loading')).toBeNull();
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the names of an attached file', () => {
  // Ten unnamed pictures, each with a "Remover anexo", told a reader nothing of which was which.
  it.each([
    ['/picked/recibo%20consulta.jpg', 'recibo consulta.jpg'],
    ['/picked/exame.pdf', 'exame.pdf'],
    ['/picked/nota.wav', 'nota.wav'],
    ['https://arquivos.example.org/recibos/consulta.jpg?token=1', 'consulta.jpg'],
    // A copy in the request cache goes by the picked file's name, not its copy's.
    ['/docs/shared_current_request_cache/lq2x3-1-ab12~receita.pdf', 'receita.pdf'],
    ['/docs/shared_current_request_cache/lq2x3-2-cd34~laudo%20m%C3%A9dico.jpg', 'laudo médico.jpg'],
    // Only the cache's own copies lose what comes before the "~".
    ['/picked/antes~depois.pdf', 'antes~depois.pdf'],
  ])('%p is read as %p, and so is its remove button', (path, name) => {
    const onRemove = jest.fn();
    render(<AttachmentThumbnail file={{ path }} index={2} removable onRemove={onRemove} />);
    expect(screen.getByRole('img', { name: `Anexo: ${name}` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Remover anexo ${name}` }));
    expect(onRemove).toHaveBeenCalledWith(2);
  });
});
