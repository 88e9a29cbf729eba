/*
 * Drives the plan-card choice from the card list to its outcome, mostly by rendering the page
 * against the sandbox server. Every test starts with an empty memory storage, a signed-in member
 * and a navigator whose pushes are recorded instead of carried out. A test then sets the
 * permission code the server will give for a card, presses the card and checks what followed: a
 * callback, a stored card with a next step, a refusal, or an error page. The inclusion of
 * dependants is checked on the store alone, with its two outlets replaced by mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import { resetFlowForModule } from '@/shared/flow/fields';
import { readPlanContractJson, type PlanContract } from '@/core/models/planContract';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { applyServiceHubControl, serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { serviceStepRouteResolver } from '../../sequences/requestFlows';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SelectPlanCardStore } from '../../stores/entry/SelectPlanCardStore';
import { planCardTitle } from './SelectPlanCardPage';

/**
 * Filled by the pushNamed mock with the route and arguments of each push, and replaced by a new
 * list before each test.
 */
let pushes: Array<[string, Record<string, unknown> | undefined]>;

beforeEach(async () => {
  // Storage starts empty for each test, so a card stored by one can't satisfy or spoil the storage
  // checks of another.
  await initBoxStore('/docs', createMemoryBoxBackend());
  // The resolver is global to the navigation module, so it is set here and cleared again after
  // each test.
  setServiceStepRouteResolver(serviceStepRouteResolver);
  pushes = [];
  // Recording replaces the real navigation: the choice page stays mounted after a push, and the
  // test can read the arguments that the next page would get.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((route, args) => {
    pushes.push([route, args]);
  });
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

afterEach(() => {
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
});

/**
 * Opens the page by its route name, as the app does, so the route's arguments are read on the way
 * too.
 */
const open = (args: Record<string, unknown>) =>
  renderWithApp({ initialRoute: 'select_plan_card_page', initialArguments: args, signedIn: true });

describe('the plan-card choice', () => {
  it('lists the holder card first and the dependant card after it', async () => {
    await open({ pageIndex: 1, serviceType: 'SELF_SERVICE' });
    // Accepts the card number and "Titular" in either order, so the tile's layout can change
    // without breaking the test.
    expect(await screen.findByTestId('select_plan_card.card_0')).toHaveTextContent(
      new RegExp(`${SANDBOX_CARDS.demoMember}.*Titular|Titular.*${SANDBOX_CARDS.demoMember}`),
    );
    expect(screen.getByTestId('select_plan_card.card_1')).toHaveTextContent(
      new RegExp(SANDBOX_CARDS.demoDependant),
    );
  });

  it('is named by its heading, as it has no top-bar title', async () => {
    await open({ pageIndex: 1, serviceType: 'SELF_SERVICE' });
    await screen.findByTestId('select_plan_card.card_0');
    expect(appNavigatorKey.getCurrentOptions()).toMatchObject({
      title: 'Identificamos que o seu CPF possui mais de um plano vinculado.',
    });
  });

  it('marks an inactive card', () => {
    // Only the two fields the title needs are given, hence the cast. The state is added to the
    // number for "INATIVO" and left out for "ATIVO".
    const card = { card: '123', state: 'INATIVO' } as PlanContract;
    expect(planCardTitle(card)).toBe('123 - INATIVO');
    expect(planCardTitle({ ...card, state: 'ATIVO' })).toBe('123');
  });

  it('with a callback hands an allowed card back and stores nothing', async () => {
    const whenAllowed = jest.fn();
    await open({ pageIndex: 1, serviceType: 'SELF_SERVICE', whenAllowed });
    fireEvent.press(await screen.findByTestId('select_plan_card.card_0'));
    // The permission check is asynchronous, so the callback comes some time after the press.
    await waitFor(() => expect(whenAllowed).toHaveBeenCalledTimes(1));
    expect(whenAllowed.mock.calls[0][0]).toMatchObject({ card: SANDBOX_CARDS.demoMember });
    expect(pushes).toEqual([]);
    // The same box and entry hold the card in the cases without a callback; null here shows that
    // the callback path skips storage altogether.
    expect(await readBoxEntry(new BoxStore('SELF_SERVICE'), '1')).toBeNull();
  });

  it('a refused card shows its refusal and opens nothing', async () => {
    const whenAllowed = jest.fn();
    await open({ pageIndex: 1, serviceType: 'SELF_SERVICE', whenAllowed });
    fireEvent.press(await screen.findByTestId('select_plan_card.card_1'));
    expect(
      await screen.findByText(/Contrato não elegível para executar essa operação/),
    ).toBeTruthy();
    // These run after the refusal text has appeared, so the check is over by then and a late
    // callback can't slip past them.
    expect(whenAllowed).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
  });

  // The next step depends on type, code and arguments. CANCEL_PLAN goes to step 4 on ALLOWED but
  // to step 2 on the code with the extra information. PORTABILITY goes to 4 by default, and to 3
  // when newIndex is 3.
  it.each([
    ['CANCEL_PLAN', {}, 'ALLOWED', 4],
    ['CANCEL_PLAN', {}, 'ALLOWED_WITH_INFO_CANCEL_PLAN', 2],
    ['PORTABILITY', { newIndex: 3 }, 'ALLOWED', 3],
    ['PORTABILITY', {}, 'ALLOWED', 4],
    ['REQUEST_CARD_COPY', {}, 'ALLOWED', 2],
  ])('%s %j with %s stores the card and opens step %i', async (type, extra, code, next) => {
    // Must be set before the press, since the sandbox reads the code when the card is checked.
    serviceHubState(sandbox.state).cardPermissions[SANDBOX_CARDS.demoMember] = code;
    await open({ pageIndex: 1, serviceType: type, ...extra });
    fireEvent.press(await screen.findByTestId('select_plan_card.card_0'));
    await waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0]![1]).toEqual({ pageIndex: next, serviceType: type, customer: null });
    // The box is named after the service type, and the card number is kept under the label
    // "Carteirinha".
    expect(await readBoxEntry(new BoxStore(type), '1')).toEqual({
      Carteirinha: SANDBOX_CARDS.demoMember,
    });
  });

  // The same refusal code has two outcomes: a card flagged as the holder's leads to the notice
  // page, and one whose flag is null gets the refusal message.
  it.each([
    ['the holder card', 'notice', true],
    ['a card without the holder flag', 'refusal', null],
  ])(
    'an inclusion of dependants on a contract refused for it, from %s, opens its %s',
    async (_case, outcome, isAccountHolder) => {
      serviceHubState(sandbox.state).cardPermissions[SANDBOX_CARDS.demoMember] =
        'CONTRACT_NOT_ALLOWED';
      const openRoute = jest.fn();
      const showDenial = jest.fn();
      const store = new SelectPlanCardStore(
        { pageIndex: 1, serviceType: 'INSERT_DEPENDENT' },
        { openRoute, showDenial },
      );
      // The outcome reaches openRoute or showDenial through these reactions, so they are started
      // before the card is chosen and stopped in the finally block even if an expectation fails.
      const stop = store.startReactions();
      try {
        await store.chooseSelectedPlanCard(
          readPlanContractJson({ card: SANDBOX_CARDS.demoMember, state: 'ATIVO', isAccountHolder }),
        );
        // Adding both call counts waits for either outcome and also fails if both happen.
        await waitFor(() =>
          expect(openRoute.mock.calls.length + showDenial.mock.calls.length).toBe(1),
        );
      } finally {
        stop();
      }
      if (outcome === 'notice') {
        expect(openRoute).toHaveBeenCalledWith('notice_page', {
          serviceType: 'INSERT_DEPENDENT',
          pageIndex: 5,
        });
      } else {
        expect(showDenial).toHaveBeenCalledWith({
          kind: 'supportContactsNotice',
          text: expect.stringContaining('Favor solicitar à empresa contratante'),
        });
      }
      // The notice opens through the openRoute given to the store, so nothing may reach the app
      // navigator.
      expect(pushes).toEqual([]);
    },
  );

  // Despite their names, these two codes let the chosen card go on, to the same steps as ALLOWED
  // does for these types: 4 for PORTABILITY and 2 for REQUEST_CARD_COPY.
  it.each([
    ['CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT', 'PORTABILITY', 4],
    ['ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES', 'REQUEST_CARD_COPY', 2],
  ])('%s on the chosen card of %s goes on to step %i', async (code, type, next) => {
    serviceHubState(sandbox.state).cardPermissions[SANDBOX_CARDS.demoMember] = code;
    await open({ pageIndex: 1, serviceType: type });
    fireEvent.press(await screen.findByTestId('select_plan_card.card_0'));
    await waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0]![1]).toEqual({ pageIndex: next, serviceType: type, customer: null });
  });

  it('an unread list shows its failure in place, never "none", and its retry lists the cards', async () => {
    // Only the next answer fails, so the first load shows the error and the retry succeeds.
    sandbox.state.answerStatusNext('finances/plans/all', 500);
    await open({ pageIndex: 1, serviceType: 'SELF_SERVICE' });
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
    expect(await screen.findByTestId('select_plan_card.card_0')).toBeTruthy();
    expect(screen.queryByText('Nenhum item exibido')).toBeNull();
    expect(pushes).toEqual([]);
  });

  it('a failed check opens the error page whose retry checks the same card again', async () => {
    // Fails one permission check, so the second one, made by the retry, gets through.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'has-permission' });
    const whenAllowed = jest.fn();
    // The error page was only recorded and never opened, so a real pop would have no such page to
    // close; the mock just counts the call.
    jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    await open({ pageIndex: 1, serviceType: 'SELF_SERVICE', whenAllowed });
    fireEvent.press(await screen.findByTestId('select_plan_card.card_0'));
    await waitFor(() => expect(pushes.map(([r]) => r)).toEqual(['unexpected_error_page']));
    // The error page's retry button calls this back from the user's tap.
    act(() => (pushes[0]![1]!.tryAgainCallback as () => void)());
    await waitFor(() => expect(whenAllowed).toHaveBeenCalledTimes(1));
    expect(appNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('an authorization starts its own answers, even over another open flow', async () => {
    await open({ pageIndex: 1, serviceType: 'EXAM_AUTHORIZATIONS' });
    // Read after the page is open, as the flow store comes from the rendered app.
    const flow = flowDataStoreOf()!;
    act(() => {
      // Leaves another module's flow open with an answer in it, which the press below must
      // replace.
      resetFlowForModule(flow, 'RATE_MEDICAL_SCHEDULING');
      flow.setFlowValue('beneficiary', 'left from the rating');
    });
    fireEvent.press(await screen.findByTestId('select_plan_card.card_0'));
    await waitFor(() => expect(flow.moduleType).toBe('AUTHORIZATIONS'));
    expect(flow.flowValue('selectedPlanCard')).toBe(SANDBOX_CARDS.demoMember);
    // The authorization's own keys are there: a later answer is kept, not dropped.
    act(() => flow.setFlowValue('city', 'Lages - SC'));
    expect(flow.flowValue('city')).toBe('Lages - SC');
    // The answer left by the other flow is gone, so it can't end up in the authorization.
    expect(flow.flowValue('beneficiary')).toBeNull();
  });
});
