/*
 * Opens the send success, error and warning pages over a small navigation stack and checks what
 * their buttons and the system back do to it. renderOverFirstPage puts the page under test at
 * "second", above "first", and pushThird adds one more route so that closing one page and going
 * home give different stacks. After a press the tests read stackNames for what is still open, or
 * look at mock callbacks that replace the default navigation. The last block sets the window's
 * width and font scale before drawing and reads the side gaps from the page body.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { captureAndroidBack, renderOverFirstPage, stackNames } from '../testing/navigationHarness';
import { SendErrorPage } from './SendErrorPage';
import { SendSuccessPage } from './SendSuccessPage';
import { SendWarningPage } from './SendWarningPage';
import { restoreWindow, setWindow } from '@/test/windowDimensions';

// The hook is wrapped in a jest.fn that still calls the real one, so tests that set no window size
// read the usual dimensions. "__esModule" makes a default import pick up the "default" key and not
// the whole object.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

// Stands outside both describe blocks, so spies set up in either one are undone after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the stack at first, second, second. Awaiting the async act lets the navigation update be
 * drawn before the test goes on.
 */
async function pushThird() {
  // A request flow leaves several pages between home and the outcome page.
  await act(async () => {
    // A push adds a route even when one of the same name is already on top, which is what makes
    // the stack three deep.
    appNavigatorKey.dispatch(StackActions.push('second'));
  });
}

describe('outcome pages', () => {
  it.each([
    ['success', () => <SendSuccessPage title="Solicitação enviada!" />],
    ['error', () => <SendErrorPage title="Falhou" />],
    [
      'warning',
      () => <SendWarningPage title="Atenção" labelPrimaryButton="Ok" labelLinkButton="Voltar" />,
    ],
  ])('the system back on the %s page returns to the first page', async (_name, Page) => {
    const back = captureAndroidBack();
    await renderOverFirstPage(Page);
    await pushThird();
    await act(async () => {
      back.press();
    });
    // Three routes must shrink to one: closing only the top page would leave first and second, so
    // this result tells going home from a plain pop.
    expect(stackNames()).toEqual(['first']);
  });

  it('shows the protocol line only when there is a protocol, and "Ok" goes home by default', async () => {
    await renderOverFirstPage(() => <SendSuccessPage title="Enviado" protocolCrm="2024000123" />);
    expect(screen.getByTestId('send_success.protocol')).toHaveTextContent('Protocolo: 2024000123');
    // A number longer than a line (large text) breaks instead of running past the page's edges.
    expect(screen.getByTestId('send_success.protocol')).toHaveStyle({ maxWidth: '100%' });
    fireEvent.press(screen.getByText('Ok'));
    // The empty act gives the navigation started by the press time to settle; the stack is read
    // only afterwards.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first']);
  });

  it('leaves out the protocol line without a protocol', async () => {
    await renderOverFirstPage(() => <SendSuccessPage title="Enviado" textButton="Fechar" />);
    expect(screen.queryByTestId('send_success.protocol')).toBeNull();
    expect(screen.getByText('Fechar')).toBeTruthy();
  });

  it('runs the success callback with the navigator instead of going home', async () => {
    const callback = jest.fn();
    await renderOverFirstPage(() => <SendSuccessPage callback={callback} />);
    fireEvent.press(screen.getByText('Ok'));
    // Matched by a single method of the navigator, so the check does not depend on what else that
    // object holds.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ popUntilFirst: expect.any(Function) }),
    );
    // The mock callback closes nothing, so a page still open shows that the default way home was
    // not taken as well.
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('closes only the error page on "Ok" and goes home on the link by default', async () => {
    await renderOverFirstPage(() => <SendErrorPage title="Falhou" />);
    await pushThird();
    // Two copies of the error page are on the stack, and getByText throws when it finds more than
    // one match; the last match belongs to the page on top.
    fireEvent.press(screen.getAllByText('Ok').at(-1)!);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first', 'second']);
    fireEvent.press(screen.getAllByText('Cancelar essa solicitação').at(-1)!);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first']);
  });

  it('runs the given error callbacks', async () => {
    const callback = jest.fn();
    const callbackInitial = jest.fn();
    await renderOverFirstPage(() => (
      <SendErrorPage
        textButton="Tentar de novo"
        textButtonTitle="Desistir"
        callback={callback}
        callbackInitial={callbackInitial}
      />
    ));
    fireEvent.press(screen.getByText('Tentar de novo'));
    fireEvent.press(screen.getByText('Desistir'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callbackInitial).toHaveBeenCalledTimes(1);
    // Both mocks leave navigation alone, so the page staying open shows that given callbacks
    // replace the default closing.
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('warning buttons run their actions, and close the warning without them', async () => {
    const primary = jest.fn();
    await renderOverFirstPage(() => (
      <SendWarningPage
        labelPrimaryButton="Continuar"
        labelLinkButton="Cancelar"
        actionPrimaryButton={primary}
      />
    ));
    // The primary action is a mock that does not close the page, so the warning is still there for
    // the second press. The link has no action and falls back to closing it.
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => undefined);
    expect(primary).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first']);
  });

  it.each([
    ['only the primary label', { labelPrimaryButton: 'Continuar' }, 'send_warning.primary.button'],
    ['only the link label', { labelLinkButton: 'Voltar' }, 'send_warning.link.button'],
  ])('a warning page given %s shows that button alone', async (_name, labels, shown) => {
    await renderOverFirstPage(() => <SendWarningPage title="Atenção" {...labels} />);
    const buttons = ['send_warning.primary.button', 'send_warning.link.button'];
    // Goes over both ids in each case, so one row proves the named button present and the other
    // absent.
    for (const id of buttons) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the outcome pages with large text', () => {
  afterEach(restoreWindow);

  // 60 a side left a 320-point screen a column of 200 for "Sua solicitação foi enviada com
  // sucesso" at 200 %: the side gaps shrink as the text grows.
  it.each([
    ['success', 390, 1, 60, () => <SendSuccessPage title="Solicitação enviada!" />],
    ['success', 320, 2, 15, () => <SendSuccessPage title="Solicitação enviada!" />],
    ['error', 320, 2, 15, () => <SendErrorPage title="Falhou" />],
  ])(
    'the %s page at %d points with the font scale %p keeps %p from the sides',
    async (name, width, fontScale, gap, Page) => {
      // Set before the render, so that the page's first draw already uses this width and font
      // scale.
      setWindow(width, fontScale);
      await renderOverFirstPage(Page);
      const testID = name === 'success' ? 'send_success' : 'send_error';
      const body = screen.getByTestId(`${testID}.body`);
      // At 320 points and double text the gap of 15 leaves a column of 320 - 2 * 15 = 290. The
      // style is flattened first because it may be a nested list, and other style keys are
      // ignored.
      expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
        paddingLeft: gap,
        paddingRight: gap,
      });
    },
  );
});
