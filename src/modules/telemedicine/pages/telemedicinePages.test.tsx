/*
 * Exercises the telemedicine pages at two depths. The menu and the empty history are rendered
 * alone with hand-built stores, while the other cases start the app with the telemedicine routes
 * and move through it by presses and navigator calls. Cases that read the history sign in the
 * sandbox member before rendering, because the page starts loading as soon as it mounts. The fake
 * platform supplies the free disk space and records analytics events and opened files for the
 * checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import { stubRoutes } from '@/test/stubRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';
import { COMING_TELECONSULTATION_ID } from '@sandbox/telemedicineHandlers';
import { TelemedicineHistoryService } from '../services/TelemedicineHistoryService';
import { TelemedicineHistoryStore } from '../stores/TelemedicineHistoryStore';
import { TelemedicineMenuStore } from '../stores/TelemedicineMenuStore';
import { telemedicineRoutes } from '../routes';
import {
  DEPENDANTS_NOTE,
  LOW_SPACE_MESSAGE,
  TelemedicineHistoryPage,
} from './TelemedicineHistoryPage';
import { TelemedicineMenuPage } from './TelemedicineMenuPage';

// Undoes jest spies after each case, so that none carries over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the telemedicine menu page', () => {
  it('logs the history visit even when the gate refuses it', async () => {
    // This gate never calls the navigation function it is given, which stands for a refusal: any
    // event found afterwards was logged without the page being opened.
    const store = new TelemedicineMenuStore({ gate: async () => undefined });
    render(<TelemedicineMenuPage store={store} />);
    // The async act lets the promises started by the press settle before the events are read.
    await act(async () => fireEvent.press(screen.getByText('Histórico de Telemedicina')));
    expect(testPlatform().events.map((event) => event.name)).toContain(
      'MN_telemedicine_teleconsultationHistory',
    );
    await act(async () => fireEvent.press(screen.getByText('Pronto Atendimento Telemedicina')));
    // Besides its card's tap, which every menu card reports, this entry logs nothing of its own.
    const ownEvents = testPlatform().events.filter((event) => event.name !== 'MN_menu_card');
    // The single event left is the history visit from the first press, so the second press added
    // none besides its card's tap.
    expect(ownEvents).toHaveLength(1);
  });
});

describe('the teleconsultation history page', () => {
  it('shows the dependants note above the empty view', async () => {
    const service = new TelemedicineHistoryService({ hasDependents: async () => true });
    // An empty answer together with hasDependents set to true brings up both header parts at once,
    // which shows that the note does not depend on there being rows.
    service.fetchTelemedicineHistory = async () => [];
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    render(
      <TelemedicineHistoryPage store={new TelemedicineHistoryStore(service, async () => true)} />,
    );
    expect(await screen.findByText(DEPENDANTS_NOTE)).toBeTruthy();
    expect(screen.getByText('Não há teleconsultas')).toBeTruthy();
  });

  // The two rows stand on either side of the limit: 49.9 MB is refused, and exactly 50 MB is
  // enough.
  it.each<[number, boolean]>([
    [49.9, false],
    [50, true],
  ])('with %s MB free "ACESSAR DETALHES" opens the details: %s', async (free, opens) => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // Set before the app renders, though it is the press on the button that leads to the space
    // check.
    testPlatform().knobs.freeDiskMegabytes = free;
    const app = await renderWithApp({
      routes: telemedicineRoutes,
      initialRoute: 'tele_medicine_history_page',
    });
    fireEvent.press((await screen.findAllByText('ACESSAR DETALHES'))[0]!);
    if (opens) {
      expect(
        await screen.findByText('DOCUMENTOS DISPONIBILIZADOS PELO(A) PROFISSIONAL '),
      ).toBeTruthy();
      // Goes on through the details: the first document has to reach the platform's opener under
      // its temporary path, and the info button has to lead to the info page.
      fireEvent.press(await screen.findByTestId('teleconsultation_detail.document.0'));
      expect(testPlatform().opened).toContain('/tmp/docTelemedicine0.pdf');
      fireEvent.press(screen.getByTestId('teleconsultation_detail.info'));
      // A partial match is needed because the heading's span ends in a line break and shares its
      // text with the other spans.
      expect(await screen.findByText('Importante saber!', { exact: false })).toBeTruthy();
    } else {
      expect(await screen.findByText(LOW_SPACE_MESSAGE)).toBeTruthy();
      // One page on the stack means the history is still the only one, so the refusal pushed
      // nothing.
      expect(app.stackSize()).toBe(1);
    }
  });
});

describe('a coming teleconsultation of the history', () => {
  it('shows its date and hour, as not missed, and its details open', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({ routes: telemedicineRoutes, initialRoute: 'tele_medicine_history_page' });
    // The card is found by its id, and the checks stay within it, because other cards show the
    // same labels and the same date format.
    const card = await screen.findByTestId(`teleconsultation.${COMING_TELECONSULTATION_ID}`);
    expect(within(card).queryByText('Consulta não realizada')).toBeNull();
    expect(within(card).getByText(/^\d{2}:\d{2}$/)).toBeTruthy();
    // The date is read from the card rather than fixed here, then looked for on the details page,
    // which proves that it travelled with the navigation.
    const date = within(card).getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)[0]!.props.children as string;
    fireEvent.press(within(card).getByRole('button', { name: 'ACESSAR DETALHES' }));
    expect(
      await screen.findByText('DOCUMENTOS DISPONIBILIZADOS PELO(A) PROFISSIONAL '),
    ).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });
});

describe('the generic error page of a teleconsultation start', () => {
  it.each([
    ['a new try', true, ['Tentar novamente', 'Cancelar']],
    ['no new try', false, ['Cancelar']],
  ])('offering %s shows only the buttons that act', async (_offer, retry, buttons) => {
    await renderWithApp({
      routes: telemedicineRoutes,
      initialRoute: 'tele_medicine_generic_error_page',
      initialArguments: {
        // The retry key is left out altogether when there is no retry, as a caller without one
        // would do.
        cancelCallback: () => undefined,
        ...(retry ? { tryAgainCallback: () => undefined } : {}),
      },
    });
    await screen.findByText('Estamos com uma instabilidade temporária.');
    // Comparing the whole list of labels checks the order as well, and fails on an extra button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  // The last two columns are how often cancelCallback must run and which route names must remain.
  // Without a retry it runs once and replaces the stack, leaving one entry whose name reads as
  // null; with a retry it does not run, and notice_page is what remains.
  it.each([
    ['without a new try, leaves the flow like "Cancelar"', false, 1, [null]],
    ['with a new try, closes the page back to the notice', true, 0, ['notice_page']],
  ])('the system back %s', async (_case, retry, cancels, stack) => {
    const cancelCallback = jest.fn(() => appNavigator.pushNamedAndRemoveAll('home'));
    const app = await renderWithApp({
      routes: [...telemedicineRoutes, ...stubRoutes('notice_page')],
      initialRoute: 'notice_page',
    });
    await act(async () => {
      // Pushed on top of notice_page rather than used as the initial route, so that there is a
      // page to go back to.
      appNavigator.pushNamed('tele_medicine_generic_error_page', {
        cancelCallback,
        ...(retry ? { tryAgainCallback: () => appNavigator.pop() } : {}),
      });
    });
    await screen.findByText('Estamos com uma instabilidade temporária.');
    await act(async () => {
      // Goes back through the navigation container instead of pressing a button, so the page's own
      // handling of back is what gets tested.
      appNavigatorKey.goBack();
    });
    expect(cancelCallback).toHaveBeenCalledTimes(cancels);
    expect(app.stackRouteNames()).toEqual(stack);
  });
});
