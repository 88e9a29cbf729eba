/*
 * Follows code fetched on demand that is refused at first, in three places: a piece drawn in a
 * page, a piece whose view has closed before the refusal, and work started by a tap. Loaders and a
 * mocked module count their fetches, so a test can prove that a new try really fetched again. The
 * failure view and the rating slot are installed globally, and are therefore set up and cleared
 * around the tests. The draft page holds typed text, which shows whether the page under the error
 * view stayed mounted.
 */
import { Suspense, createElement, useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClockSourcesForTesting } from '@/core/clock/elapsedClock';
import {
  installCodeLoadFailureView,
  lazyPiece,
  loadOnDemand,
  runOnDemand,
  UNSEEN_LOAD_FAILURE_MS,
} from '@/core/loading/loadOnDemand';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { showAppDialog } from '@/shared/components/feedback';
import {
  installProviderRatingBanner,
  ProviderRatingSlot,
} from '@/shared/flow/rating/providerRatingSlot';
import { renderWithApp } from '@/test/renderWithApp';
import { installPageSlots } from '../pageSlots';
import { codeLoadFailurePage } from './installAppRoutes';
import { outcomeRoutes } from './outcomeRoutes';

/** A chunk that fails as often as asked, then arrives with `module`. */
function chunkFailing<T>(times: number, module: T) {
  // Counts down across calls: with times at 1, the first call rejects and later ones resolve.
  let left = times;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module /_expo/static/js/web/piece.js failed.');
    }
    return module;
  });
}

const page = (name: string, draw: () => ReactElement): RouteEntry => ({
  name,
  built: 'atOnce',
  page: draw,
});

/** A page with a field the member typed in and a button that opens a sheet fetched on demand. */
function DraftPage({ openSheet }: { openSheet: () => void }): ReactElement {
  // The text lives only in this component's state, so a page built anew would show an empty field.
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput value={text} onChangeText={setText} testID="draft.field" />
      <Pressable onPress={openSheet} accessibilityRole="button">
        <Text>Prazos</Text>
      </Pressable>
    </View>
  );
}

// React reports every error a boundary takes to the console as well.
const quietReports = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => installCodeLoadFailureView(codeLoadFailurePage));
afterEach(() => {
  // Both installs are shared by the whole module; left in place, they would reach into the next
  // test.
  installCodeLoadFailureView(null);
  installProviderRatingBanner(null);
  jest.restoreAllMocks();
});

/** The rating banner's chunk: refused until the test lets it arrive. */
let mockBannerArrives = false;
/**
 * Jest lifts jest.mock above these declarations and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockBannerFetches = jest.fn();
// The factory runs when the banner is imported, not here. When it throws, no module is stored, so
// the next import runs it again; that makes it behave like a chunk that can be fetched a second
// time.
jest.mock('@/modules/scheduling/rating/RatingEntryBanner', () => {
  mockBannerFetches();
  if (!mockBannerArrives) throw new Error('Loading module /_expo/static/js/web/banner.js failed.');
  // The factory may not use the Text imported at the top, so it takes its own from the real
  // react-native.
  const { Text: BannerText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RatingEntryBanner: () => <BannerText>Avalie o atendimento</BannerText> };
});

describe('a piece drawn in a page whose code does not arrive', () => {
  it("shows the page's error view, whose new try draws the page with the piece", async () => {
    quietReports();
    // Installs the app's real slot, whose lazy import then meets the mocked banner module.
    installPageSlots();
    const routes = [
      page('first', () => <Text>first</Text>),
      page('provider', () => (
        <View>
          <Text>detalhes do prestador</Text>
          <ProviderRatingSlot
            professional={{ name: 'Ana', crm: '1' }}
            setLoading={() => undefined}
          />
        </View>
      )),
    ];
    const app = await renderWithApp({ routes, initialRoute: 'first' });
    act(() => appNavigator.pushNamed('provider'));
    expect(await screen.findByText('Ocorreu um erro inesperado.')).toBeTruthy();
    // The whole page gives way to the error view, not just the banner's place in it, while its
    // route stays on the stack.
    expect(screen.queryByText('detalhes do prestador')).toBeNull();
    expect(app.stackRouteNames()).toEqual(['first', 'provider']);

    // Has to change before the press, since the new try imports the module right away.
    mockBannerArrives = true;
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(await screen.findByText('Avalie o atendimento')).toBeTruthy();
    expect(screen.getByText('detalhes do prestador')).toBeTruthy();
    expect(mockBannerFetches).toHaveBeenCalledTimes(2);
  });
});

describe('a piece whose view closed before its code failed to arrive', () => {
  afterEach(() => setClockSourcesForTesting(null));

  it('fetches its code again when drawn next, and draws it, with no failure shown', async () => {
    // The first load hands its reject function to this variable, so the test picks the moment of
    // failure; later loads answer at once.
    let refuse: (error: Error) => void = () => undefined;
    const animation = () => <Text>animação</Text>;
    const load = jest
      .fn<Promise<() => ReactElement>, []>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)))
      .mockImplementation(async () => animation);
    const Animation = lazyPiece(load);
    // Receives the page's state setter when it draws, which lets the test open and close the
    // waiting view from outside.
    let setWaiting: (waiting: boolean) => void = () => undefined;
    function StartPage(): ReactElement {
      const [waiting, set] = useState(false);
      setWaiting = set;
      return waiting ? (
        <Suspense fallback={<Text>aguarde</Text>}>
          <Animation />
        </Suspense>
      ) : (
        <Text>aviso</Text>
      );
    }
    await renderWithApp({ routes: [page('start', () => <StartPage />)], initialRoute: 'start' });

    // The start waits with its animation, and ends (offline) before the animation's fetch fails.
    act(() => setWaiting(true));
    expect(await screen.findByText('aguarde')).toBeTruthy();
    // Takes the suspended piece off the screen while its first load is still pending, so no view
    // is left to receive the failure.
    act(() => setWaiting(false));
    await act(async () => refuse(new Error('Loading module animationPlayerChunk.js failed.')));
    // Puts both clocks ahead by the full span instead of waiting for it; as offsets to the running
    // time, they go on ticking.
    setClockSourcesForTesting({
      wallMs: () => Date.now() + UNSEEN_LOAD_FAILURE_MS,
      monotonicMs: () => performance.now() + UNSEEN_LOAD_FAILURE_MS,
    });

    // The next start, back online.
    act(() => setWaiting(true));

    expect(await screen.findByText('animação')).toBeTruthy();
    expect(screen.queryByText('Ocorreu um erro inesperado.')).toBeNull();
    // The refused first load and the one made by drawing the piece again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('work whose code does not arrive', () => {
  const deadlines = () => <Text>Prazos de atendimento</Text>;

  async function openDraftPage(openSheet: () => void) {
    const routes = [...outcomeRoutes, page('draft', () => <DraftPage openSheet={openSheet} />)];
    const app = await renderWithApp({ routes, initialRoute: 'draft' });
    // Typed before the sheet is asked for, so the text is at stake when the load fails.
    fireEvent.changeText(screen.getByTestId('draft.field'), 'o que ela digitou');
    return app;
  }

  // Both answers lead back to the draft page alone; the last column says whether the sheet opens
  // afterwards, which is where they differ.
  it.each([
    ['Tentar novamente', ['draft'], true],
    ['Cancelar', ['draft'], false],
  ])(
    'is told over the page; "%s" closes the view, the page keeps what she typed',
    async (answer, stack, opens) => {
      const load = chunkFailing(1, { deadlines });
      const openSheet = () =>
        void runOnDemand(async () => {
          // The dialog is shown only after this resolves, so a refused load opens no half-drawn
          // sheet.
          const sheet = await loadOnDemand(load);
          showAppDialog(createElement(sheet.deadlines));
        });
      const app = await openDraftPage(openSheet);
      await act(async () => fireEvent.press(screen.getByText('Prazos')));
      expect(await screen.findByText('Ocorreu um erro inesperado.')).toBeTruthy();
      // The draft page and, above it, the view that tells the failure.
      expect(app.stackSize()).toBe(2);

      await act(async () => fireEvent.press(screen.getByText(answer)));
      expect(app.stackRouteNames()).toEqual(stack);
      // The opened sheet may hide the page from accessibility, so the field is looked up among
      // hidden elements too.
      const field = screen.getByTestId('draft.field', { includeHiddenElements: true });
      expect(field.props.value).toBe('o que ela digitou');
      if (opens) expect(await screen.findByText('Prazos de atendimento')).toBeTruthy();
      else expect(screen.queryByText('Prazos de atendimento')).toBeNull();
      // A new try adds a second fetch, while "Cancelar" leaves the refused one as the only call.
      expect(load).toHaveBeenCalledTimes(opens ? 2 : 1);
    },
  );

  it('inside a dialog: the dialog waits under the error view and draws on the new try', async () => {
    quietReports();
    // Here the chunk arrives as the component itself, which is what lazyPiece expects from its
    // loader, and not as a module holding it.
    const load = chunkFailing(1, deadlines);
    const Deadlines = lazyPiece(load);
    // Unlike the sheet above, this dialog opens at once and its content suspends, so the failure
    // comes up while drawing and not in the tap's own work.
    const openSheet = () =>
      void showAppDialog(
        <Suspense fallback={null}>
          <Deadlines />
        </Suspense>,
      );
    const app = await openDraftPage(openSheet);
    await act(async () => fireEvent.press(screen.getByText('Prazos')));
    expect(await screen.findByText('Ocorreu um erro inesperado.')).toBeTruthy();
    expect(app.stackSize()).toBe(2);

    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(await screen.findByText('Prazos de atendimento')).toBeTruthy();
    // The dialog is open at this point but does not count as a route, so only the draft page is
    // named.
    expect(app.stackRouteNames()).toEqual(['draft']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
