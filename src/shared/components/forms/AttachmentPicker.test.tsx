import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttachmentThumbnail } from './AttachmentPicker';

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
