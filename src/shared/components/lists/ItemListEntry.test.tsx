/*
 * Checks one option-list row and the opening of the file it links to. The first group draws a row
 * by itself from shared settings and reads its subtitle or the navigation its tap causes. The
 * other groups call `openItemFile` directly, once with a fake opener and then through the test
 * platform and mock server. Failures are read from `floatingMessages`, which all cases share and
 * which is cleared after each one.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { ItemListEntry, openItemFile, type ItemListEntryProps } from './ItemListEntry';
import type { AssetFileOpener } from '@/shared/components/rich/openAssetFile';
import type { OpenFileResult } from '@/core/platform/fileService';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';

/**
 * With every action flag false, a tap falls through the rules of `runItemTap` to its
 * `appNavigator.pop()`. A case turns on only the flag it is about.
 */
const settings: Omit<ItemListEntryProps, 'item'> = {
  selectsItem: false,
  opensItemFile: false,
  showsCheckMark: false,
  runsBeforeNext: false,
  goesToNextStep: false,
  showsAvatar: true,
  showsChevron: true,
  selectsAndTaps: false,
  testID: 'row',
};

// The message bar keeps its state outside the drawn tree, so a message left over would break the
// cases that expect `undefined`.
afterEach(() => floatingMessages.clear());

describe('ItemListEntry', () => {
  // `link` holds the status here, not an address: '0001' with 'INATIVO' reads '0001 - INATIVO',
  // while the active row shows the number alone.
  it.each([
    ['an inactive beneficiary', { smallText: '0001', link: 'INATIVO' }, '0001 - INATIVO'],
    ['an active one', { smallText: '0001', link: '' }, '0001'],
  ])('subtitle of %s', (_name, fields, subtitle) => {
    render(<ItemListEntry {...settings} item={new OptionItem({ text: 'Ana', ...fields })} />);
    expect(screen.getByTestId('row.subtitle').props.children).toBe(subtitle);
  });

  it('has no subtitle without small text, also when inactive', () => {
    render(
      <ItemListEntry
        {...settings}
        item={new OptionItem({ text: 'Ana', smallText: '', link: 'INATIVO' })}
      />,
    );
    expect(screen.queryByTestId('row.subtitle')).toBeNull();
  });

  it('closes the sheet when the row neither selects nor leads to a step', () => {
    const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    render(<ItemListEntry {...settings} item={new OptionItem({ text: 'Ana' })} />);
    fireEvent.press(screen.getByText('Ana'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  // The default index 2 gets the tap past the null check and into `openServiceStep`; this case
  // registers no route resolver, so there is no route to push.
  it('stays put when no page sequence gives the next step', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    render(
      <ItemListEntry
        {...settings}
        goesToNextStep
        defaultNextPageIndex={2}
        serviceType="X"
        item={new OptionItem({ text: 'Ana' })}
      />,
    );
    fireEvent.press(screen.getByText('Ana'));
    // The tap finishes through promises. Waiting one timer turn lets them settle, otherwise the
    // check for no push could pass before anything had run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});

describe('openItemFile', () => {
  // Every step before the viewer succeeds, so the message shown depends only on the `result`
  // passed in.
  const opener = (result: OpenFileResult): AssetFileOpener => ({
    temporaryDirectory: async () => '/tmp',
    readAsset: async () => new Uint8Array([1]),
    writeFile: async () => undefined,
    openFile: async () => result,
  });

  it.each<[OpenFileResult, string | undefined]>([
    ['done', undefined],
    ['fileNotFound', 'Arquivo não encontrado'],
    ['noAppToOpen', 'Não encontrado nenhuma aplicação compatível com o formato do arquivo'],
    ['permissionDenied', 'Sem permissão'],
    ['error', 'Ocorreu um erro inesperado'],
  ])('viewer answer %s shows %j', async (result, message) => {
    // A link without http or https takes the asset branch, which receives this opener.
    await openItemFile(new OptionItem({ link: 'assets/docs/guia.pdf' }), opener(result));
    await waitFor(() => expect(floatingMessages.current?.message).toBe(message));
  });

  it('downloads a web link to the temporary folder under its last segment and opens it', async () => {
    const link = `${TEST_SERVICE_URL}files-server/files/demo/formulario.pdf`;
    // Without an opener, the file goes to the platform's own file service, whose test double
    // records what was written and opened.
    await openItemFile(new OptionItem({ link }));
    await waitFor(() => expect(testPlatform().opened).toEqual(['/tmp/formulario.pdf']));
    expect(new TextDecoder().decode(testPlatform().files.get('/tmp/formulario.pdf'))).toMatch(
      /^%PDF/,
    );
    // A plain download: none of the app's headers or token.
    expect(sandbox.state.requests.at(-1)).toMatchObject({
      path: '/files-server/files/demo/formulario.pdf',
      auth: 'none',
    });
    expect(floatingMessages.current).toBeUndefined();
  });
});

describe('openItemFile of a link answered with a page', () => {
  it("saves and opens nothing of a proxy's page given with 200, and says the file failed", async () => {
    const link = `${TEST_SERVICE_URL}files-server/files/demo/formulario.pdf`;
    // Replaces the answer for this link alone. The status stays 200, so only the content can make
    // the download fail.
    server.use(
      http.get(
        link,
        () =>
          new HttpResponse('<html><body>Aguarde</body></html>', {
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    await openItemFile(new OptionItem({ link }));
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe('Ocorreu um erro inesperado'),
    );
    expect(testPlatform().opened).toEqual([]);
    // The earlier download case writes this same path, so the check relies on the test platform
    // starting empty for each case.
    expect(testPlatform().files.has('/tmp/formulario.pdf')).toBe(false);
  });
});
