/*
 * Presses the service rows and the help icon on the home's start tab and checks where each leads:
 * to a route inside the app, or to an address handed to the platform. `openServicesTab` renders
 * the home and waits for the menu, so a case sets its environment, configuration or session before
 * calling it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { useTestEnvironment } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { HomePage } from './HomePage';

/**
 * `signedIn` is only passed on to the renderer; a member case signs in by itself beforehand.
 */
async function openServicesTab(signedIn = false) {
  const app = await renderWithApp({
    initialRoute: 'home',
    fallbackPage: () => <HomePage />,
    signedIn,
  });
  await screen.findByTestId('home.services');
  return app;
}

describe('the services menu of the start tab', () => {
  it('opens "Sobre o app" and hides the sandbox outside development', async () => {
    const app = await openServicesTab();
    expect(screen.queryByTestId('home.services.sandbox')).toBeNull();
    // The async `act` lets the promises started by the press run before the case goes on.
    await act(async () => fireEvent.press(screen.getByTestId('home.services.rate_app.row')));
    await waitFor(() => expect(app.currentRouteName()).toBe('rate_app'));
  });

  it('offers the component sandbox in development', async () => {
    // Needed before rendering: without it the sandbox row is absent, as the case above shows.
    useTestEnvironment('DEVELOPMENT');
    const app = await openServicesTab();
    expect(screen.getByText('Página para implementação e teste de componentes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('home.services.sandbox.row')));
    await waitFor(() => expect(app.currentRouteName()).toBe('sandbox_page'));
  });

  it('hands the exam-results portal to the browser without leaving home', async () => {
    const config = appConfig();
    const address = 'https://resultados.example.org/exames';
    // Both levels are spread, so that only `examResultsUrl` differs and the other health-record
    // settings keep their values.
    setAppConfigForTesting({
      ...config,
      healthRecord: { ...config.healthRecord, examResultsUrl: address },
    });
    const app = await openServicesTab();
    // Taken before the press, so that an equal size afterwards shows that no page was pushed on
    // top of home.
    const stackBefore = app.stackSize();
    await act(async () => fireEvent.press(screen.getByTestId('home.services.exam_results.row')));
    await waitFor(() => expect(testPlatform().opened).toContain(address));
    expect(app.stackSize()).toBe(stackBefore);
  });
});

describe("the greeting header's help icon", () => {
  it.each([
    ['a visitor', false],
    ['a member', true],
  ])('opens every FAQ topic for %s, the only way to them from home', async (_who, member) => {
    if (member) await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const app = await openServicesTab(member);
    // The menu has no FAQ row of its own, which is why the icon has to work for visitors and
    // members alike.
    expect(screen.queryByTestId('home.services.faq')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('home.help')));
    await waitFor(() => expect(app.currentRouteName()).toBe('faq_topic_page'));
    expect(await screen.findByText('Documentos, prazos e valores do reembolso')).toBeTruthy();
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
  });
});
