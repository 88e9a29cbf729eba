/*
 * Exercises the help pages through their routes against a sandbox server, and the rating panel on
 * its own, with fake timers where its waits matter. Page tests open a route, wait for loaded text,
 * then tap and check what was drawn, posted or pushed. A sandbox failure is set up before the
 * request it should meet, and one shared hook puts spies back after each test. The panel tests
 * separate the wait after a tap from the fade that follows it, and the last group checks positions
 * and heights.
 */
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { renderWithApp } from '@/test/renderWithApp';
import { sandbox } from '@/test/mswServer';
import { LINKS_QUESTION_ID, feedbackSandboxState } from '@sandbox/handlers/feedback';
import { FaqRepository } from '../repositories/FaqRepository';
import { faqRoutes } from '../routes';
import { FaqService } from '../services/FaqService';
import { FaqContentStore } from '../stores/FaqContentStore';
import { FaqRatingStore, RATING_FAILED_MESSAGE, RATING_WAIT_NO_MS } from '../stores/FaqRatingStore';
import { FaqRatingPanel, RATING_CROSS_FADE_MS, ratingPanelHeight } from '../components/FaqParts';
import { FaqContentPage } from './FaqContentPage';

const open = (route: string, args?: Record<string, unknown>) =>
  renderWithApp({ routes: faqRoutes, initialRoute: route, initialArguments: args });

// Spies on shared objects such as appNavigator and Animated would otherwise stay in place for the
// next test.
afterEach(() => jest.restoreAllMocks());

/** The thanks, once the question has faded out under them: the panel is still then. */
async function seeThanks(): Promise<void> {
  expect(await screen.findByText('Obrigado pelo seu feedback!')).toBeTruthy();
  // The fading question is already hidden from accessibility, so a plain query would find nothing
  // while it is still drawn. The fade alone takes 1000 ms, hence a timeout well above that.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('faq_rating.question', { includeHiddenElements: true }),
      ).toBeNull(),
    { timeout: 3000 },
  );
}

describe('help pages', () => {
  it('lists all topics without arguments and opens a topic with its own footer', async () => {
    await open('faq_topic_page');
    expect(await screen.findByText('Perguntas frequentes')).toBeTruthy();
    fireEvent.press(await screen.findByText('Encontrei um problema no app'));
    expect(await screen.findByText('Não consigo entrar no app, o que faço?')).toBeTruthy();
    expect(screen.getByText('Qual é o problema?')).toBeTruthy();
    // Stubbed only at this point, so the topic tap above runs with the real navigator. The next
    // push is just recorded, as notice_page is not one of the routes this file opens.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Quero relatar um problema técnico do app'));
    expect(push).toHaveBeenCalledWith('notice_page', {
      serviceType: 'REPORT_PROBLEM',
      pageIndex: 0,
    });
  });

  // Each row passes a hasFooter that contradicts the footer expected: true with none, false with
  // one. The test therefore fails if the page starts to follow the flag instead of the topic.
  it.each([
    ['EXAM_AUTHORIZATIONS', true, null],
    ['FEA_PRODUCT', false, 'Converse com a gente'],
  ])('%s opened with hasFooter %p shows footer %p', async (topic, hasFooter, footer) => {
    await open('faq_topic_page', { topic, hasFooter });
    // The list has to be there first: a footer missing from a page that is still loading would
    // prove nothing.
    await screen.findByTestId('faq_list');
    if (footer === null) expect(screen.queryByTestId('faq_footer')).toBeNull();
    else
      expect(
        screen.getByRole('button', { name: `Não encontrou o que precisa?, ${footer}` }),
      ).toHaveTextContent(`Não encontrou o que precisa?${footer}`);
  });

  it('shows an answer without running its script, and sends each tap of its rating', async () => {
    // Cleared before the page opens, so a value found later can only have been set while the
    // answer was loaded and drawn.
    (globalThis as { faqScriptRan?: boolean }).faqScriptRan = undefined;
    await open('faq_content_page', { title: 'Como pedir o reembolso?', id: LINKS_QUESTION_ID });
    expect(await screen.findByText('Como pedir o reembolso?')).toBeTruthy();
    await screen.findByText('documentos necessários');
    expect((globalThis as { faqScriptRan?: boolean }).faqScriptRan).toBeUndefined();
    // Both taps fall before the thanks replace the question, and the panel does not merge them:
    // the sandbox must end up with two equal ratings, not one.
    fireEvent.press(screen.getByTestId('faq_rating.no'));
    fireEvent.press(screen.getByTestId('faq_rating.no'));
    await seeThanks();
    await waitFor(() =>
      expect(feedbackSandboxState(sandbox.state).ratings).toEqual([
        { useful: false, questionId: LINKS_QUESTION_ID },
        { useful: false, questionId: LINKS_QUESTION_ID },
      ]),
    );
  });

  it.each([
    ['a 500', () => sandbox.state.answerStatusNext('faq/feedback', 500)],
    [
      "a gateway's page with a 200",
      () => sandbox.state.answerGatewayAfterWork('faq/feedback', 200),
    ],
  ])(
    'tells a rating answered with %s, keeps the question, and takes the next tap',
    async (_case, fail) => {
      // Set before the page opens, yet it leaves the answer's load alone because it is tied to the
      // path faq/feedback. It is used up by the first rating, so the second tap below can succeed.
      fail();
      await open('faq_content_page', { title: 'Como pedir o reembolso?', id: LINKS_QUESTION_ID });
      await screen.findByText('documentos necessários');
      fireEvent.press(screen.getByTestId('faq_rating.no'));

      expect(await screen.findByText(RATING_FAILED_MESSAGE)).toBeTruthy();
      // Waits in real time until 50 ms past the moment when the thanks would be due. Checked any
      // earlier, their absence would also hold for a rating that had succeeded.
      await act(() => new Promise((resolve) => setTimeout(resolve, RATING_WAIT_NO_MS + 50)));
      expect(screen.queryByText('Obrigado pelo seu feedback!')).toBeNull();

      fireEvent.press(screen.getByTestId('faq_rating.no'));
      await seeThanks();
    },
  );

  it.each([
    [
      'faq_content_page',
      { title: 'Como pedir o reembolso?', id: LINKS_QUESTION_ID },
      'faq/question/',
      'documentos necessários',
    ],
    ['faq_topic_page', undefined, 'faq/topic/all', 'Encontrei um problema no app'],
  ])(
    '%s shows a failed load in its own place, opens nothing, and reads again on its retry',
    async (route, args, path, content) => {
      // A spy without a stub: a push would still go through, so the final check sees real
      // behaviour and not a blocked one.
      const push = jest.spyOn(appNavigator, 'pushNamed');
      sandbox.state.answerStatusNext(path, 500);
      await open(route, args);
      fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
      expect(await screen.findByText(content)).toBeTruthy();
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('draws an answer its store has read already without asking for it again', async () => {
    const repository = new FaqRepository();
    const fetch = jest.spyOn(repository, 'fetchFaqContent');
    const store = new FaqContentStore(new FaqService(repository));
    // After this the store holds the question's id, its content and linkHandlerReady, with no
    // error: the state in which the page has nothing left to ask for.
    await store.init(LINKS_QUESTION_ID);
    expect(fetch).toHaveBeenCalledTimes(1);
    render(<FaqContentPage title="Reembolso" id={LINKS_QUESTION_ID} store={store} />);
    // Read without waiting, so the answer must be there in the first drawing and not after a quick
    // second load.
    expect(screen.getByText('documentos necessários')).toBeTruthy();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    // Another question with the same store is read; the sandbox knows none of that id.
    const pushed = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    // The store goes on to the new page with linkHandlerReady still true from the first answer, so
    // only the differing id can tell the page to load.
    screen.unmount();
    render(<FaqContentPage title="Outra" id="unknown-id" store={store} />);
    // Two calls in all: the init made by hand above and the load for the new id.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith('unknown-id');
    expect(await screen.findByTestId('unexpected_error.retry.button')).toBeTruthy();
    // The store keeps the old content when a load fails, so this checks that the page puts the
    // failure in front of it and does not show one question's answer under another's title.
    expect(screen.queryByText('documentos necessários')).toBeNull();
    expect(pushed).not.toHaveBeenCalled();
    pushed.mockRestore();
  });
});

describe('the rating panel', () => {
  afterEach(() => jest.useRealTimers());

  // The last column is the wait in milliseconds between the tap and the start of the fade, longer
  // for "Sim".
  it.each([
    ['Não', 'faq_rating.no', 600],
    ['Sim', 'faq_rating.yes', 1400],
  ])(
    'after "%s" the question cross-fades in 1 s into the thanks and the robot',
    async (_a, id, wait) => {
      jest.useFakeTimers();
      // The fade as the panel asks for it, ended when the test says.
      const fades: Array<{ duration?: number; end: () => void }> = [];
      // Taken before the spy is installed: read inside the stub, Animated.timing would be the stub
      // itself and call itself without end.
      const realTiming = Animated.timing;
      jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
        // The hearts of "Sim" run as they do; only the fade of the panel is held.
        if (config.isInteraction === false) return realTiming(value, config);
        const animation = {
          start: (done?: Animated.EndCallback) =>
            fades.push({ duration: config.duration, end: () => done?.({ finished: true }) }),
          stop: () => undefined,
          reset: () => undefined,
        };
        return animation as unknown as Animated.CompositeAnimation;
      });
      const rate = jest.fn(() => Promise.resolve());
      render(<FaqRatingPanel store={new FaqRatingStore()} rate={rate} />);
      fireEvent.press(screen.getByTestId(id));
      expect(rate).toHaveBeenCalledTimes(1);
      // Stops one millisecond short, at 599 or 1399, where no thanks may show yet; the single
      // millisecond added next has to bring them. Together the two steps pin the wait exactly.
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(screen.queryByTestId('faq_rating.thanks')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // While the fade runs both views are there: the thanks with the robot coming, the question going.
      expect(fades.map((fade) => fade.duration)).toEqual([RATING_CROSS_FADE_MS]);
      expect(RATING_CROSS_FADE_MS).toBe(1000);
      expect(screen.getByTestId('faq_rating.robot')).toBeTruthy();
      expect(screen.getByText('Obrigado pelo seu feedback!')).toBeTruthy();
      // The going question is hidden from readers but still drawn.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('faq_rating.question', hidden)).toBeTruthy();
      // Calls the callback given to start with finished true, as a completed animation does. It
      // changes what the panel draws, so it runs inside act.
      act(() => fades[0]?.end());
      expect(screen.queryByTestId('faq_rating.question', hidden)).toBeNull();
      expect(screen.getByTestId('faq_rating.thanks')).toBeTruthy();
    },
  );

  it('announces the thanks where the platform has no live region', async () => {
    jest.useFakeTimers();
    const platform = jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the method is a mock already, spyOn hands back that same mock with its earlier calls,
    // which would break the "not called" check below.
    announce.mockClear();
    const store = new FaqRatingStore();
    render(<FaqRatingPanel store={store} rate={jest.fn(() => Promise.resolve())} />);
    expect(store.animationCompleted).toBe(false);
    fireEvent.press(screen.getByTestId('faq_rating.no'));
    expect(announce).not.toHaveBeenCalled();
    // 600 ms is the wait after "Não", so the announcement comes as the thanks appear and not at
    // the tap.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(announce).toHaveBeenCalledWith('Obrigado pelo seu feedback!');
    platform.restore();
    announce.mockRestore();
  });
});

describe('the answer page with large text', () => {
  // The test renderer measures nothing, so tests build the layout event themselves; height is the
  // one value they vary.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 290, height } },
  });

  // Laid over the top of the scrolling body, a title made taller by large text covered the
  // answer's first lines: it sits above the body, which starts under it however tall it is.
  it.each([
    ['Como pedir o reembolso?'],
    [`Como pedir o reembolso ${'de uma consulta feita fora da rede credenciada '.repeat(3)}?`],
  ])('pins the title %j above the scrolling answer, 20 over it', async (title) => {
    await open('faq_content_page', { title, id: LINKS_QUESTION_ID });
    await screen.findByText('documentos necessários');
    const body = screen.getByTestId('faq_content.body');
    expect(within(body).queryByTestId('faq_content.title')).toBeNull();
    expect(within(body).getByText('documentos necessários')).toBeTruthy();
    const pinned = screen.getByTestId('faq_content.overlay');
    expect(within(pinned).getByTestId('faq_content.title')).toHaveTextContent(title);
    // No position of its own means that the title takes up space in the layout, so the body starts
    // below it instead of under it.
    expect(StyleSheet.flatten(pinned.props.style).position).toBeUndefined();
    // The second title is 165 characters long (23 + 3 × 47 + 1), and the gap must still be 20: the
    // title's length plays no part in it.
    expect(StyleSheet.flatten(screen.getByTestId('faq_content.gap').props.style).height).toBe(20);
  });

  // The first row gives the lowest height here, 132. In the second, question and button add up to
  // 190 and the panel grows to 232. The third differs from the first only in its thanks, so 130 of
  // thanks is enough to raise 132 to 175.
  it.each([
    // question, "Não", thanks: the panel's height
    [22, 50, 22, 132],
    [130, 60, 22, 232],
    [22, 50, 130, 175],
  ])('a rating panel whose question, button and thanks draw %p, %p, %p is %p high', (...all) => {
    const [question, button, thanks, height] = all;
    expect(ratingPanelHeight({ question, button, thanks })).toBe(height);
  });

  it('grows the rating panel when its question draws taller than 132 leaves room for', () => {
    render(<FaqRatingPanel store={new FaqRatingStore()} rate={() => Promise.resolve()} />);
    const panelHeight = () => StyleSheet.flatten(screen.getByTestId('faq_rating').props.style);
    // No layout event has come yet, so this is the height the panel starts with.
    expect(panelHeight().height).toBe(132);
    fireEvent(screen.getByTestId('faq_rating.question_text'), 'layout', layout(130));
    // Only growth is checked, because just the question has been measured; exact heights belong to
    // the table above.
    expect(panelHeight().height).toBeGreaterThan(132);
  });
});
