/*
 * Renders the profile module's routes in a test app over the sandbox server and checks what a
 * member or a visitor sees, where each press leads and what is left on the device. A test first
 * signs a sandbox member in or stays a visitor, then renders one initial route and presses
 * elements by test id. Pages outside the module are stubs, and the arguments they were opened with
 * are read back from the shared `openedWith`. The sandbox state supplies request counts and
 * one-off failures, so a case can also prove that a page asked the server for nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Beneficiary } from '@/core/models/Beneficiary';
import { isLoggedIn } from '@/core/session/SessionState';
import { readSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { setAssetBytesReader } from '@/shared/components/rich';
import { testPlatform } from '@/test/testPlatform';
import { StorageKey } from '@/core/storage/storageKeys';
import { BoxStore, putBoxValue } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { FALLBACK_PAGE_TEST_ID, renderWithApp, type AppRender } from '@/test/renderWithApp';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { PROFILE_SANDBOX_CARDS, PROFILE_SANDBOX_CPFS } from '@sandbox/profileSeeds';
import { SANDBOX_CPFS } from '@sandbox/state';
import { profileRoutes } from '../routes';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { openedWith, stubRoutes } from '@/test/stubRoutes';

/**
 * Routes that the profile pages lead to but that belong elsewhere. The names must match the ones
 * the pages navigate to, since the assertions look them up in `openedWith` or compare them with
 * the current route.
 */
const STUBS = [
  'notice_page',
  'shared_send_data_page',
  'my_card_beneficiaries',
  'rate_app',
  'attendance_page',
  'change_authenticated_password',
  'terms_of_use_my_health_page',
];
const routes = [...profileRoutes, ...stubRoutes(...STUBS)];

// `openedWith` outlives a single test. Without this clearing, the case that expects no
// `shared_send_data_page` would find the entry left by the card sharing case that ran before it.
beforeEach(() => openedWith.clear());

describe('members-only profile routes', () => {
  it.each([
    ['profile_page', undefined],
    ['plan_information', undefined],
    ['profile_data_page', undefined],
    ['security_page', undefined],
    ['share_data_page', undefined],
    ['enable_or_disable_sharing_page', undefined],
    // A visitor gets the notice before any argument is read: a missing record is no crash.
    ['change_contact_data_page', {}],
    ['profile_change_address_data_page', {}],
  ])('%s gives a visitor the sign-in notice', async (route, args) => {
    const app = await renderWithApp({
      routes,
      initialRoute: route,
      initialArguments: args,
      signedIn: false,
    });
    await waitFor(() => expect(app.currentRouteName()).toBe('notice_page'));
    expect(openedWith.get('notice_page')).toEqual({ serviceType: 'LOGIN_REQUIRED', pageIndex: 0 });
    // A stack of one means that the notice took the place of the members-only page instead of
    // lying on top of it, so going back cannot reveal that page.
    expect(app.stackSize()).toBe(1);
  });

  it.each([
    'privacy_page',
    'privacy_policy_page',
    'erase_privacy_data_page',
    'share_data_report_problem_info_page',
  ])('%s is open to visitors', async (route) => {
    await renderWithApp({ routes, initialRoute: route, signedIn: false });
    // The policy page shows itself under the web view's test id; the other three use their route
    // name as test id.
    expect(
      await screen.findByTestId(route === 'privacy_policy_page' ? 'web_view_page' : route),
    ).toBeTruthy();
  });
});

describe('profile page', () => {
  it('shows the initials, the name and the roster status, and signs out to home', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    const app = await renderWithApp({ routes, initialRoute: 'profile_page' });
    // Awaiting the status first lets the next two lines read the name and the initials
    // synchronously.
    expect(await screen.findByText('Plano: ATIVO')).toBeTruthy();
    expect(screen.getByTestId('profile_page.name')).toHaveTextContent('Helena Martins Prado');
    // The initials come from the first and the last name: Helena Martins Prado gives HP, and the
    // middle name is skipped.
    expect(screen.getByTestId('profile_page.avatar.initials')).toHaveTextContent('HP');

    fireEvent.press(screen.getByTestId('profile_page.cards'));
    await waitFor(() => expect(app.currentRouteName()).toBe('my_card_beneficiaries'));
    app.unmount();
  });

  it('shows the status it is given without asking the roster', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    await renderWithApp({
      routes,
      initialRoute: 'profile_page',
      initialArguments: { planStatus: 'SUSPENSO' },
    });
    expect(await screen.findByText('Plano: SUSPENSO')).toBeTruthy();
    // The count is read only after the status is on screen, so it covers the load of the page.
    // Zero shows that the status came from the arguments and not from a roster answer.
    expect(sandbox.state.requestCount('/beneficiaries/')).toBe(0);
  });

  it('"Sair" ends the session and leaves the home page alone', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    const app = await renderWithApp({ routes, initialRoute: 'profile_page' });
    fireEvent.press(await screen.findByTestId('profile_page.sign_out'));
    expect(await screen.findByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
    // Signing out must also empty the stack: with only the home page left, no member page can be
    // reached by going back.
    expect(app.stackSize()).toBe(1);
    expect(isLoggedIn()).toBe(false);
    // The stored user record has to go together with the session in memory, so both are checked.
    expect(await readSecureValue(StorageKey.user)).toBeNull();
  });
});

describe('plan information', () => {
  it('shows the holder plan first and the plan of the beneficiary chosen next', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    await renderWithApp({ routes, initialRoute: 'plan_information' });
    const name = await screen.findByTestId('plan_data_panel.name');
    // The text of the element joins the label and the value, and a plain string must match it in
    // full, hence "NOME" stuck to the name. The later checks pass `exact: false` to look for the
    // value alone.
    expect(name).toHaveTextContent('NOMEHelena Martins Prado');
    expect(screen.getByTestId('plan_data_panel.registration')).toHaveTextContent(
      PROFILE_SANDBOX_CARDS.holder,
      { exact: false },
    );

    fireEvent.press(
      screen.getByTestId(`plan_information.beneficiary.${PROFILE_SANDBOX_CARDS.minor}`),
    );
    // The panel is already on screen with the holder's plan, so finding it by id would succeed at
    // once with the old text. Waiting on the name itself makes sure that the chosen beneficiary's
    // plan has arrived before the birth date is read.
    await waitFor(() =>
      expect(screen.getByTestId('plan_data_panel.name')).toHaveTextContent('Davi Martins Prado', {
        exact: false,
      }),
    );
    expect(screen.getByTestId('plan_data_panel.birthDate')).toHaveTextContent('21/09/2016', {
      exact: false,
    });
  });

  it('a failed plan answer is explained, shows no tiles, and trying again reads the plan', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    await renderWithApp({ routes, initialRoute: 'plan_information' });
    // The holder's plan must be loaded before the failure is armed. Otherwise the holder's own
    // request could use it up, and the beneficiary's would succeed.
    await screen.findByTestId('plan_data_panel');
    sandbox.state.failNext('server_error');
    fireEvent.press(
      screen.getByTestId(`plan_information.beneficiary.${PROFILE_SANDBOX_CARDS.adult}`),
    );
    expect(await screen.findByTestId('plan_information.failure.message')).toHaveTextContent(
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    );
    // The earlier plan must not stay under the error, where it could be taken for the plan of the
    // beneficiary just chosen.
    expect(screen.queryByTestId('plan_data_panel')).toBeNull();
    // The armed failure was spent on the previous request, so this retry gets a normal answer and
    // the panel returns.
    fireEvent.press(screen.getByTestId('plan_information.failure.retry'));
    await screen.findByTestId('plan_data_panel');
    expect(screen.queryByTestId('plan_information.failure')).toBeNull();
  });
});

describe('security page', () => {
  it.each([
    [true, 'Ativado'],
    [false, 'Desativado'],
  ])('the token flag %s reads "%s" and offers the password change', async (flag, text) => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder, undefined, {
      securityAuthentication: flag,
    });
    const app = await renderWithApp({ routes, initialRoute: 'security_page' });
    // The match is on the whole text, so "Ativado" cannot pass by being part of a longer state.
    // The wait covers the time before the state is shown.
    await waitFor(() =>
      expect(screen.getByTestId('security_page.lock.state')).toHaveTextContent(text),
    );
    fireEvent.press(screen.getByTestId('security_page.change_password'));
    await waitFor(() => expect(app.currentRouteName()).toBe('change_authenticated_password'));
    expect(openedWith.get('change_authenticated_password')?.customer).toMatchObject({
      cpf: PROFILE_SANDBOX_CPFS.holder,
    });
  });
});

describe('privacy', () => {
  // The third column is the test id of the confirmation button, or null where the page goes to
  // attendance without asking.
  it.each([
    ['privacy_page.erase', 'erase_privacy_data_page', 'erase_privacy_data_page.confirm.confirm'],
    ['privacy_page.anonymize', 'anonymize_data_page', null],
  ])('%s explains the request and leads to the attendance page', async (entry, page, confirm) => {
    const app = await renderWithApp({ routes, initialRoute: 'privacy_page' });
    fireEvent.press(await screen.findByTestId(entry));
    fireEvent.press(await screen.findByTestId(`${page}.attendance`));
    if (confirm) {
      // While the confirmation is open the route must still be the erasure page: attendance may
      // open only after the member confirms.
      expect(app.currentRouteName()).toBe(page);
      fireEvent.press(await screen.findByTestId(confirm));
    }
    await waitFor(() => expect(app.currentRouteName()).toBe('attendance_page'));
    // Neither path sends anything to the server; both only bring the visitor to the attendance
    // page.
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('the erasure asked forgets the bank accounts the device keeps for the member', async () => {
    const member = await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const account = { name: 'Maria Clara Souza', code: '237', account: '98765' };
    // The first two boxes are keyed by the member's id, one holding a single account and the other
    // a list. The validation mark sits under the fixed key "VALIDATE", so erasing by member id
    // alone would leave it behind.
    await putBoxValue(new BoxStore('BANK-DATA'), member.id, account);
    await putBoxValue(new BoxStore('BANK-DATA-REFUND'), member.id, [account]);
    await putBoxValue(new BoxStore('BANK-VALIDATE'), 'VALIDATE', { ACCOUNT_DATA_VALIDATED: true });
    const app = await renderWithApp({ routes, initialRoute: 'privacy_page' });
    fireEvent.press(await screen.findByTestId('privacy_page.erase'));
    fireEvent.press(await screen.findByTestId('erase_privacy_data_page.attendance'));
    fireEvent.press(await screen.findByTestId('erase_privacy_data_page.confirm.confirm'));
    await waitFor(() => expect(app.currentRouteName()).toBe('attendance_page'));
    // The two matchers are strict and not interchangeable: the member's entries must read back as
    // null, while the validation mark must read back as undefined.
    expect(await new BoxStore('BANK-DATA').get(member.id)).toBeNull();
    expect(await new BoxStore('BANK-DATA-REFUND').get(member.id)).toBeNull();
    expect(await new BoxStore('BANK-VALIDATE').get('VALIDATE')).toBeUndefined();
  });

  it('the erasure asked and then doubted closes its page', async () => {
    const app = await renderWithApp({ routes, initialRoute: 'privacy_page' });
    fireEvent.press(await screen.findByTestId('privacy_page.erase'));
    fireEvent.press(await screen.findByTestId('erase_privacy_data_page.attendance'));
    expect(await screen.findByText('Pense bem!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('erase_privacy_data_page.confirm.cancel'));
    // Cancelling closes the erasure page along with the dialog, so only the page that opened it
    // remains.
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['privacy_page']));
  });

  it('the policy page embeds the configured address', async () => {
    const config = appConfig();
    const address = 'https://www.example.org/politica-de-privacidade';
    // Both levels are spread so that only the policy address changes and the other settings and
    // contacts keep their values. It is set before rendering, so the page finds it when it opens.
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, privacyPolicyAddress: address },
    });
    await renderWithApp({ routes, initialRoute: 'privacy_page' });
    fireEvent.press(await screen.findByTestId('privacy_page.policy'));
    const view = await screen.findByTestId('web_view');
    expect(view.props.source).toEqual({ uri: address });
  });

  describe('the health record policy', () => {
    // Counts the opened files by the end of their path, so the folder the copy is put in does not
    // matter. Being a function, it counts afresh on each retry of `waitFor`.
    const policyCopies = () =>
      testPlatform().opened.filter((path) => path.endsWith('/politica_privacidade.pdf')).length;
    beforeEach(() => setAssetBytesReader(async () => new Uint8Array([37, 80, 68, 70])));
    // The reader is set for the whole module, so it is taken away again to keep the stub bytes out
    // of other tests.
    afterEach(() => setAssetBytesReader(null));

    // Makes one tap on the policy entry. A null `termsAnswer` means that the terms page is not
    // expected; otherwise the helper waits for that page and closes it with the answer, as the
    // real page would. It ends with only the privacy page on the stack, ready for another tap.
    async function pressPolicy(termsAnswer: boolean | null, app: AppRender): Promise<void> {
      fireEvent.press(await screen.findByTestId('privacy_page.healthPolicy'));
      if (termsAnswer !== null) {
        await waitFor(() => expect(app.currentRouteName()).toBe('terms_of_use_my_health_page'));
        const { appNavigator } = await import('@/core/navigation/appNavigator');
        await act(async () => appNavigator.popWithResult(termsAnswer));
      }
      await waitFor(() => expect(app.stackRouteNames()).toEqual(['privacy_page']));
    }

    // In the second row nothing is stored, so the first tap asks for the terms; accepting opens
    // the policy and is remembered, and the second tap opens it directly, giving 1 + 1 = 2. In the
    // third row a refusal is not final: each tap asks again, and two refusals open nothing.
    it.each([
      // stored flag, answer of the terms page (null: not shown), then the second tap's
      ['true', null, null, 2],
      [null, true, null, 2],
      ['false', false, false, 0],
    ] as const)(
      'stored %s: terms %s, then %s; the policy opens %s times',
      async (stored, firstAnswer, secondAnswer, copies) => {
        // A null row leaves the key unwritten, which is a different start from a stored "false".
        // The flag is kept as text, not as a boolean.
        if (stored !== null) await writeSecureValue(StorageKey.terms_of_use_health_profile, stored);
        const app = await renderWithApp({ routes, initialRoute: 'privacy_page' });
        await pressPolicy(firstAnswer, app);
        await pressPolicy(secondAnswer, app);
        await waitFor(() => expect(policyCopies()).toBe(copies));
      },
    );
  });
});

describe('card sharing', () => {
  it('lists the dependants with their sharing and sends the switch with the dependant', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    const app = await renderWithApp({ routes, initialRoute: 'share_data_page' });
    const minor = await screen.findByTestId(
      `share_data_page.dependant.${PROFILE_SANDBOX_CARDS.minor}`,
    );
    const adult = screen.getByTestId(`share_data_page.dependant.${PROFILE_SANDBOX_CARDS.adult}`);
    expect(within(minor).getByText('Compartilhamento desativado')).toBeTruthy();
    expect(within(adult).getByText('Compartilhamento ativado')).toBeTruthy();

    // The adult's card is already shared, so pressing it leads to switching the sharing off. That
    // is why the module type below is the disabling one, with the adult's own CPF and card rather
    // than the holder's.
    fireEvent.press(adult);
    fireEvent.press(await screen.findByTestId('enable_or_disable_sharing_page.confirm'));
    await waitFor(() => expect(app.currentRouteName()).toBe('shared_send_data_page'));
    expect(openedWith.get('shared_send_data_page')).toEqual({
      moduleType: 'DISABLE_CARD_SHARING',
      metadata: {
        cpf: PROFILE_SANDBOX_CPFS.adult,
        wallet: PROFILE_SANDBOX_CARDS.adult,
        name: 'Rafael Martins Prado',
      },
    });
  });

  it('a dependant signed in sees that only the holder shares', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const member = sandbox.state.findMember(SANDBOX_CPFS.demoMember);
    if (member) member.isAccountHolder = false;
    // The second sign-in comes after the sandbox member has lost the holder flag, so the session
    // is built from the changed record.
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({ routes, initialRoute: 'share_data_page' });
    expect(await screen.findByTestId('share_data_page.not_holder')).toBeTruthy();
  });

  it('the switch opened without a dependant just closes', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    const app = await renderWithApp({ routes, initialRoute: 'privacy_page' });
    await screen.findByTestId('privacy_page');
    const { appNavigator } = await import('@/core/navigation/appNavigator');
    // The page is pushed over the privacy page, with no arguments, so that it has something to
    // return to when it closes itself.
    await act(async () => appNavigator.pushNamed('enable_or_disable_sharing_page'));
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['privacy_page']));
    expect(openedWith.has('shared_send_data_page')).toBe(false);
  });

  it('the switch turns an unshared card on', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    const minor = new Beneficiary({
      cpf: PROFILE_SANDBOX_CPFS.minor,
      wallet: PROFILE_SANDBOX_CARDS.minor,
      name: 'Davi Martins Prado',
      hasSharedCard: false,
    });
    // Opens the switch directly with the arguments it takes, covering the opposite direction from
    // the list case: `enable: true` must give CARD_SHARING.
    await renderWithApp({
      routes,
      initialRoute: 'enable_or_disable_sharing_page',
      initialArguments: { enable: true, sharedBeneficiary: minor },
    });
    fireEvent.press(await screen.findByTestId('enable_or_disable_sharing_page.confirm'));
    await waitFor(() =>
      expect(openedWith.get('shared_send_data_page')?.moduleType).toBe('CARD_SHARING'),
    );
  });
});
