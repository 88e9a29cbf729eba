/*
 * Covers the notice box and the link actions its body can set off. The first group renders the box
 * under a mocked window size and reads its parts by test id or text. The second calls the action
 * runner directly and looks at a navigator spy, the test platform's record of opened addresses or
 * an in-memory file opener.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { appNavigator } from '@/core/navigation/appNavigator';
import { testPlatform } from '@/test/testPlatform';
import { DEFAULT_NOTICE_TITLE, ImportantNoticeBox } from './ImportantNoticeBox';
import { runInlineLinkAction } from '@/shared/components/rich/linkActions';
import { openAssetCopy, type AssetFileOpener } from '@/shared/components/rich/openAssetFile';

// Replaces the module behind React Native's own export, so the box and this test share one mock
// function. It starts as a 390-point window at font scale 1.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

describe('ImportantNoticeBox', () => {
  // Beside the picture the title gets the screen less 159: "Importante" at 200 % on a 320-point
  // screen broke mid-word there, so with large text the title takes the line above the picture.
  it.each([
    [390, 1, 'row'],
    [320, 1, 'row'],
    [390, 1.3, 'row'],
    [320, 2, 'column'],
  ])(
    'at %d points with the font scale %p lays its title and picture in a %s',
    (width, fontScale, direction) => {
      // At 320 points the title has 320 - 159 = 161, less its indent of 22, so 139 for its longest
      // word; the header stacks when that word is wider.
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<ImportantNoticeBox body="Leve seus documentos." />);
      const header = StyleSheet.flatten(screen.getByTestId('notice_box.header').props.style);
      // The stacked header sets no direction, and React Native lays a view out as a column by
      // default.
      expect(header.flexDirection ?? 'column').toBe(direction);
    },
  );

  it('heads the notice with the default title and shows a plain body', () => {
    render(<ImportantNoticeBox body="Leve seus documentos." />);
    // The robot, not the speech bubble it once drew.
    const picture = within(screen.getByTestId('notice_box.picture')).UNSAFE_getByType(SvgIcon);
    expect(picture.props).toMatchObject({ asset: 'assets/graphics/robo-notice.svg', width: 111 });
    expect(screen.getByTestId('notice_box.title').props.children).toBe(DEFAULT_NOTICE_TITLE);
    // The check above compares the title with the same constant, so the literal is what catches a
    // change of wording.
    expect(DEFAULT_NOTICE_TITLE).toBe('Importante saber!\n\n');
    expect(screen.getByText('Leve seus documentos.')).toBeTruthy();
  });

  // Each inner pair of brackets is one argument list: the third body is a lone object, not a list
  // of spans, and so becomes an empty list like the others.
  it.each([[null], [42], [{ text: 'x' }]])(
    'shows no body for a body of another kind (%j)',
    (body) => {
      render(<ImportantNoticeBox body={body} title="Aviso" />);
      expect(screen.getByTestId('notice_box.body').props.children).toEqual([]);
    },
  );

  it('shows emphasis and follows a navigator link', () => {
    // The stub records the route without navigating.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    render(
      <ImportantNoticeBox
        body={
          'Leia <b data={}>com atenção</b> e veja <a data={"type":"navigator","routeName":"faq_topic_page"}>o FAQ</a>'
        }
      />,
    );
    expect(screen.getByText('com atenção')).toBeTruthy();
    expect(screen.queryByText(/<b/)).toBeNull();
    fireEvent.press(screen.getByText('o FAQ'));
    expect(push).toHaveBeenCalledWith('faq_topic_page');
    push.mockRestore();
  });
});

describe('runInlineLinkAction', () => {
  it('opens the search page for findDoctorOrSpecialty', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    await runInlineLinkAction({ type: 'findDoctorOrSpecialty' });
    expect(push).toHaveBeenCalledWith('search_detailed_page');
    push.mockRestore();
  });

  // The flag is the expected outcome: the https and tel addresses must show up as opened, the
  // other three must not.
  it.each([
    ['https://zvr.example/portal', true],
    ['tel:08001234', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('launches %s only when it is an ordinary address (%s)', async (url, launched) => {
    await runInlineLinkAction({ type: 'web', url });
    expect(testPlatform().opened.includes(url)).toBe(launched);
  });

  // The action carries an address but no type, and it still resolves when the launcher declines.
  it('does nothing when the address cannot be launched', async () => {
    testPlatform().services.urlLauncher.canOpen = async () => false;
    await runInlineLinkAction({ url: 'https://zvr.example' });
    expect(testPlatform().opened).toEqual([]);
  });

  it('opens a copy of an asset named after the last segment of its address', async () => {
    const written: string[] = [];
    // An in-memory opener: "/tmp" and the last segment of assets/docs/termo.pdf give
    // /tmp/termo.pdf, the one path that opens as done.
    const opener: AssetFileOpener = {
      temporaryDirectory: async () => '/tmp',
      readAsset: async () => new Uint8Array([1, 2]),
      writeFile: async (path) => void written.push(path),
      openFile: async (path) => (path === '/tmp/termo.pdf' ? 'done' : 'error'),
    };
    await runInlineLinkAction(
      { type: 'asset', url: 'assets/docs/termo.pdf' },
      { assetOpener: opener },
    );
    expect(written).toEqual(['/tmp/termo.pdf']);
    // A last segment of ".." names a parent folder, not a file, so the copy must be refused.
    await expect(openAssetCopy('assets/docs/..', opener)).rejects.toThrow(
      'does not end in a file name',
    );
  });

  // With no opener passed in, the action must resolve quietly instead of rejecting.
  it('keeps the page unchanged when no asset reader is installed', async () => {
    await expect(
      runInlineLinkAction({ type: 'asset', url: 'assets/docs/termo.pdf' }),
    ).resolves.toBeUndefined();
    await waitFor(() => expect(testPlatform().opened).toEqual([]));
  });
});
