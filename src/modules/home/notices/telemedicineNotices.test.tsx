/*
 * Checks what the buttons of the two telemedicine notices lead to, by pushing each notice over a
 * blank page and pressing its buttons by their visible text. The teleconsultation cases replace
 * the session factory, so that a test decides when a start ends or makes the session fail
 * outright. Two of the scheduling cases change the app configuration instead. Where a test needs
 * such a replacement, it puts it in place before the notice opens. The factory is shared by the
 * whole file, so it is set back to null after each test.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import {
  setTelemedicineSessionFactory,
  type TelemedicineNoticeActions,
} from '../services/telemedicineNoticeSession';
import { dialogStack } from '@/shared/components/feedback';
import { renderWithApp } from '@/test/renderWithApp';
import { homeRoutes } from '../routes';
import { TELEMEDICINE_SCHEDULING_UNAVAILABLE } from './noticeContents';

const routes: RouteEntry[] = [
  ...homeRoutes,
  { name: 'below_page', built: 'atOnce', page: () => createElement(View) },
];

/**
 * Starts the app on the blank page and pushes the notice from there, so the notice has a page
 * beneath it. The service type and page index choose the notice: 'TELE_MEDICINE' with 3 has the
 * access button, 'TELEMEDICINE_SCHEDULE' with 0 the specialties.
 */
async function openNotice(serviceType: string, pageIndex: number) {
  const app = await renderWithApp({ routes, initialRoute: 'below_page' });
  await act(async () => appNavigator.pushNamed('notice_page', { serviceType, pageIndex }));
  return app;
}

/** A session whose starts end when the test says so. */
function heldSession() {
  // Holds the end callback of each start in press order. Nothing here calls them, so a start stays
  // pending until the test runs its entry.
  const ends: Array<() => void> = [];
  const made = jest.fn();
  const actions: TelemedicineNoticeActions = {
    accessTelemedicine: (done) => ends.push(done),
    // Ends within the same call, so opening the terms leaves nothing pending.
    openPrivacyTerms: (done) => done(),
  };
  setTelemedicineSessionFactory(async () => {
    // Counts the sessions made, not the starts asked of them.
    made();
    return actions;
  });
  return { ends, made };
}

afterEach(() => setTelemedicineSessionFactory(null));

describe('the teleconsultation notice', () => {
  it('"Acessar teleconsulta" shows the waiting view until the start ends', async () => {
    const { ends } = heldSession();
    await openNotice('TELE_MEDICINE', 3);
    await act(async () => fireEvent.press(screen.getByText('Acessar teleconsulta')));
    expect(screen.getByTestId('telemedicine_waiting')).toBeTruthy();
    // One press gives one start, and that start is still open here.
    expect(ends).toHaveLength(1);
    // Ends the start inside act, so the page has drawn the result before the queries below look
    // for it.
    await act(async () => ends[0]!());
    expect(screen.queryByTestId('telemedicine_waiting')).toBeNull();
    expect(screen.getByText('Acessar teleconsulta')).toBeTruthy();
  });

  it('the privacy terms open without the waiting view, and the page keeps one session', async () => {
    const { made } = heldSession();
    await openNotice('TELE_MEDICINE', 3);
    await act(async () => fireEvent.press(screen.getByText('Acessar os termos de privacidade')));
    expect(screen.queryByTestId('telemedicine_waiting')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Acessar os termos de privacidade')));
    // Two presses but one factory call: the second press uses the session already made.
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('a session that cannot be made (its code not loaded, offline) ends the waiting view on the generic failure page', async () => {
    // The factory itself rejects, so the failure comes before there are any actions to call.
    setTelemedicineSessionFactory(() => Promise.reject(new TypeError('Failed to fetch')));
    const pushed = jest.spyOn(appNavigator, 'pushNamed');
    await openNotice('TELE_MEDICINE', 3);
    // Silenced only now, because openNotice needs the real pushNamed to bring the notice up. From
    // here on, pushes are recorded without leaving the notice.
    pushed.mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByText('Acessar teleconsulta')));
    expect(screen.queryByTestId('telemedicine_waiting')).toBeNull();
    expect(pushed).toHaveBeenCalledWith('tele_medicine_generic_error_page', {
      tryAgainCallback: expect.any(Function),
      cancelCallback: expect.any(Function),
    });
    // Gives the shared navigator its real pushNamed back, which the later tests open their notices
    // with.
    pushed.mockRestore();
  });
});

describe('the teleconsultation scheduling notice', () => {
  it('lists the specialties in a dialog the barrier does not close', async () => {
    await openNotice('TELEMEDICINE_SCHEDULE', 0);
    await act(async () => fireEvent.press(screen.getByText('Listar especialidades disponíveis')));
    expect(screen.getByTestId('telemedicine_specialties')).toBeTruthy();
    // Comparing the whole list checks two things: exactly one dialog is open, and its barrier does
    // not dismiss it.
    expect(dialogStack.dialogs.map((dialog) => dialog.barrierDismissible)).toEqual([false]);
    // Takes the texts written wholly in capitals, spaces, Á or Í, in drawn order. Mixed-case texts
    // such as "Fechar" do not match.
    const names = screen.getAllByText(/^[A-ZÁÍ ]+$/).map((node) => node.props.children);
    expect(names.indexOf('HOMEOPATIA PEDIÁTRICA')).toBe(names.indexOf('HOMEOPATIA') + 1);
    await act(async () => fireEvent.press(screen.getByText('Fechar')));
    expect(screen.queryByTestId('telemedicine_specialties')).toBeNull();
  });

  it('without a portal address "Agendar teleconsulta" says it is unavailable', async () => {
    const config = appConfig();
    // Spreads the current configuration and its contacts into new objects, so only the scheduling
    // address differs and the object read above is not changed.
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, telemedicineSchedulingAddress: '' },
    });
    await openNotice('TELEMEDICINE_SCHEDULE', 0);
    await act(async () => fireEvent.press(screen.getByText('Agendar teleconsulta')));
    expect(await screen.findByText(TELEMEDICINE_SCHEDULING_UNAVAILABLE)).toBeTruthy();
  });

  it('with one it opens the portal in the web-view sheet', async () => {
    const config = appConfig();
    setAppConfigForTesting({
      ...config,
      contacts: {
        ...config.contacts,
        telemedicineSchedulingAddress: 'https://agenda.example.org/teleconsulta',
      },
    });
    await openNotice('TELEMEDICINE_SCHEDULE', 0);
    await act(async () => fireEvent.press(screen.getByText('Agendar teleconsulta')));
    expect(await screen.findByTestId('web_page_sheet')).toBeTruthy();
  });
});
