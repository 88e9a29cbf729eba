/*
 * Runs the floating message bar on fake timers and checks how long it stands, what takes it away,
 * which callbacks run and where it stands over a page. Messages are asked for by plain calls and
 * kept outside the rendered tree, so they are cleared before and after each test. The first group
 * mounts the host alone; the later ones mount an app with routes, because there the bar follows
 * navigation and page layout. No real layout happens in these tests, so heights and positions are
 * fed in by layout events and a fake measureInWindow.
 */
import { createElement, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { renderWithApp } from '@/test/renderWithApp';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import {
  FloatingMessageHost,
  clearFloatingMessages,
  showFloatingMessage,
  showPageMessage,
  useKeptClearOfMessageBar,
} from './FloatingMessageBar';

beforeEach(() => {
  // Installed before a bar is shown, so that its timers run on the clock the tests advance.
  jest.useFakeTimers();
  clearFloatingMessages();
});
afterEach(() => {
  // Cleared while the fake clock is still installed, so a timer that gets cancelled is cancelled
  // on the clock it was set on.
  act(() => clearFloatingMessages());
  jest.useRealTimers();
});

/**
 * Timers that fire change what the host shows; act() has that drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FloatingMessageHost', () => {
  // Checks both sides of the limit: at 299,000 ms the bar is still there, and 1,000 ms later, at
  // 300,000, it is gone.
  it('shows a message for 300 seconds', () => {
    render(<FloatingMessageHost />);
    act(() => showPageMessage('CPF inválido'));
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    advance(299_000);
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    advance(1_000);
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });

  it('keeps a long message within the screen, scrolling it there', () => {
    render(<FloatingMessageHost />);
    act(() => showPageMessage('Contrato não elegível para executar essa operação. '.repeat(6)));
    const { height } = Dimensions.get('window');
    const host = StyleSheet.flatten(screen.getByTestId('floating_message.host').props.style);
    // The host is placed by its distance from the foot, so its height may use only what is left
    // above that. With a bottom of 80 in a window 1334 high, that is 1254.
    expect(host.maxHeight).toBeLessThanOrEqual(height - host.bottom);
    expect(screen.getByTestId('floating_message.scroll').type).toBe('RCTScrollView');
    // However long the text, the control that closes the bar must still be offered.
    expect(screen.getByText('FECHAR')).toBeTruthy();
  });

  it('runs onClose after FECHAR, once the bar has slid out', () => {
    const onClose = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo', { onClose }));
    fireEvent.press(screen.getByText('FECHAR'));
    // The second press lands while the bar is already sliding out; it must not make onClose run
    // twice.
    fireEvent.press(screen.getByText('FECHAR'));
    // The slide takes 2,000 ms from the press: nothing has run at 1,999, and the next millisecond
    // runs the callback and removes the bar.
    advance(1_999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('does not run onClose of a bar cleared away while it slides out', () => {
    const onClose = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo', { onClose }));
    fireEvent.press(screen.getByText('FECHAR'));
    // Clearing during the slide must also drop the callback that is waiting for its end. The 5,000
    // ms that follow go well past the 2,000 it would have needed.
    act(() => clearFloatingMessages());
    advance(5_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('removes the bar on a downward swipe without running onClose', () => {
    const onClose = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo', { onClose }));
    const bar = screen.getByTestId('floating_message');
    // pageY grows downwards, so going from 500 to 580 is a swipe of 80 towards the foot.
    fireEvent(bar, 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(bar, 'touchEnd', { nativeEvent: { pageY: 580 } });
    // Checked before the clock moves: a swiped bar goes at once, without the wait that FECHAR has.
    expect(screen.queryByText('Salvo')).toBeNull();
    advance(5_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the bar for a short touch', () => {
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo'));
    const bar = screen.getByTestId('floating_message');
    fireEvent(bar, 'touchStart', { nativeEvent: { pageY: 500 } });
    // A movement of 5 counts as a touch, not a swipe. Together with the 80 above, this only fixes
    // that the threshold lies between the two.
    fireEvent(bar, 'touchEnd', { nativeEvent: { pageY: 505 } });
    expect(screen.getByText('Salvo')).toBeTruthy();
  });

  // Looks the bar up when called, so it acts on the one showing at that moment.
  const swipeDown = () => {
    const bar = screen.getByTestId('floating_message');
    fireEvent(bar, 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(bar, 'touchEnd', { nativeEvent: { pageY: 580 } });
  };

  // Each way for the first bar to go is a function, run only after the host is mounted and both
  // messages are asked for. The 2,000 ms after FECHAR are the slide-out.
  it.each<[string, () => void]>([
    ['it was shown long enough to be read', () => advance(4_000)],
    [
      'FECHAR closed it',
      () => {
        fireEvent.press(screen.getByText('FECHAR'));
        advance(2_000);
      },
    ],
    ['a swipe took it away', swipeDown],
  ])('shows the second of two calls in a row once the first is gone: %s', (_case, goAway) => {
    render(<FloatingMessageHost />);
    // Both calls fall in one act(), with no time between them: the second must wait its turn and
    // not replace the first.
    act(() => {
      showFloatingMessage('primeira');
      showFloatingMessage('segunda');
    });
    expect(screen.getByText('primeira')).toBeTruthy();
    expect(screen.queryByText('segunda')).toBeNull();
    expect(screen.getAllByTestId('floating_message')).toHaveLength(1);
    goAway();
    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeTruthy();
    expect(screen.getAllByTestId('floating_message')).toHaveLength(1);
  });

  it('lets the first bar be read for 4 s, then gives the waiting one its full time', () => {
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('primeira'));
    advance(1_000);
    act(() => showFloatingMessage('segunda'));
    // The 4 s count from when the first bar appeared, not from when the second was asked for:
    // 1,000 + 2,999 is 3,999, and one more millisecond swaps them.
    advance(2_999);
    expect(screen.getByText('primeira')).toBeTruthy();
    expect(screen.queryByText('segunda')).toBeNull();
    advance(1);
    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeTruthy();
    // The second bar's 300 s start when it appears. Had they started when it was asked for, 3 s
    // earlier, it would already be gone here.
    advance(299_999);
    expect(screen.getByText('segunda')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('segunda')).toBeNull();
  });

  it('shows a bar asked for after the first was read at once after it', () => {
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('primeira'));
    // Far beyond the 4 s the first bar is owed, so there is nothing left to wait for when the
    // second arrives.
    advance(200_000);
    act(() => showFloatingMessage('segunda'));
    // Advancing by zero runs the timers that are already due.
    advance(0);
    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeTruthy();
  });

  it('runs onClose of the bar closed with FECHAR only, not of the one after it', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<FloatingMessageHost />);
    act(() => {
      showFloatingMessage('primeira', { onClose: first });
      showFloatingMessage('segunda', { onClose: second });
    });
    fireEvent.press(screen.getByText('FECHAR'));
    advance(2_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // The second bar now runs out by itself. Running out is not closing with FECHAR, so its
    // onClose stays silent too.
    advance(300_000);
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByTestId('floating_message')).toBeNull();
  });

  it('shows rich content instead of the plain message', () => {
    render(<FloatingMessageHost />);
    // The plain message is still passed, but must not be drawn beside the rich content.
    act(() => showFloatingMessage('plain', { richContent: <Text>rich part</Text> }));
    expect(screen.getByText('rich part')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('runs onTap when the message is tapped', () => {
    const onTap = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Ver detalhes', { onTap }));
    fireEvent.press(screen.getByTestId('floating_message.text'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a bar and its page', () => {
  // The smallest page that can be told apart: an empty view whose id comes from the route's name.
  const page = (name: string): RouteEntry => ({
    name,
    built: 'atOnce',
    page: () => createElement(View, { testID: `${name}.page` }),
  });
  const routes = [page('enter_cpf'), page('enter_password')];
  const shown = (text: string) => screen.queryByText(text) !== null;

  it('closes when a page opens over the one that showed it, without running onClose', async () => {
    const onClose = jest.fn();
    await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    // Shown while enter_cpf is on top, which ties the bar to that page.
    act(() => showFloatingMessage('O CPF informado é inválido.', { onClose }));
    expect(shown('O CPF informado é inválido.')).toBe(true);
    act(() => appNavigator.pushNamed('enter_password'));
    expect(await screen.findByTestId('enter_password.page')).toBeTruthy();
    expect(shown('O CPF informado é inválido.')).toBe(false);
    // Long enough for a slide-out to have ended, so a callback that was merely delayed would show
    // up here.
    advance(5_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes when its page is closed, and is not brought back on the page below', async () => {
    await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    act(() => appNavigator.pushNamed('enter_password'));
    act(() => showFloatingMessage('Senha incorreta'));
    // The bar belongs to the page being closed, so it must go with it and not pass to enter_cpf
    // below.
    act(() => appNavigator.pop());
    expect(await screen.findByTestId('enter_cpf.page')).toBeTruthy();
    expect(shown('Senha incorreta')).toBe(false);
  });

  it('drops the bars waiting behind the shown one when their page is left', async () => {
    await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    act(() => {
      showFloatingMessage('primeira');
      showFloatingMessage('segunda');
    });
    // At this point one bar is showing and one is waiting; leaving the page has to drop both.
    act(() => appNavigator.pushNamed('enter_password'));
    expect(await screen.findByTestId('enter_password.page')).toBeTruthy();
    expect(shown('primeira')).toBe(false);
    expect(shown('segunda')).toBe(false);
    // A bar for the new page shows at once, which it could not do if an old one were still ahead
    // of it in the queue.
    act(() => showFloatingMessage('terceira'));
    expect(shown('terceira')).toBe(true);
  });

  it('shown right after a page closes, stays on the page below until that one is left', async () => {
    await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    act(() => appNavigator.pushNamed('enter_password'));
    // Closing and showing fall in one act(), before the page below has been drawn again. The bar
    // must still be tied to that page, not to the one on its way out.
    act(() => {
      appNavigator.pop();
      showFloatingMessage('O CPF informado é inválido.');
    });
    expect(await screen.findByTestId('enter_cpf.page')).toBeTruthy();
    expect(shown('O CPF informado é inválido.')).toBe(true);
    // From here it behaves like a bar first shown on enter_cpf: a page opening over it takes it
    // away.
    act(() => appNavigator.pushNamed('enter_password'));
    expect(shown('O CPF informado é inválido.')).toBe(false);
  });
});

describe('a bar over a form', () => {
  const MESSAGE = 'A alergia deve ser composta por no mínimo 3 caracteres!';
  // The pinned controls are the only part that differs between cases, so they are passed in.
  const form = (bottom: ReactNode): RouteEntry => ({
    name: 'allergy_page',
    built: 'atOnce',
    page: () => (
      <AppPageScaffold title="Alergias" bottomComponents={bottom} testID="allergy_page">
        <Text>Informe os medicamentos que causam alergia</Text>
      </AppPageScaffold>
    ),
  });
  // The bar's distance from the foot of the screen, read from the host's style.
  const barBottom = () =>
    StyleSheet.flatten(screen.getByTestId('floating_message.host').props.style).bottom;

  // The numbers are the footer's height and the bar's expected distance from the foot. The bar
  // takes the larger of 80 and the footer: 0 gives 80, 81 gives 81 and 140 gives 140.
  it.each<[string, ReactNode, number, number]>([
    ['no controls pinned at its foot', null, 0, 80],
    ['"Salvar esta alergia" pinned at its foot', <PrimaryButton key="s" label="Salvar" />, 81, 81],
    [
      'a button and a link pinned at its foot',
      [<PrimaryButton key="s" label="Salvar" />, <LinkButton key="d" label="Excluir" />],
      140,
      140,
    ],
  ])(
    'stands above the controls of a page with %s, for its 300 s',
    async (_what, bottom, footer, expected) => {
      await renderWithApp({ routes: [form(bottom)], initialRoute: 'allergy_page' });
      // Reports the footer's height by hand, as a real layout would; without pinned controls there
      // is none to report.
      if (footer > 0)
        fireEvent(screen.getByTestId('allergy_page.bottom'), 'layout', {
          nativeEvent: { layout: { height: footer } },
        });
      act(() => showFloatingMessage(MESSAGE));
      expect(barBottom()).toBe(expected);
      // Standing higher must not shorten the bar's life: one second before its end it is still
      // there.
      advance(299_000);
      expect(screen.getByText(MESSAGE)).toBeTruthy();
    },
  );

  // Tells the host how high its bar came out, which the page needs to know how much of its body is
  // covered.
  const measureBar = (height: number) =>
    fireEvent(screen.getByTestId('floating_message.host'), 'layout', {
      nativeEvent: { layout: { height } },
    });
  // The spacer at the end of the body; when it is not drawn, the room counts as 0.
  const room = () => screen.queryByTestId('floating_message.room')?.props.style.height ?? 0;

  // The expected room is the bar's top edge less the pinned foot: 80 + 60 - 0 is 140, and 81 + 60
  // - 81 is 60.
  it.each<[string, number, number]>([
    // The bar (60 high) stands 80 up: all of it lies over the body.
    ['pins nothing (its foot scrolls with the body on a short screen)', 0, 140],
    // The bar stands on the pinned foot (81): only the bar itself lies over the body.
    ['pins its foot', 81, 60],
  ])(
    'leaves room at the end of the body of a page that %s, so every control scrolls clear of it',
    async (_what, footer, expected) => {
      await renderWithApp({
        routes: [form(footer > 0 ? <PrimaryButton label="Salvar" /> : null)],
        initialRoute: 'allergy_page',
      });
      if (footer > 0)
        fireEvent(screen.getByTestId('allergy_page.bottom'), 'layout', {
          nativeEvent: { layout: { height: footer } },
        });
      expect(room()).toBe(0);
      act(() => showFloatingMessage(MESSAGE));
      measureBar(60);
      expect(room()).toBe(expected);
      fireEvent.press(screen.getByText('FECHAR'));
      // The room is given back once the bar has slid out, so the body does not keep an empty end.
      advance(2_000);
      expect(room()).toBe(0);
    },
  );
});

describe('a bar over the control it speaks of', () => {
  const MESSAGE = 'Você deve selecionar no mínimo 1 arquivo(s)';
  // Tiles are placed from the top but bars from the foot, so the cases below convert between the
  // two with the window's height.
  const SCREEN = Dimensions.get('window').height;

  /** The add tile, `height` high with its top `y` down the screen. */
  function AddTile({ y, height }: { y: number; height: number }) {
    // Stands in for a native view: it answers at once with x, y, width and height, the only thing
    // the hook is given to work with.
    const tile = useRef<Pick<View, 'measureInWindow'>>({
      measureInWindow: (done) => done(0, y, 290, height),
    });
    useKeptClearOfMessageBar(tile);
    return <Text>Adicionar imagem</Text>;
  }
  const page = (y: number, height: number): RouteEntry => ({
    name: 'upload_page',
    built: 'atOnce',
    page: () => (
      <AppPageScaffold title="Anexos" testID="upload_page">
        <AddTile y={y} height={height} />
      </AppPageScaffold>
    ),
  });
  const barBottom = () =>
    StyleSheet.flatten(screen.getByTestId('floating_message.host').props.style).bottom;

  // With a window 1334 high the bar covers 1194 to 1254. The first tile ends at 420, clear of it.
  // The second covers 1134 to 1284, so the bar moves to 10 above its top, which is 200 from the
  // foot. The third runs from 934 to 1195 and overlaps by a single point, which is enough to move
  // the bar to 410.
  it.each<[string, number, number, number]>([
    // The bar, 60 high, stands 80 up from the foot: from SCREEN - 140 to SCREEN - 80.
    ['far above the bar', 300, 120, 80],
    ['where the bar stands', SCREEN - 200, 150, 200 + 10],
    ['tall, just above the bar', SCREEN - 400, 261, 400 + 10],
  ])('with the add tile %s, stands clear above it', async (_where, y, height, expected) => {
    await renderWithApp({ routes: [page(y, height)], initialRoute: 'upload_page' });
    act(() => showFloatingMessage(MESSAGE));
    fireEvent(screen.getByTestId('floating_message.host'), 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    // Lets pending promise work finish and be drawn before the position is read.
    await act(async () => undefined);
    expect(barBottom()).toBe(expected);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  // The tile runs from 50 to 1234 in a window 1334 high, so it lies under the bar. Standing 10
  // above its top would need a bottom of 1294, and a bar 60 high would then reach 1354, off the
  // screen. Covering the tile is preferred to a message that cannot be read.
  it('keeps its place over a tile that leaves it no room above', async () => {
    // A tile from 50 down to 100 px over the foot: no 60 + 40 above it.
    await renderWithApp({ routes: [page(50, SCREEN - 150)], initialRoute: 'upload_page' });
    act(() => showFloatingMessage(MESSAGE));
    fireEvent(screen.getByTestId('floating_message.host'), 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    await act(async () => undefined);
    expect(barBottom()).toBe(80);
  });
});
