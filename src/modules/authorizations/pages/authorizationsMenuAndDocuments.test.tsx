/*
 * Exercises the authorizations menu and the choice of a guide for additional documents, against a
 * sandbox backend. Most cases sign a member in, render the app at a route, press what the member
 * would press, and then check the page reached and the answers kept in the shared flow store. The
 * menu's routing table and the store without beneficiaries are checked directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { resetFlowForModule } from '@/shared/flow/fields';
import { SANDBOX_GUIDES } from '@sandbox/authorizationsHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { menuStepRoute } from '../services/menuSteps';
import {
  DocAuthorizationsStore,
  NO_PENDING_GUIDES_MESSAGE,
} from '../stores/DocAuthorizationsStore';

describe('the authorizations menu', () => {
  // The beneficiary step appears twice on purpose: with the authenticated option it opens the
  // shared beneficiary page with arguments, and without it the CPF entry.
  it.each([
    [
      'beneficiary',
      { isAuthenticaded: true },
      'shared_beneficiary',
      { moduleType: 'AUTHORIZATIONS', idPage: 1 },
    ],
    ['beneficiary', {}, 'enter_cpf', undefined],
    ['my-authorization', {}, 'my_authorizations_page', undefined],
    ['reanalyze', {}, 'sac_request_data', { pageIndex: 1, serviceType: 'REANALYZE' }],
    ['send-additional-documents', {}, 'doc_authorizations_page', undefined],
    ['faq', {}, 'faq_topic_page', { topic: 'EXAM_AUTHORIZATIONS', hasFooter: false }],
  ] as const)('step %s %j opens %s', (step, options, route, args) => {
    // toEqual treats an undefined property as absent, so a case without arguments passes whether
    // the key is missing or undefined.
    expect(menuStepRoute(step, options)).toEqual(args === undefined ? { route } : { route, args });
  });

  // Signing in comes before rendering, and waiting for the request card ensures the menu is on
  // screen before a test presses anything.
  async function openMenu(cpf: string) {
    await signInSandboxMember(cpf);
    await renderWithApp({ initialRoute: 'authorizations_page', signedIn: true });
    await screen.findByTestId('new-authorization-request-card');
  }

  it("replaces another module's answers with a fresh request and preselects the only card", async () => {
    await openMenu(SANDBOX_CPFS.serviceHubMember);
    const flow = flowDataStoreOf()!;
    // Leaves answers of another module in the flow store, so that the press below has something to
    // replace.
    resetFlowForModule(flow, 'INSERT_DEPENDENT');
    flow.setFlowValue('cpf', '123');
    fireEvent.press(screen.getByText('Solicitar autorização'));
    await screen.findByTestId('shared_beneficiary');
    expect(flow.moduleType).toBe('AUTHORIZATIONS');
    // The card is filled in after the page appears, hence the wait. Once it is there, a null CPF
    // proves that the old answer went with the reset.
    await waitFor(() => expect(flow.flowValue('selectedPlanCard')).toEqual(expect.any(String)));
    expect(flow.flowValue('cpf')).toBeNull();
  });

  it('keeps a request under way', async () => {
    await openMenu(SANDBOX_CPFS.serviceHubMember);
    const flow = flowDataStoreOf()!;
    // Same module as the one the menu starts, which is what separates this case from the previous
    // one: the answers are to be kept.
    resetFlowForModule(flow, 'AUTHORIZATIONS');
    flow.setFlowValue('city', 'Blumenau-SC');
    fireEvent.press(screen.getByText('Solicitar autorização'));
    await screen.findByTestId('shared_beneficiary');
    expect(flow.flowValue('city')).toBe('Blumenau-SC');
    // No card has been preselected, in contrast to the fresh request above.
    expect(flow.flowValue('selectedPlanCard')).toBeNull();
  });

  it.each([
    ['a 500', 500],
    ['a gateway 404', 404],
  ])('says so when the card list answers %s, and opens nothing', async (_case, status) => {
    await openMenu(SANDBOX_CPFS.demoMember);
    // The depth is taken after the menu has opened, so the later comparison measures just what the
    // press did.
    const app = { stack: appNavigator.stackRouteNames().length };
    // Set after the menu is ready and before the press, so the status is meant for the card-list
    // request that the press causes.
    sandbox.state.answerStatusNext('plans/v2/card-list', status);
    fireEvent.press(screen.getByText('Acompanhar autorizações'));
    expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
    // Checked once the error text is visible; checking straight after the press would pass before
    // the answer had arrived.
    expect(appNavigator.stackRouteNames()).toHaveLength(app.stack);
    expect(await screen.findByTestId('new-authorization-request-card')).toBeTruthy();
  });

  // The demo member has several cards, so the selection page must come up where a single card
  // could be taken without asking.
  it('a member with several cards chooses one before the list opens', async () => {
    await openMenu(SANDBOX_CPFS.demoMember);
    fireEvent.press(screen.getByText('Acompanhar autorizações'));
    await screen.findByTestId('select_plan_card');
  });
});

describe('complementary documents for a guide', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

  // Follows the guide from the tap to the flow store: the button is disabled at first, and the
  // check mark confirms the choice before it is pressed.
  it('"Continuar" waits for a guide, then stores it and opens the upload', async () => {
    const app = await renderWithApp({ initialRoute: 'doc_authorizations_page', signedIn: true });
    await screen.findByTestId('doc_authorizations.guides');
    expect(screen.getByTestId('doc_authorizations.continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('doc_authorizations.guide.0'));
    expect(screen.getByTestId('doc_authorizations.guide.0.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doc_authorizations.continue'));
    // Two entries are the documents page and the upload page on top of it, so the member can still
    // go back and pick another guide.
    await waitFor(() => expect(app.stackSize()).toBe(2));
    await screen.findByTestId('shared_upload_file_page');
    const flow = flowDataStoreOf()!;
    expect(flow.moduleType).toBe('AUTHORIZATION_ADDITIONAL_ATTACHMENT');
    expect(flow.flowValue('guideNumber')).toBe(SANDBOX_GUIDES.inStudy);
    // The solicitation code expected here is the guide number with an S in front, stored beside
    // the plain number.
    expect(flow.flowValue('solicitationCode')).toBe(`S${SANDBOX_GUIDES.inStudy}`);
    expect(flow.flowValue('beneficiaryName')).toBe('Maria Clara Souza');
  });

  it('a failed load shows its error with a try-again', async () => {
    // One failure is queued before rendering, so the first load uses it up and the retry succeeds.
    sandbox.state.failNext('server_error', 1);
    await renderWithApp({ initialRoute: 'doc_authorizations_page', signedIn: true });
    await screen.findByTestId('unexpected_error');
    fireEvent.press(screen.getByTestId('unexpected_error.retry.button'));
    await screen.findByTestId('doc_authorizations.guides');
  });

  it('without beneficiary options says there is no guide instead of loading for ever', async () => {
    // An empty beneficiary list gives the store no card to list guides for. It must still end its
    // loading state, with no guides and no error, or the page would wait for ever.
    const store = new DocAuthorizationsStore({ loadBeneficiaries: async () => [] });
    await store.loadAuthorizationAttachmentBeneficiaries();
    expect(store.isLoading).toBe(false);
    expect(store.myAuthorizationsModel).toEqual([]);
    expect(store.errorMessage).toBeNull();
    expect(NO_PENDING_GUIDES_MESSAGE).toContain('Nenhuma Guia');
  });
});
