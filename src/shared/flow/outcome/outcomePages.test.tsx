/*
 * Renders the outcome pages of a send over a first page, so that staying and closing can be read
 * from the stack: ['first'] means the page closed, ['first', 'second'] that it is still there.
 * Presses and the captured Android back drive the pages, and the callbacks are mocks whose calls
 * are counted. The texts come from the pages' own constants where these are exported, so rewording
 * them there does not break the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  captureAndroidBack,
  renderOverFirstPage,
  stackNames,
} from '@/shared/components/testing/navigationHarness';
import { pendingSendView } from './pendingSendView';
import { ProtocolErrorPage, PROTOCOL_ERROR_TEXT } from './ProtocolErrorPage';
import { PROTOCOL_SUCCESS_MESSAGE, ProtocolSuccessPage } from './ProtocolSuccessPage';
import { RequestSentView } from './RequestSentView';

// Puts spied functions back after each test, so a replacement made in one cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ProtocolSuccessPage', () => {
  it('shows the protocol and closes itself without an action', async () => {
    await renderOverFirstPage(() => <ProtocolSuccessPage protocolNumber="41820720250000000001" />);
    expect(screen.getByText('Solicitação enviada!')).toBeTruthy();
    expect(screen.getByText(PROTOCOL_SUCCESS_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('protocol_success.protocol')).toHaveTextContent(
      'Protocolo: 41820720250000000001',
    );
    fireEvent.press(screen.getByText('Ok, entendi!'));
    // An empty async act lets the navigator finish the pop before the stack is read.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first']);
  });

  it('runs its action instead of closing when given one', async () => {
    const action = jest.fn();
    await renderOverFirstPage(() => (
      <ProtocolSuccessPage protocolNumber="1" actionCallback={action} />
    ));
    fireEvent.press(screen.getByText('Ok, entendi!'));
    // The page starts its action from a promise callback, not within the press itself, so pending
    // promises must run before the call can be counted.
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    // The page is still on the stack: a given action replaces the pop, and closing is then left to
    // that action.
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('runs a follow-up that takes a while once, however often "Ok, entendi!" is tapped', async () => {
    // Holds a placeholder until the action runs; the mock then swaps in the resolver of its
    // promise, so the test decides when the follow-up ends.
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderOverFirstPage(() => (
      <ProtocolSuccessPage protocolNumber="1" actionCallback={action} />
    ));
    fireEvent.press(screen.getByText('Ok, entendi!'));
    await act(async () => undefined);
    // This tap lands while the first follow-up is unresolved, so the page's running flag is still
    // set and the handler returns early.
    fireEvent.press(screen.getByText('Ok, entendi!'));
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    // Resolving the promise lets the page clear its running flag before the test ends, leaving
    // nothing pending.
    await act(async () => finish());
  });
});

describe('ProtocolErrorPage', () => {
  it('draws "Tentar novamente" disabled without a retry and ignores the system back', async () => {
    const back = captureAndroidBack();
    await renderOverFirstPage(() => <ProtocolErrorPage />);
    expect(screen.getByText(PROTOCOL_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('protocol_error.retry.button')).toBeDisabled();
    await act(async () => {
      back.press();
    });
    // The back press reached a handler that answers false, so the second page is still on top.
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('retries in place', async () => {
    const retry = jest.fn();
    await renderOverFirstPage(() => <ProtocolErrorPage tryAgain={retry} />);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('RequestSentView', () => {
  // An empty number leaves out the whole line, label included, instead of showing a bare
  // "Protocolo: ".
  it.each([
    ['41820700000000000001', 'Protocolo: 41820700000000000001'],
    ['', null],
  ])('protocol %p shows %p', async (protocolNumber, line) => {
    await renderOverFirstPage(() => (
      <RequestSentView
        title="Solicitação enviada!"
        spans={[{ text: 'Enviada. ' }, { text: 'Aguarde.', bold: true }]}
        protocolNumber={protocolNumber}
        onDone={() => undefined}
        onBack={() => undefined}
      />
    ));
    // The runs are drawn one after another with nothing between them, so the space inside the
    // first run is what separates the sentences.
    expect(screen.getByTestId('request_sent.panel.messages')).toHaveTextContent(
      'Enviada. Aguarde.',
    );
    expect(screen.queryByText('Aguarde.')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('request_sent.done.button')).toHaveTextContent('Ok, entendi!');
    // The query form answers null for an absent element, where the get form would throw before the
    // expectation ran.
    if (line === null) expect(screen.queryByTestId('request_sent.protocol')).toBeNull();
    else expect(screen.getByTestId('request_sent.protocol')).toHaveTextContent(line);
  });

  it('says "Ok, entendi!" unless given a label, and prefixes its parts with its testID', async () => {
    const done = jest.fn();
    await renderOverFirstPage(() => (
      <RequestSentView
        title="Solicitação enviada!"
        spans={[{ text: 'Enviada.' }]}
        protocolNumber="41820700000000000001"
        buttonLabel="Voltar ao início"
        onDone={done}
        onBack={() => undefined}
        testID="shared_sent"
      />
    ));
    expect(screen.getByTestId('shared_sent.done.button')).toHaveTextContent('Voltar ao início');
    expect(screen.getByTestId('shared_sent.protocol')).toHaveTextContent(
      'Protocolo: 41820700000000000001',
    );
    // The default prefix must be gone entirely: a part that kept it would show here as a leftover
    // testID.
    expect(screen.queryByTestId('request_sent.done.button')).toBeNull();
    fireEvent.press(screen.getByText('Voltar ao início'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('pendingSendView', () => {
  it('shows the loading indicator while sending and keeps the page on the system back', async () => {
    const back = captureAndroidBack();
    // The function may answer null, while the harness needs an element to draw, hence the empty
    // fragment as a fallback.
    await renderOverFirstPage(
      () => pendingSendView({ sending: true, failed: false }, () => undefined) ?? <></>,
    );
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    await act(async () => {
      back.press();
    });
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('offers the retry after a failed send', async () => {
    const retry = jest.fn();
    await renderOverFirstPage(
      () => pendingSendView({ sending: false, failed: true }, retry) ?? <></>,
    );
    // The button carries the error page's testID, which shows that a failed send is drawn with
    // that page and the retry handed through to it.
    fireEvent.press(screen.getByTestId('protocol_error.retry.button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('answers nothing once the request is through', () => {
    // Called directly, without rendering: null is the sign that neither the loading nor the error
    // view applies.
    expect(pendingSendView({ sending: false, failed: false }, () => undefined)).toBeNull();
  });
});

// Both pages draw the number in their own text style, so the width limit is held in two places and
// each is checked.
describe('the protocol number of the outcome pages', () => {
  const PROTOCOL = '41820700000000000001';
  // Twenty digits are wider than a 320-point line with large text: the line breaks them rather
  // than running past both edges of the page.
  it.each([
    [
      'ProtocolSuccessPage',
      'protocol_success.protocol',
      () => <ProtocolSuccessPage protocolNumber={PROTOCOL} />,
    ],
    [
      'RequestSentView',
      'request_sent.protocol',
      () => (
        <RequestSentView
          title="Solicitação enviada!"
          spans={[{ text: 'Enviada.' }]}
          protocolNumber={PROTOCOL}
          onDone={() => undefined}
          onBack={() => undefined}
        />
      ),
    ],
  ])('of %s keeps within the page', async (_name, testID, page) => {
    await renderOverFirstPage(page);
    const protocol = screen.getByTestId(testID);
    expect(protocol).toHaveTextContent(`Protocolo: ${PROTOCOL}`);
    // The test renderer does no real layout, so the limit is checked as a style and not as a
    // measured width.
    expect(protocol).toHaveStyle({ maxWidth: '100%' });
  });
});
