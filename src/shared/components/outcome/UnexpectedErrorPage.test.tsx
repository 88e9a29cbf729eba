/*
 * Checks the unexpected-error page: which title and lines it picks from its props and the
 * connection, and where its two buttons lead. The page is rendered second in the stack, so the
 * names left there tell whether a button closed it or left it in place. The connection is set
 * through the test platform and must be read once before rendering, as the page's words depend on
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  captureAndroidBack,
  renderOverFirstPage,
  stackNames,
} from '@/shared/components/testing/navigationHarness';
import { hasConnectivity } from '@/core/network/connectivity';
import { testPlatform } from '@/test/testPlatform';
import { UnexpectedErrorPage } from './UnexpectedErrorPage';

afterEach(() => jest.restoreAllMocks());

/**
 * Collects the message lines in the order drawn. The pattern needs at least one character, so
 * empty text nodes are left out, and a page without lines gives an empty array.
 */
const lines = () =>
  within(screen.getByTestId('unexpected_error.messages'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('UnexpectedErrorPage', () => {
  it('retries in place and ignores the system back', async () => {
    // A callback takes over the retry fully: the page stays on the stack after the press, and the
    // system back does not remove it either.
    const back = captureAndroidBack();
    const tryAgain = jest.fn();
    await renderOverFirstPage(() => <UnexpectedErrorPage tryAgainCallback={tryAgain} />);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {
      back.press();
    });
    expect(tryAgain).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first', 'second']);
    expect(screen.queryByTestId('top_bar')).toBeNull();
  });

  it.each([
    [
      'no list and no message',
      {},
      'Ops...',
      ['Ocorreu um erro inesperado.', 'Tente novamente em alguns instantes.'],
    ],
    [
      'a message',
      { message: 'Código 500' },
      'Ops...',
      ['Código 500', 'Tente novamente em alguns instantes.'],
    ],
    [
      'a list of three texts',
      { messageList: ['Falhou', 'Linha 1', 'Linha 2'], message: 'não aparece' },
      'Falhou',
      ['Linha 1', 'Linha 2'],
    ],
    ['a list of one text', { messageList: ['Só o título'] }, 'Só o título', []],
  ])('with %s shows its title and lines', async (_case, props, title, shown) => {
    // The rows fix the precedence. In a list the first text is the title and the rest are lines,
    // so ['Falhou', 'Linha 1', 'Linha 2'] gives two lines and the message is ignored. A message
    // alone replaces the first default line and keeps the second.
    await renderOverFirstPage(() => <UnexpectedErrorPage {...props} />);
    expect(screen.getByTestId('unexpected_error.title')).toHaveTextContent(title);
    expect(lines()).toEqual(shown);
    if (title !== 'Ops...') expect(screen.queryByText('Ops...')).toBeNull();
  });

  // A call refused for want of a connection told as an unexpected error gives the wrong reason.
  it.each([
    [
      'no words of its own',
      {},
      ['Não há conexão com a internet.', 'Confira sua conexão, ou tente novamente.'],
    ],
    [
      'a message',
      { message: 'Código 500' },
      ['Código 500', 'Tente novamente em alguns instantes.'],
    ],
  ])('opened while the device has no connection, with %s, says so', async (_, props, shown) => {
    testPlatform().knobs.connection = 'none';
    // Changing the knob alone is not enough: this call makes the app read the new connection
    // before the page opens.
    await hasConnectivity();
    await renderOverFirstPage(() => <UnexpectedErrorPage {...props} />);
    // The connection returns while the page is open, and the lines are compared only afterwards:
    // the reason given is the one that held at opening and must not change under the reader. It
    // also leaves the connection on for later tests.
    testPlatform().knobs.connection = 'wifi';
    await act(async () => void (await hasConnectivity()));
    expect(lines()).toEqual(shown);
  });

  it('"Tentar novamente" without a callback closes the page, back to where it failed', async () => {
    await renderOverFirstPage(() => <UnexpectedErrorPage />);
    fireEvent.press(screen.getByText('Tentar novamente'));
    // An empty async act lets the navigation started by the press settle before the stack is read.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first']);
  });

  it('cancels to the first page without a cancel callback', async () => {
    await renderOverFirstPage(() => <UnexpectedErrorPage txtBtnCancel="Voltar" hasAppBar />);
    // The top bar appears only on request; the first test checks that it is absent without
    // hasAppBar.
    expect(screen.getByTestId('top_bar')).toBeTruthy();
    expect(screen.getByText('Voltar')).toHaveStyle({
      color: '#019D5F',
      fontFamily: 'SF Pro Text Regular',
      fontSize: 16,
      textAlign: 'center',
    });
    fireEvent.press(screen.getByText('Voltar'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first']);
  });

  it('runs its own cancel callback when given one', async () => {
    const cancel = jest.fn();
    await renderOverFirstPage(() => <UnexpectedErrorPage cancelCallback={cancel} />);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // With a cancel callback the page does no navigation of its own, so both pages remain.
    expect(stackNames()).toEqual(['first', 'second']);
  });
});
