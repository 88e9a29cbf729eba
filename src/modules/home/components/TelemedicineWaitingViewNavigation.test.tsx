/*
 * Runs the waiting view inside the real route table, from the notice page's button to the end of
 * the session start. Each test installs the routes, signs the member in, sets how the session
 * request or its code behaves, and then opens the notice and presses the button. The session
 * request is held back on purpose, since the waiting text can be observed while it is pending.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { installAppRoutes } from '@/app/routing/installAppRoutes';
import { CodeLoadError } from '@/core/loading/loadOnDemand';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { resetFlowForModule } from '@/shared/flow/fields';
import { fullRouteTable } from '@/test/fullRouteTable';
import { server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { TELEMEDICINE_ROOM_PATH } from '@sandbox/telemedicineHandlers';
import { setTelemedicineSessionFactory } from '../services/telemedicineNoticeSession';
import { WAITING_TEXTS } from './TelemedicineWaitingView';

/**
 * An empty page at the bottom of the stack, which gives the return to the first page a name to be
 * checked by.
 */
const firstPage: RouteEntry = {
  name: 'first_page',
  built: 'atOnce',
  page: () => createElement(View),
};

// The factory is set outside the rendered tree, so one left by a test would still be there for the
// next.
afterEach(() => setTelemedicineSessionFactory(null));

/** The immediate teleconsultation's notice page, her answers in the flow. */
async function openTeleconsultationNotice(): Promise<void> {
  await renderWithApp({
    routes: [firstPage, ...fullRouteTable()],
    initialRoute: 'first_page',
    signedIn: true,
  });
  // Read after the render, which sets up the app. The reset comes before the answers are written,
  // so that they go into a flow already prepared for this module.
  const flow = flowDataStoreOf()!;
  resetFlowForModule(flow, 'TELE_MEDICINE');
  const answers: Record<string, string> = {
    attendence_type: 'Atendimento adulto',
    beneficiary_name: 'Maria Clara Souza',
    beneficiary_card: SANDBOX_CARDS.demoMember,
    birth_date: '15-03-1985',
    email: 'maria.souza@example.com',
    phone: '11987654321',
    contact_name: '',
  };
  for (const [key, value] of Object.entries(answers)) flow.setFlowValue(key, value);
  await act(async () =>
    appNavigator.pushNamed('notice_page', { serviceType: 'TELE_MEDICINE', pageIndex: 3 }),
  );
}

describe('the waiting view inside the notice page', () => {
  it('a started session opens the room and the app goes back to its first page', async () => {
    // The notice's buttons start the telemedicine module's session, as the app installs them.
    installAppRoutes();
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // The empty function satisfies the compiler until the promise's executor, which runs at once,
    // puts the real `resolve` in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request hangs until `release()`. The promise then resolves to undefined, which makes msw
    // pass the request on to the next matching handler.
    server.use(http.post(`${TEST_SERVICE_URL}health-management/live-doctor`, () => held));
    await openTeleconsultationNotice();
    fireEvent.press(await screen.findByText('Acessar teleconsulta'));
    expect(await screen.findByText(WAITING_TEXTS[0]!, { exact: false })).toBeTruthy();

    release();
    // The room opens outside the app, so it is checked through the test platform's record of
    // opened addresses; the stack is checked after it.
    await waitFor(() => expect(testPlatform().opened).toHaveLength(1));
    expect(testPlatform().opened[0]).toContain(TELEMEDICINE_ROOM_PATH);
    await waitFor(() => expect(appNavigator.stackRouteNames()).toEqual(['first_page']));
    await waitFor(() => expect(screen.queryByText(WAITING_TEXTS[0]!, { exact: false })).toBeNull());
  });

  it('a session whose code did not arrive is told, and its new try starts the session', async () => {
    installAppRoutes();
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // Never answered, so that the waiting view reached by the second try stays up for the last
    // check.
    server.use(
      http.post(
        `${TEST_SERVICE_URL}health-management/live-doctor`,
        () => new Promise(() => undefined),
      ),
    );
    // One refusal: the first call takes it from 1 to 0 and throws, the second finds 0 and builds
    // the real session.
    let refusals = 1;
    setTelemedicineSessionFactory(async () => {
      if (refusals > 0) {
        refusals -= 1;
        throw new CodeLoadError(new Error('Loading module telemedicine.js failed.'));
      }
      return (await import('@/modules/telemedicine')).createTelemedicineNoticeSession();
    });
    await openTeleconsultationNotice();
    fireEvent.press(await screen.findByText('Acessar teleconsulta'));
    expect(await screen.findByText('Ocorreu um erro inesperado.')).toBeTruthy();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(WAITING_TEXTS[0]!, { exact: false })).toBeTruthy();
  });
});
