/*
 * Drives the request page and its ServiceRequestsStore against a mock server whose permission
 * codes, failures and posted requests the tests set. Navigation is replaced by a recorder, so a
 * test reads the chosen route and its arguments from a list and the request page stays on screen.
 * Server state and stored values that the start depends on are set before rendering, because the
 * page reads them as it opens. Where a plan card has to be chosen, the test takes the whenAllowed
 * callback out of the recorded arguments and calls it in the card page's stead. A few tests build
 * the store directly and inject its route opener.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { OptionItem } from '@/core/models/OptionItem';
import type { PlanContract } from '@/core/models/planContract';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  putBoxValue,
  readBoxEntry,
  readAllBoxData,
} from '@/core/storage/BoxStore';
import { readSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { renderWithApp } from '@/test/renderWithApp';
import {
  SANDBOX_BANK_DATA,
  applyServiceHubControl,
  serviceHubState,
} from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { runInAction } from 'mobx';
import { LOW_STORAGE_MESSAGE } from '@/shared/flow/initial/freeSpaceCheck';
import { BANK_DATA_BOX } from '@/core/models/bankAccountData';
import { serviceStepRouteResolver } from '../../sequences/requestFlows';
import { portabilityLetterRequestFor } from '../../services/portabilityLetter';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { NO_CPF_MESSAGE, ServiceRequestsStore } from '../../stores/entry/ServiceRequestsStore';

/**
 * The tests rely on this member having a single card and being both the holder and the only
 * beneficiary, which lets the page skip the card choice and the beneficiary step.
 */
const ONE_CARD_MEMBER = SANDBOX_CPFS.serviceHubMember;
/**
 * The key under which the automatic debit tests save this member's bank account.
 */
const ONE_CARD_MEMBER_ID = '100520';
const ONE_CARD = '0064100052000006';

/**
 * Route and arguments of each navigation, in the order they were made. Comparing the whole list
 * therefore also proves that nothing else was opened.
 */
let pushes: Array<[string, Record<string, unknown> | undefined]>;

beforeEach(async () => {
  // A fresh in-memory backend per test keeps saved answers from leaking into the next one.
  await initBoxStore('/docs', createMemoryBoxBackend());
  // The resolver is a global setting: it has to be in place before a page moves to a step, and
  // afterEach clears it again.
  setServiceStepRouteResolver(serviceStepRouteResolver);
  pushes = [];
  // The mock records and does not navigate, so the request page can still be queried after a push.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((route, args) => {
    pushes.push([route, args]);
  });
});

afterEach(() => {
  // This also undoes the spies on pop that single tests add.
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
});

/**
 * Signs in first, since the page reads the stored customer when it starts. Returning means that
 * the new-request button exists, not that loading has ended, so tests that depend on the finished
 * start wait for the spinner to go as well. It cannot be used where the error view is expected,
 * because that view has no such button.
 */
async function openRequestPage(serviceType: string, cpf: string = ONE_CARD_MEMBER, pageIndex = 1) {
  await signInSandboxMember(cpf);
  const app = await renderWithApp({
    initialRoute: 'sac_request_data',
    initialArguments: { pageIndex, serviceType },
    signedIn: true,
  });
  await screen.findByTestId('service_requests.new_request');
  return app;
}

/**
 * getByTestId throws when the button is missing, so a press on the wrong view fails the test
 * instead of passing unnoticed.
 */
const pressNewRequest = () => fireEvent.press(screen.getByTestId('service_requests.new_request'));

describe('the permission answer', () => {
  // Each row gives the permission code, the service type, the expected route and the arguments
  // that must be among those passed. Taken together, the rows show that a code the page does not
  // name counts as permission, and that the starting step depends on the type, the code and the
  // member.
  it.each([
    ['ALLOWED', 'SELF_SERVICE', 'notice_page', { pageIndex: 1, serviceType: 'SELF_SERVICE' }],
    ['A_CODE_NOBODY_KNOWS', 'REQUEST_RECORDING', 'shared_protocol_page', { pageIndex: 1 }],
    ['ALLOWED', 'CANCEL_PLAN', 'cancellation_reason_page', { pageIndex: 4 }],
    ['ALLOWED_WITH_INFO_CANCEL_PLAN', 'CANCEL_PLAN', 'notice_page', { pageIndex: 2 }],
    [
      'ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP',
      'CANCEL_PLAN',
      'notice_page',
      { pageIndex: 3 },
    ],
    // The member is an adult: the reactivation skips the name and CPF of a minor.
    ['ALLOWED', 'REACTIVATE_PLAN', 'sac_reactivate_plan', { pageIndex: 3 }],
    ['ALLOWED', 'LETTER_OF_NEED', 'sac_beneficiary', { pageIndex: 1 }],
    // A holder whose only beneficiary row is themselves skips the choice of beneficiaries.
    ['ALLOWED', 'PORTABILITY', 'portability_reason_page', { pageIndex: 4 }],
    [
      'ALLOWED',
      'CONTINUE_AS_EXONERATED',
      'notice_page',
      { pageIndex: 1, data: expect.objectContaining({ date: '31/12/2025' }) },
    ],
    [
      'CONTRACT_NOT_ALLOWED_TRANSFER',
      'REQUEST_REFUND',
      'notice_page',
      { serviceType: 'VEXAL', pageIndex: 2 },
    ],
    // The menus' refusals are not this page's: it lets these through, as any code it does not name.
    ['ONLY_ACTIVE_ALLOWED', 'REQUEST_CARD_COPY', 'notice_page', { pageIndex: 1 }],
    ['ONLY_DEPENDENTS_ALLOWED', 'REQUEST_CARD_COPY', 'notice_page', { pageIndex: 1 }],
    ['CONTRACT_NOT_ALLOWED_PERSONAL', 'SELF_SERVICE', 'notice_page', { pageIndex: 1 }],
    ['ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES', 'SELF_SERVICE', 'notice_page', { pageIndex: 1 }],
  ])('%s for %s opens %s', async (code, type, route, args) => {
    // The code is set before the page opens, because the permission is asked during its start.
    serviceHubState(sandbox.state).permissions[type] = code;
    await openRequestPage(type);
    // The transfer code opens its notice on its own, so this case must not press the button: its
    // single push has to come from the start.
    if (code !== 'CONTRACT_NOT_ALLOWED_TRANSFER') pressNewRequest();
    // The list must hold exactly one push, while objectContaining leaves further arguments
    // unchecked.
    await waitFor(() => expect(pushes).toEqual([[route, expect.objectContaining(args)]]));
  });

  it('a second tap on "Fazer uma nova solicitação" while the first runs opens step 1 once', async () => {
    await openRequestPage('SELF_SERVICE');
    // Both taps have to meet a page that has finished starting; otherwise the test could pass
    // merely because the button was not ready.
    await waitFor(() => expect(screen.queryByTestId('service_requests.loading')).toBeNull());
    pressNewRequest();
    // Pressed again without waiting in between, so the first request is still under way.
    pressNewRequest();
    await waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0]?.[0]).toBe('notice_page');
    // A count of one shows that the second tap was dropped before it reached the server, not just
    // before it navigated.
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(1);
  });

  // Codes that refuse the named type. Unlike the codes let through above, these must stop a new
  // request altogether.
  it.each([
    ['CONTRACT_PF_NOT_ALLOWED', 'SELF_SERVICE'],
    ['ONLY_ACCOUNT_HOLDER_ALLOWED', 'REQUEST_RECORDING'],
    ['CONTRACT_NOT_ALLOWED', 'REQUEST_CARD_COPY'],
    ['CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS', 'PORTABILITY'],
    ['NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP', 'CANCEL_PLAN'],
  ])('%s for %s hides the lists and leaves the button without effect', async (code, type) => {
    serviceHubState(sandbox.state).permissions[type] = code;
    await openRequestPage(type);
    await waitFor(() => expect(screen.queryByTestId('service_requests.loading')).toBeNull());
    pressNewRequest();
    pressNewRequest();
    await waitFor(() => expect(screen.queryByTestId('service_requests.lists')).toBeNull());
    expect(pushes).toEqual([]);
    // Zero requests show that the refused press ends before the flow's first question to the
    // server.
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(0);
  });

  it.each([
    [
      'Ops! Não foi possível emitir sua carta de portabilidade. Por favor, entre em contato com nossos canais de atendimento.',
      'CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT',
    ],
    ['Somente o titular pode executar essa operação', 'ONLY_ACCOUNT_HOLDER_ALLOWED'],
  ])('shows "%s"', async (message, code) => {
    // Both messages are tried with the same service type, so the code alone makes the difference.
    serviceHubState(sandbox.state).permissions.REQUEST_CARD_COPY = code;
    await openRequestPage('REQUEST_CARD_COPY');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a member with two cards chooses one first; the page asks that card and then allows', async () => {
    await openRequestPage('SELF_SERVICE', SANDBOX_CPFS.demoMember);
    // The card choice is pushed by the start itself; no button was pressed.
    await waitFor(() => expect(pushes.map(([r]) => r)).toEqual(['select_plan_card_page']));
    const args = pushes[0]![1]!;
    expect(args).toMatchObject({ pageIndex: 1, serviceType: 'SELF_SERVICE' });
    // Until a card is chosen the lists stay hidden.
    expect(screen.queryByTestId('service_requests.lists')).toBeNull();
    // No card page is really open, as the push was only recorded. The pop has to be replaced
    // before the callback runs, or it would act on the request page.
    jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    (args.whenAllowed as (card: unknown) => void)({ card: '0064100012345678' });
    expect(await screen.findByTestId('service_requests.lists')).toBeTruthy();
    expect(appNavigator.pop).toHaveBeenCalledTimes(1);
    // One permission request in total: none was made before the choice, and the chosen card is
    // asked once.
    expect(sandbox.state.requestCount('beneficiaries/has-permission?')).toBe(1);
  });
});

describe('a permission check that cannot finish', () => {
  it('a portability whose holder flag cannot be read shows the error view, not a first step', async () => {
    serviceHubState(sandbox.state).permissions.PORTABILITY = 'ALLOWED';
    // Removes the holder flag from the signed-in customer, so the page cannot tell whether the
    // beneficiary step may be skipped.
    await signInSandboxMember(ONE_CARD_MEMBER, (json) => delete json.isAccountHolder);
    // Rendered without openRequestPage, which would wait for a button that the error view does not
    // show.
    await renderWithApp({
      initialRoute: 'sac_request_data',
      initialArguments: { pageIndex: 1, serviceType: 'PORTABILITY' },
      signedIn: true,
    });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByTestId('service_requests.new_request')).toBeNull();
    expect(pushes).toEqual([]);
  });

  it("a roster that can't be read shows the error view, not a start chosen without it", async () => {
    serviceHubState(sandbox.state).permissions.PORTABILITY = 'ALLOWED';
    // With once set, this handler fails the first roster read only; the retry reaches the normal
    // handler and gets its answer.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/*`,
        () => HttpResponse.json({ message: 'falhou' }, { status: 500 }),
        { once: true },
      ),
    );
    await signInSandboxMember(ONE_CARD_MEMBER);
    await renderWithApp({
      initialRoute: 'sac_request_data',
      initialArguments: { pageIndex: 1, serviceType: 'PORTABILITY' },
      signedIn: true,
    });
    const tryAgain = await screen.findByText('Tentar novamente');
    expect(pushes).toEqual([]);
    fireEvent.press(tryAgain);
    fireEvent.press(await screen.findByTestId('service_requests.new_request'));
    // After the retry the flow starts at step 4, just as when the roster is read at the first
    // attempt: the failure leaves no trace in the chosen start.
    await waitFor(() =>
      expect(pushes).toEqual([
        ['portability_reason_page', expect.objectContaining({ pageIndex: 4 })],
      ]),
    );
  });

  it("a chosen card whose permission can't be read shows the error view", async () => {
    await openRequestPage('SELF_SERVICE', SANDBOX_CPFS.demoMember);
    await waitFor(() => expect(pushes.map(([r]) => r)).toEqual(['select_plan_card_page']));
    jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    // Armed only after the card choice has been pushed, so the failure falls on the permission
    // read of the chosen card and not on the start.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'has-permission' });
    const whenAllowed = pushes[0]![1]!.whenAllowed as (card: unknown) => void;
    whenAllowed({ card: '0064100012345678' });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByTestId('service_requests.lists')).toBeNull();
  });
});

describe('a read failing around the plan card choice', () => {
  // Opens the page for the two-card member without waiting for any element, because the callers
  // expect either a card choice or an error view next.
  async function openLetterRequests() {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({
      initialRoute: 'sac_request_data',
      initialArguments: { pageIndex: 1, serviceType: 'LETTER_OF_NEED' },
      signedIn: true,
    });
  }

  it('the chosen card’s permission: "Tentar novamente" reads it again on this page, not the card choice', async () => {
    await openLetterRequests();
    await waitFor(() => expect(pushes.map(([r]) => r)).toEqual(['select_plan_card_page']));
    jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'has-permission' });
    const whenAllowed = pushes[0]![1]!.whenAllowed as (card: unknown) => void;
    // The callback is called from outside any press, so act is needed for its state changes to be
    // drawn before the test goes on.
    act(() => whenAllowed({ card: '0064100012345678' }));
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByTestId('service_requests.lists')).toBeTruthy();
    // Still the single push from before: the retry remembers the chosen card and does not ask for
    // it again.
    expect(pushes.map(([r]) => r)).toEqual(['select_plan_card_page']);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('the list: "Tentar novamente" reads it again on this page before the card is asked', async () => {
    // Armed before the page opens, so it is the first read of the list that fails.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'user-documents' });
    await openLetterRequests();
    fireEvent.press(await screen.findByText('Tentar novamente'));
    // The choice appears only after the retry has read the list, and exactly once.
    await waitFor(() => expect(pushes.map(([r]) => r)).toEqual(['select_plan_card_page']));
    jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    const whenAllowed = pushes[0]![1]!.whenAllowed as (card: unknown) => void;
    act(() => whenAllowed({ card: '0064100012345678' }));
    expect(await screen.findByTestId('service_requests.lists')).toBeTruthy();
    expect(pushes.map(([r]) => r)).toEqual(['select_plan_card_page']);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});

describe('the portability letter of a holder who is the only beneficiary', () => {
  // The flow opens at step 4, so the member never answers step 3. The page has to write that
  // answer itself, or the letter would have no beneficiary to read.
  it('keeps that beneficiary as the answer of the skipped step, for the letter to read', async () => {
    serviceHubState(sandbox.state).permissions.PORTABILITY = 'ALLOWED';
    await openRequestPage('PORTABILITY');
    pressNewRequest();
    await waitFor(() => expect(pushes.map(([r]) => r)).toEqual(['portability_reason_page']));
    const answers = await readAllBoxData(new BoxStore('PORTABILITY'));
    // Answers are stored under the step number as a string. The value joins name, card and CPF
    // with " - ", and the request below has to yield the same card and CPF.
    expect(answers['3']).toEqual({
      'Beneficiário(s)': `Beatriz Nunes Araújo - ${ONE_CARD} - ${ONE_CARD_MEMBER}`,
    });
    // Steps 6 and 7 are written by hand because the test does not walk through them. "Sim" under
    // "Internado" is what becomes isHospitalized: true below.
    await putBoxValue(new BoxStore('PORTABILITY'), '6', { Internado: 'Sim' });
    await putBoxValue(new BoxStore('PORTABILITY'), '7', {
      Contatos: 'E-mail: beatriz@example.com\nCelular: 11944445555',
    });
    await expect(portabilityLetterRequestFor('2024000123')).resolves.toMatchObject({
      card: ONE_CARD,
      cpf: ONE_CARD_MEMBER,
      isHospitalized: true,
    });
  });
});

describe('the portability letter of a member with two cards and one beneficiary', () => {
  it('keeps that beneficiary before the plan-card choice skips the step', async () => {
    await signInSandboxMember(ONE_CARD_MEMBER);
    // The app is rendered without the request page, so no start of its own changes the state set
    // up below.
    await renderWithApp({ routes: [], signedIn: true });
    const opened: Array<[string, Record<string, unknown> | undefined]> = [];
    // The injected opener records routes locally, so this test does not use the pushes list.
    const store = new ServiceRequestsStore('PORTABILITY', 1, {
      openRoute: (route, args) => opened.push([route, args]),
    });
    const row = new OptionItem({
      id: ONE_CARD_MEMBER,
      text: 'Beatriz Nunes Araújo',
      code: ONE_CARD,
      cpf: ONE_CARD_MEMBER,
      tag: 'holder',
    });
    // Puts the store in the state of a finished start: unblocked, two cards, one beneficiary. Two
    // cards make newRequest go to the card choice, and the single row makes it skip the
    // beneficiary step.
    runInAction(() => {
      store.blocked = false;
      store.startStep = 1;
      store.planCards = [{ card: ONE_CARD }, { card: '0064100052000007' }] as PlanContract[];
      store.beneficiaryRows = [row];
    });
    await act(() => store.newRequest());
    // With one beneficiary the plan-card choice goes on at step 4, past the beneficiary step.
    expect(opened).toHaveLength(1);
    // pageIndex 1 is the step the flow starts from and newIndex 4 the one it continues at, so step
    // 3 is never shown.
    expect(opened[0]![1]).toMatchObject({ pageIndex: 1, newIndex: 4 });
    // The answer is already stored when the card choice opens, before any card has been picked.
    const answers = await readAllBoxData(new BoxStore('PORTABILITY'));
    expect(answers['3']).toEqual({
      'Beneficiário(s)': expect.stringContaining('Beatriz Nunes Araújo'),
    });
  });
});

describe('the lists', () => {
  it('take the width of the page, not of the cards in them', async () => {
    await openRequestPage('SELF_SERVICE');
    expect(await screen.findByTestId('service_requests.lists')).toHaveStyle({
      alignSelf: 'stretch',
    });
  });
});

describe('the new request of the automatic debit', () => {
  // Only a complete account leads to the page for an existing account; a partial one leads to the
  // page where bank data is entered.
  it.each([
    ['a complete saved account', SANDBOX_BANK_DATA.complete, 'has_account_bank_data'],
    ['a partial saved account', SANDBOX_BANK_DATA.partial, 'sac_automatic_debit_data_bank'],
  ])('with %s', async (_name, bankData, route) => {
    // The account is saved under the member's ID before the page opens, so it is there when the
    // new request looks for it.
    await putBoxValue(new BoxStore(BANK_DATA_BOX), ONE_CARD_MEMBER_ID, bankData);
    await openRequestPage('AUTOMATIC_DEBIT');
    pressNewRequest();
    await waitFor(() => expect(pushes.map(([r]) => r)).toEqual([route]));
  });
});

describe('the request page', () => {
  it('deletes the unfinished answers of the type when it starts', async () => {
    // A type keeps its unfinished answers in four boxes: one under its own name and three with a
    // suffix. Each gets a leftover entry, so forgetting to clear one of them fails the test.
    for (const box of [
      'SELF_SERVICE',
      'SELF_SERVICE-files',
      'SELF_SERVICE-REQUESTTARGET',
      'SELF_SERVICE-BENEFICIARY',
    ]) {
      await putBoxValue(new BoxStore(box), '3', { left: 'over' });
    }
    await openRequestPage('SELF_SERVICE');
    for (const box of [
      'SELF_SERVICE',
      'SELF_SERVICE-files',
      'SELF_SERVICE-REQUESTTARGET',
      'SELF_SERVICE-BENEFICIARY',
    ]) {
      // Checked as soon as the page shows its button, without a press: opening the page is enough
      // to drop the old answers.
      expect(await readBoxEntry(new BoxStore(box), '3')).toBeNull();
    }
    expect(await readAllBoxData(new BoxStore('OMBUDSMAN'))).toEqual({});
  });

  it.each([
    ['LETTER_OF_NEED', 'Não há cartas de carência emitidas', 'Emitir carta de carência'],
    ['SELF_SERVICE', 'Não há solicitações', 'Fazer uma nova manifestação'],
    ['REQUEST_RECORDING', 'Não há solicitações', 'Fazer uma nova solicitação'],
  ])('%s without requests shows "%s" and "%s"', async (type, empty, button) => {
    await openRequestPage(type);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // The heading depends on the type as well: the letter of need lists by beneficiary, the other
    // two by request.
    expect(
      screen.getByText(type === 'LETTER_OF_NEED' ? 'BENEFICIÁRIO' : 'SOLICITAÇÕES'),
    ).toBeTruthy();
  });

  it('spreads the header row over the page width', async () => {
    await openRequestPage('SELF_SERVICE');
    // The page body centres its children: a block that does not stretch shrinks to its text.
    const lists = await screen.findByTestId('service_requests.lists');
    // flatten merges nested style arrays into one object, so the check does not depend on how the
    // style was put together.
    expect(StyleSheet.flatten(lists.props.style)).toMatchObject({ alignSelf: 'stretch' });
  });

  it('draws the selector chevron in a square box, as its drawing is square', async () => {
    await openRequestPage('SELF_SERVICE');
    // The icon is hidden from accessibility, and the query would not find it without this option.
    const icon = await screen.findByTestId('service_requests.beneficiary.icon', {
      includeHiddenElements: true,
    });
    const { width, height } = StyleSheet.flatten(icon.props.style);
    expect(width).toBe(height);
    // The lower bound keeps a square of size zero from passing the equality check above.
    expect(width).toBeGreaterThanOrEqual(15);
  });

  it('lists the earlier requests by their protocol number', async () => {
    // Places an earlier request on the server under the member's CPF and the type being opened, so
    // that the page's first read returns it.
    serviceHubState(sandbox.state).posted.push({
      path: 'sacs/v3/',
      cpf: ONE_CARD_MEMBER,
      body: { serviceType: 'SELF_SERVICE', requester: { name: 'Beatriz Nunes Araújo' } },
      protocolNumber: '20250305000000000012',
      attendanceId: 7001,
      createdAt: '2025-03-05T10:00:00',
    });
    await openRequestPage('SELF_SERVICE');
    expect(await screen.findByTestId('service_requests.card_0')).toBeTruthy();
    expect(screen.getByTestId('service_requests.card_0.reference')).toHaveTextContent(
      'Protocolo:  20250305000000000012',
    );
    expect(screen.getByTestId('service_requests.card_0.name')).toHaveTextContent('Beatriz');
  });

  it('the beneficiary selector shows the card, not the CPF', async () => {
    await openRequestPage('SELF_SERVICE');
    expect(await screen.findByTestId('service_requests.beneficiary')).toHaveTextContent('Beatriz');
    fireEvent.press(screen.getByTestId('service_requests.beneficiary'));
    const picker = await screen.findByTestId('beneficiary_picker');
    // A regular expression finds the card number anywhere in the picker's text, which also holds
    // the name.
    expect(picker).toHaveTextContent(new RegExp(ONE_CARD));
    expect(picker).not.toHaveTextContent(/724/);
  });

  it('the beneficiary selector checks the listed beneficiary and closes by "Fechar"', async () => {
    await openRequestPage('SELF_SERVICE');
    fireEvent.press(await screen.findByTestId('service_requests.beneficiary'));
    await screen.findByTestId('beneficiary_picker');
    // getByRole throws on more than one match, so this also proves that a single entry is checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Beatriz/);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId('beneficiary_picker')).toBeNull());
    // Closing without a choice leaves the selected beneficiary as it was.
    expect(screen.getByTestId('service_requests.beneficiary')).toHaveTextContent('Beatriz');
  });

  it('a failed list shows the error view whose try-again runs the start again', async () => {
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'user-documents' });
    await signInSandboxMember(ONE_CARD_MEMBER);
    await renderWithApp({
      initialRoute: 'sac_request_data',
      initialArguments: { pageIndex: 1, serviceType: 'SELF_SERVICE' },
      signedIn: true,
    });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Não há solicitações')).toBeTruthy();
    // Two reads: the failed one at the start and the one made by the retry.
    expect(sandbox.state.requestCount('user-documents')).toBe(2);
  });

  // The member has two cards, so each of these types would normally open the card choice at once.
  // A failed list has to hold that back, or the choice would cover the error view.
  it.each([
    'LETTER_OF_NEED',
    'FILE_COMPLAINT',
    'OMBUDSMAN',
    'PORTABILITY',
    'REANALYZE',
    'REQUEST_REFUND',
  ])(
    'a failed list of %s opens no plan-card choice over its failure; trying again does',
    async (serviceType) => {
      applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'user-documents' });
      await signInSandboxMember(SANDBOX_CPFS.demoMember);
      await renderWithApp({
        initialRoute: 'sac_request_data',
        initialArguments: { pageIndex: 1, serviceType },
        signedIn: true,
      });
      const tryAgain = await screen.findByText('Tentar novamente');
      // Waits until the card list has been requested: before that, an empty list of pushes would
      // prove nothing.
      await waitFor(() => expect(sandbox.state.requestCount('card-list')).toBe(1));
      // An empty async act lets pending promises and redraws finish, giving a wrong push the
      // chance to appear before the next check.
      await act(async () => undefined);
      expect(pushes).toEqual([]);
      fireEvent.press(tryAgain);
      await waitFor(() =>
        expect(pushes.map(([route]) => route)).toEqual(['select_plan_card_page']),
      );
    },
  );

  it('an unreadable stored customer shows the error view, not an endless spinner', async () => {
    await signInSandboxMember(ONE_CARD_MEMBER);
    // Kept so that the same customer can be put back before the retry.
    const stored = await readSecureValue(StorageKey.user);
    // The JSON breaks off after the first key, so parsing it throws.
    await writeSecureValue(StorageKey.user, '{"cpf":');
    await renderWithApp({
      initialRoute: 'sac_request_data',
      initialArguments: { pageIndex: 1, serviceType: 'SELF_SERVICE' },
      signedIn: true,
    });
    const tryAgain = await screen.findByText('Tentar novamente');
    expect(screen.queryByTestId('service_requests.loading')).toBeNull();
    // Restored before the press, because the retry reads the stored customer again.
    await writeSecureValue(StorageKey.user, stored ?? '');
    fireEvent.press(tryAgain);
    expect(await screen.findByText('Não há solicitações')).toBeTruthy();
  });

  it('a beneficiary without CPF only shows its message', async () => {
    await signInSandboxMember(ONE_CARD_MEMBER);
    // Built directly and never started, so any list request counted below could only come from the
    // choice of beneficiary.
    const store = new ServiceRequestsStore('SELF_SERVICE', 1);
    await renderWithApp({ routes: [], signedIn: true });
    // The choice comes from a tap in the beneficiary sheet; the message shows on the spot.
    await act(() => store.chooseBeneficiary(new OptionItem({ id: null, text: 'Sem Documento' })));
    expect(await screen.findByText(NO_CPF_MESSAGE)).toBeTruthy();
    // The refused choice is not kept, and the count below shows that no list was read for it.
    expect(store.selectedBeneficiaryLabel).toBe('');
    expect(sandbox.state.requestCount('user-documents')).toBe(0);
  });
});

describe('a new request with attachments', () => {
  // Each row gives the free megabytes and the routes expected: 10 opens nothing, 500 opens the
  // first step.
  it.each([
    ['too little room', 10, []],
    ['room enough', 500, ['notice_page']],
  ])('with %s on the device opens %p', async (_case, free, routes) => {
    await signInSandboxMember(ONE_CARD_MEMBER);
    await renderWithApp({ routes: [], signedIn: true });
    const opened: string[] = [];
    // Both the route opener and the disk reading are injected, so the result does not depend on
    // the machine that runs the test.
    const store = new ServiceRequestsStore('REQUEST_REFUND', 1, {
      openRoute: (route) => opened.push(route),
      freeDiskSpaceMb: async () => free,
    });
    runInAction(() => {
      // A new request goes on only when the store is unblocked, which is otherwise settled by the
      // start that this test leaves out.
      store.blocked = false;
    });
    await act(() => store.newRequest());
    expect(opened).toEqual(routes);
    // The message and the route exclude each other: with 10 no route opens and the message must
    // show, with 500 one route opens and it must not.
    expect(screen.queryByText(LOW_STORAGE_MESSAGE) !== null).toBe(routes.length === 0);
  });
});
