import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs, sheetMaxHeight } from '@/shared/components/feedback';
import { showAttachmentSourceSheet } from './attachmentSources';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function insideScroll(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at.props.testID === 'attachment_sources.scroll') return true;
  return false;
}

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
