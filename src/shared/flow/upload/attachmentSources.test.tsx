import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs, sheetMaxHeight } from '@/shared/components/feedback';
import { showAttachmentSourceSheet } from './attachmentSources';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function insideScroll(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at.props.testID === 'attachment_sources.scroll') return true;
  return false;
}

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

afterEach(() => act(() => closeAllDialogs()));

describe('the attachment source sheet', () => {
  // With large text its three sources no longer fit 400 high: the panel grows, and past the
  // most a sheet takes they scroll above "Cancelar", which stays in sight.
  it('grows from 400 high up to the most a sheet takes, its sources scrolling', () => {
    render(<DialogHost />);
    act(() => showAttachmentSourceSheet(() => undefined));
    const panel = StyleSheet.flatten(screen.getByTestId('attachment_sources').props.style);
    const most = sheetMaxHeight(Dimensions.get('window').height);
    expect(panel).toMatchObject({ minHeight: Math.min(400, most), maxHeight: most });
    expect(panel.height).toBeUndefined();
    for (const source of ['documents', 'gallery', 'camera'])
      expect(insideScroll(screen.getByTestId(`attachment_sources.${source}`))).toBe(true);
    expect(insideScroll(screen.getByTestId('attachment_sources.cancel'))).toBe(false);
  });
});

describe('the attachment source sheet with large text', () => {
  // Centred 40 from each side, it was 240 wide on a 320-point screen at 200 %: the dialog's side
  // gaps shrink as the text grows.
  it.each([
    [390, 1, 40],
    [320, 2, 15],
  ])('at %d points with the font scale %p stands %p from the sides', (width, fontScale, gap) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(<DialogHost />);
    act(() => showAttachmentSourceSheet(() => undefined));
    let box = screen.getByTestId('attachment_sources').parent;
    while (box && StyleSheet.flatten(box.props.style)?.paddingHorizontal === undefined)
      box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).paddingHorizontal).toBe(gap);
  });
});
