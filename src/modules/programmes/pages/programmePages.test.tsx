/*
 * Runs the programme pages with their real routes against the sandbox server, from a tap on a
 * programme to the steps of its sign-up. Pages belonging to other modules are replaced by stubs
 * that record the arguments they were opened with, so a test can check both where the member
 * landed and what was passed along. The recorded arguments and the step resolver are shared by the
 * whole module and are therefore reset around each test. Member tests must sign in before
 * rendering; the visitor test leaves that out on purpose.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { sessionState } from '@/core/session/SessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { SANDBOX_CPFS } from '@sandbox/state';
import { customerJson } from '@sandbox/handlers';
import { applyServiceHubControl } from '@sandbox/serviceHubHandlers';
import { serviceStepRouteResolver } from '@/modules/service_hub';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { programmesRoutes } from '../routes';
import { REGULATION_REFUSED_ARGS } from '../models/ondaraRegulation';

/** What each stand-in page of another module was opened with. */
const opened = new Map<string, Record<string, unknown> | undefined>();

/**
 * Builds one route per name. Arguments may be absent, so a stub can be opened with or without
 * them.
 */
function stubRoutes(...names: string[]): RouteEntry[] {
  return names.map((name) => ({
    name,
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (args) => {
      // Keyed by route name, so a second opening overwrites the first. Arguments that were not
      // passed are recorded as undefined rather than left out.
      opened.set(name, {
        pageIndex: args.any('pageIndex'),
        serviceType: args.any('serviceType'),
        title: args.any('title'),
        textButton: args.any('textButton'),
        textButtonTitle: args.any('textButtonTitle'),
        messages: args.any('messages'),
      });
      // The ".stub" suffix keeps a stub's testID apart from that of a real page with the same
      // route name.
      return createElement(View, { testID: `${name}.stub` });
    },
  }));
}

/**
 * Also consulted by the table tests, which use it to decide whether to look for the plain testID
 * or the one ending in ".stub".
 */
const STUBBED = new Set([
  'notice_page',
  'select_plan_card_page',
  'sac_contacts_page',
  'send_error_page',
]);

const routes = [...programmesRoutes, ...stubRoutes(...STUBBED)];

/**
 * Puts the app in the state of a signed-in member: a grant issued by the sandbox, the token and
 * the customer in secure storage, and only then the session flag, so that whatever reacts to the
 * flag finds both values already written.
 */
async function signInMember(cpf: string): Promise<void> {
  const member = sandbox.state.findMember(cpf);
  // Fails at once on an unknown CPF instead of letting a test go on half signed in.
  if (!member) throw new Error('unknown sandbox member');
  const grant = sandbox.state.issueGrant(cpf);
  await writeSecureValue(
    StorageKey.auth_token,
    JSON.stringify({ value: grant.accessToken, refreshToken: { value: grant.refreshToken } }),
  );
  await writeSecureValue(StorageKey.user, JSON.stringify(customerJson(member)));
  sessionState.setLoggedIn(true);
}

// The resolver is a global setting, so it is installed for each test and taken away afterwards.
beforeEach(() => {
  opened.clear();
  setServiceStepRouteResolver(serviceStepRouteResolver);
});
afterEach(() => setServiceStepRouteResolver(null));

describe('the programmes page', () => {
  it.each([
    ['EMOTIONAL_HEALTH', 'notice_banner_page'],
    ['CHILDHOOD', 'notice_banner_page'],
    ['ONDARA', 'ondara_page'],
  ])('lets a member with one card into %s: %s', async (type, route) => {
    // This member has a single card, so the gate goes straight on to the programme without asking
    // for a choice.
    await signInMember(SANDBOX_CPFS.serviceHubMember);
    await renderWithApp({ routes, initialRoute: 'brenza_movement_page' });
    fireEvent.press(await screen.findByTestId(`brenza_movement_page.${type}`));
    expect(await screen.findByTestId(STUBBED.has(route) ? `${route}.stub` : route)).toBeTruthy();
    // Both counts are read after the target page has appeared, when the gate has finished: one
    // card load and one permission request for each tap.
    expect(sandbox.state.requestCount('card-list')).toBe(1);
    expect(sandbox.state.requestCount(`has-permission/${type}`)).toBe(1);
  });

  it('holds back a refused member with the refusal, and leaves the page usable', async () => {
    await signInMember(SANDBOX_CPFS.serviceHubMember);
    // Set after signing in and before the page renders, so the refusal is in place by the time the
    // row is tapped.
    applyServiceHubControl(sandbox.state, {
      permission: { serviceType: 'QUALITY_AGE', code: 'ONLY_ACCOUNT_HOLDER_ALLOWED' },
    });
    const app = await renderWithApp({ routes, initialRoute: 'brenza_movement_page' });
    fireEvent.press(await screen.findByTestId('brenza_movement_page.QUALITY_AGE'));
    expect(await screen.findByTestId('floating_message')).toBeTruthy();
    // The row is still there and the route has not changed: a refusal is reported over the page
    // and does not navigate away from it.
    expect(await screen.findByTestId('brenza_movement_page.QUALITY_AGE')).toBeTruthy();
    expect(app.currentRouteName()).toBe('brenza_movement_page');
  });

  it('shows the failure of the card load and ends the loading view', async () => {
    await signInMember(SANDBOX_CPFS.serviceHubMember);
    // Arranged before rendering, so that the failure is waiting when the tap starts the gate.
    sandbox.state.failNext('server_error');
    const app = await renderWithApp({ routes, initialRoute: 'brenza_movement_page' });
    fireEvent.press(await screen.findByTestId('brenza_movement_page.ONDARA'));
    expect(
      await screen.findByText(
        'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
      ),
    ).toBeTruthy();
    expect(await screen.findByTestId('brenza_movement_page.ONDARA')).toBeTruthy();
    expect(app.currentRouteName()).toBe('brenza_movement_page');
  });

  it('asks a member with several cards to choose one', async () => {
    await signInMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({ routes, initialRoute: 'brenza_movement_page' });
    fireEvent.press(await screen.findByTestId('brenza_movement_page.CONSCIENCE_ALIMENT'));
    expect(await screen.findByTestId('select_plan_card_page.stub')).toBeTruthy();
    // The card choice receives the programme and step 1, which lets the sign-up carry on from its
    // notice once a card is picked.
    expect(opened.get('select_plan_card_page')).toMatchObject({
      pageIndex: 1,
      serviceType: 'CONSCIENCE_ALIMENT',
    });
  });

  it('sends a visitor to the sign-in notice without loading cards', async () => {
    // No signInMember here: the missing session is what this test is about.
    await renderWithApp({ routes, initialRoute: 'brenza_movement_page' });
    fireEvent.press(await screen.findByTestId('brenza_movement_page.ONDARA'));
    expect(await screen.findByTestId('notice_page.stub')).toBeTruthy();
    expect(opened.get('notice_page')).toMatchObject({
      serviceType: 'LOGIN_REQUIRED',
      pageIndex: 0,
    });
    // Zero requests show that the session is checked before any card is loaded.
    expect(sandbox.state.requestCount('card-list')).toBe(0);
  });
});

describe('the sign-up steps', () => {
  // The same notice at step 1 leads to different second steps: ONDARA has a regulation to accept,
  // while EMOTIONAL_HEALTH goes directly to the contacts.
  it.each([
    ['EMOTIONAL_HEALTH', 'sac_contacts_page'],
    ['ONDARA', 'accept_terms_page'],
  ])('the notice of %s opens step 2, %s', async (type, route) => {
    await renderWithApp({
      routes,
      initialRoute: 'notice_banner_page',
      initialArguments: { pageIndex: 1, serviceType: type },
    });
    fireEvent.press(await screen.findByTestId('notice_banner_page.continue'));
    expect(await screen.findByTestId(STUBBED.has(route) ? `${route}.stub` : route)).toBeTruthy();
  });

  it('Ondara opens its notice', async () => {
    await renderWithApp({ routes, initialRoute: 'ondara_page' });
    fireEvent.press(await screen.findByTestId('ondara_page.join'));
    expect(await screen.findByTestId('notice_banner_page')).toBeTruthy();
    expect(await screen.findByText('Programa Ondara')).toBeTruthy();
  });

  // Started at step 2 directly, without walking through the notice first.
  it('accepting the regulation keeps the acceptance and opens the contacts, step 3', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'accept_terms_page',
      initialArguments: { pageIndex: 2, serviceType: 'ONDARA' },
    });
    fireEvent.press(await screen.findByTestId('accept_terms_page.accept'));
    expect(await screen.findByTestId('sac_contacts_page.stub')).toBeTruthy();
    expect(opened.get('sac_contacts_page')).toMatchObject({ pageIndex: 3, serviceType: 'ONDARA' });
    // Read back through a separate BoxStore of the same service type. The answer sits under "2",
    // the step where it was given, not under the step that was opened.
    expect(await readAllBoxData(new BoxStore('ONDARA'))).toMatchObject({
      '2': { Regulamento: 'Aceito' },
    });
  });

  it('refusing the regulation opens the error step with its texts', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'accept_terms_page',
      initialArguments: { pageIndex: 2, serviceType: 'ONDARA' },
    });
    fireEvent.press(await screen.findByTestId('accept_terms_page.refuse'));
    expect(await screen.findByTestId('send_error_page.stub')).toBeTruthy();
    // An exact comparison, unlike the partial ones above: a step number or service type passed
    // along to the error step would make it fail.
    expect(opened.get('send_error_page')).toEqual({
      pageIndex: undefined,
      serviceType: undefined,
      ...REGULATION_REFUSED_ARGS,
    });
  });

  it('the reason step asks a text, keeps it and opens the next step', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'reason_participate_program_page',
      initialArguments: { pageIndex: 1, serviceType: 'CHILDHOOD' },
    });
    // Pressed first with the field empty, to see the required-field message and that the page
    // stays open.
    fireEvent.press(await screen.findByTestId('reason_participate_program_page.continue'));
    expect(await screen.findByText('Campo é necessário')).toBeTruthy();
    expect(screen.getByTestId('reason_participate_program_page')).toBeTruthy();
    fireEvent.changeText(
      screen.getByTestId('reason_participate_program_page.field'),
      '  Quero cuidar do meu filho  ',
    );
    fireEvent.press(screen.getByTestId('reason_participate_program_page.continue'));
    expect(await screen.findByTestId('sac_contacts_page.stub')).toBeTruthy();
    // The outer spaces typed above are gone from the stored answer.
    expect(await readAllBoxData(new BoxStore('CHILDHOOD'))).toMatchObject({
      '1': { 'Motivo da participação': 'Quero cuidar do meu filho' },
    });
  });
});
