/*
 * Follows the authorizations list, the details of a request and the access to a dependant's items
 * through the rendered app, with a sandbox backend that records the requests made. The usual path
 * opens the list, presses a chip or a card, and waits for the resulting page or request. Two store
 * tests bypass the screen to control when answers arrive or to supply no beneficiaries. The
 * sandbox seeds decide which guides, cards and members the expectations rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_GUIDES } from '@sandbox/authorizationsHandlers';
import { PROFILE_SANDBOX_CARDS, PROFILE_SANDBOX_CPFS } from '@sandbox/profileSeeds';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import type { AuthorizationRequestItem } from '../models/authorizationRequestItem';
import { authorizationRequestItemFromJson } from '../models/authorizationRequestItem';
import { AuthorizationsRepository } from '../repositories/AuthorizationsRepository';
import { AuthorizationSacsService } from '../services/AuthorizationSacsService';
import { MyAuthorizationsStore } from '../stores/MyAuthorizationsStore';
import { ADULT_DEPENDANT_ITEMS_REFUSED } from '../stores/MyAuthorizationDetailsStore';

/**
 * Keeps the listing requests alone, in the order they were made, so a test can check both how many
 * there were and what the latest one asked for.
 */
const listPaths = () =>
  sandbox.state.requests.filter((r) => r.path.includes('/my-authorizations/')).map((r) => r.path);

/**
 * Returns after the cards are drawn, which means the first listing has already been answered and
 * recorded.
 */
async function openList() {
  const app = await renderWithApp({ initialRoute: 'my_authorizations_page', signedIn: true });
  await screen.findByTestId('my_authorizations.cards');
  return app;
}

describe('the authorizations list', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

  it('lists the first beneficiary over 90 days with every status, each status in its words', async () => {
    await openList();
    // The path carries the card, the status code and the days: T stands behind "Todas" and 90
    // behind "90 dias". Comparing the whole array also proves that opening the page lists just
    // once.
    expect(listPaths()).toEqual([`/sacs/my-authorizations/${SANDBOX_CARDS.demoMember}/T/90/true`]);
    expect(screen.getByTestId('my_authorizations.period')).toHaveTextContent('90 dias');
    expect(screen.getByTestId('my_authorizations.status')).toHaveTextContent('Todas');
    expect(screen.getByTestId('my_authorizations.beneficiary')).toHaveTextContent('Maria');
    const statuses = screen
      .getAllByTestId(/^my_authorizations\.cards\.card\.\d+\.status$/)
      .map((node) => String(node.props.children));
    // The list draws the first cards only; the seeds put one of every status up front.
    expect(statuses).toEqual(
      expect.arrayContaining(['APROVADA', 'PARCIALMENTE AUTORIZADA', 'CANCELADA']),
    );
  });

  // Each row gives the chip, its sheet, the label to choose and the path segment expected.
  // Choosing "Em análise" turns T/90 into A/90, while "30 dias" leaves T and changes the days.
  it.each([
    ['status', 'authorization_status_sheet', 'Em análise', '/A/90/'],
    ['status', 'authorization_status_sheet', 'Finalizadas', '/F/90/'],
    ['period', 'authorization_period_sheet', '30 dias', '/T/30/'],
  ])('the %s choice %s lists again with %s', async (chip, sheet, label, segment) => {
    await openList();
    fireEvent.press(screen.getByTestId(`my_authorizations.${chip}`));
    fireEvent.press(await screen.findByLabelText(label));
    fireEvent.press(screen.getByTestId(`${sheet}.confirm`));
    // One request comes from opening the page and the second from the confirmed choice, so index 1
    // below is the filtered listing.
    await waitFor(() => expect(listPaths()).toHaveLength(2));
    expect(listPaths()[1]).toContain(segment);
    // The chips are not drawn while the page is loading, so the test waits for them to return
    // before reading the label.
    await screen.findByTestId(`my_authorizations.${chip}`);
    expect(screen.getByTestId(`my_authorizations.${chip}`)).toHaveTextContent(label);
  });

  it('"Em análise" keeps only the guides in analysis', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('my_authorizations.status'));
    fireEvent.press(await screen.findByLabelText('Em análise'));
    fireEvent.press(screen.getByTestId('authorization_status_sheet.confirm'));
    // Waiting for the guide in analysis comes first; the absence of the approved guide means
    // something once the filtered list is on screen.
    await screen.findByText(SANDBOX_GUIDES.inStudy);
    expect(screen.queryByText(SANDBOX_GUIDES.approved)).toBeNull();
    expect(screen.getAllByText('EM ANÁLISE').length).toBeGreaterThan(0);
  });

  it('a failed listing shows its error; trying again lists again', async () => {
    sandbox.state.failNext('server_error', 1);
    await renderWithApp({ initialRoute: 'my_authorizations_page', signedIn: true });
    await screen.findByTestId('unexpected_error');
    // A failed listing must not pass for an empty one, even though both leave no cards to show.
    expect(screen.queryByTestId('my_authorizations.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('unexpected_error.retry.button'));
    await screen.findByTestId('my_authorizations.cards');
  });
});

/** A service whose answers the test hands out in any order. */
class HeldAuthorizations extends AuthorizationSacsService {
  /**
   * Holds one entry per listing request, in call order, with the function that answers it.
   * Position 0 is therefore the first request, whichever is answered first.
   */
  readonly held: Array<{ status: string; resolve: (items: AuthorizationRequestItem[]) => void }> =
    [];
  constructor() {
    // The base class needs a repository. Its host is under the reserved invalid domain, which does
    // not resolve, and the override below answers listings without using it.
    super(new AuthorizationsRepository('http://held.invalid/sacs'));
  }
  override fetchMyAuthorizations(
    _card: string,
    status: string,
  ): Promise<AuthorizationRequestItem[]> {
    // The promise stays pending until a test calls the stored resolve function, which is what lets
    // answers arrive in reverse order.
    return new Promise((resolve) => this.held.push({ status, resolve }));
  }
}

/**
 * Builds the item through the JSON parser, so it has the same form as a parsed answer; the
 * tracking number is what tells two items apart.
 */
const itemWith = (trackingNumber: string) =>
  authorizationRequestItemFromJson({
    trackingNumber,
    requestDate: '2024-05-03',
    status: 'APPROVED',
  });

it('keeps the answer of the listing asked last, whatever order they arrive in', async () => {
  const service = new HeldAuthorizations();
  const store = new MyAuthorizationsStore({
    service,
    loadBeneficiaries: async () => [new OptionItem({ text: 'Ana Souza', code: '1' })],
  });
  // This await returns while the first listing is still held, so the store does not wait for the
  // listing here. The status change then starts a second request beside the first.
  await store.loadAuthorizationBeneficiaries();
  void store.chooseStatus('Em análise');
  expect(service.held.map((h) => h.status)).toEqual(['T', 'A']);
  // The later request is answered first and ends the loading state. The older answer comes
  // afterwards and must be dropped, or the list would show requests for a status no longer chosen.
  service.held[1]!.resolve([itemWith('latest')]);
  await waitFor(() => expect(store.isLoadingPage).toBe(false));
  service.held[0]!.resolve([itemWith('stale')]);
  // Lets the pending promise callbacks run, so that a late overwrite would have happened before
  // the list is checked.
  await act(async () => undefined);
  expect(store.myAuthorizationsModel.map((i) => i.trackingNumber)).toEqual(['latest']);
});

it('a member without beneficiaries sees the empty text, not a spinner', async () => {
  // With no beneficiary there is nothing to list, yet the loading flag has to be cleared because
  // the page shows its spinner for as long as it is set.
  const store = new MyAuthorizationsStore({ loadBeneficiaries: async () => [] });
  await store.loadAuthorizationBeneficiaries();
  expect(store.isLoadingPage).toBe(false);
  expect(store.errorMessage).toBeNull();
});

describe('the details of an authorization', () => {
  // Finds the card by its tracking number and presses the button inside it, since several cards
  // carry the same label. The pattern ends after the card's index, so it leaves out nested ids
  // such as the status.
  async function openDetails(tracking: string) {
    await openList();
    const root = screen
      .getAllByTestId(/^my_authorizations\.cards\.card\.\d+$/)
      .find((node) => within(node).queryByText(tracking));
    fireEvent.press(within(root!).getByText('EXIBIR DETALHES'));
    await screen.findByTestId('guide_history');
  }

  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

  it('shows the history newest first and a long observation with "Exibir mais"', async () => {
    await openDetails(SANDBOX_GUIDES.partial);
    // Reads the rows in drawn order, so the array comparison checks the sorting as well as the
    // texts.
    const messages = screen
      .getAllByTestId(/^guide_history\.row\.\d+\.message$/)
      .map((node) => String(node.props.children));
    expect(messages).toEqual([
      'Autorizada parcialmente',
      'Em análise pela auditoria',
      'Solicitação recebida',
    ]);
    // This guide is no longer in analysis, so its newest row has no hourglass; the next test
    // covers the opposite case.
    expect(screen.queryByTestId('guide_history.row.0.timer')).toBeNull();
    expect(screen.getByTestId('observations.text')).toHaveTextContent(/Exibir mais$/);
    fireEvent.press(screen.getByTestId('observations'));
    await screen.findByTestId('observation_sheet');
    fireEvent.press(screen.getByTestId('observation_sheet.close'));
    // Closing is awaited because the sheet need not be gone at the moment of the press.
    await waitFor(() => expect(screen.queryByTestId('observation_sheet')).toBeNull());
  });

  it('marks the newest event of a guide in analysis with the hourglass', async () => {
    await openDetails(SANDBOX_GUIDES.inStudy);
    // The hourglass belongs to row 0, the newest event, while the row after it has the hearts
    // icon.
    expect(screen.getByTestId('guide_history.row.0.timer')).toBeTruthy();
    expect(screen.getByTestId('guide_history.row.1.hearts')).toBeTruthy();
    expect(screen.getByTestId('observations.text')).toHaveTextContent(
      'Aguardando laudo complementar.',
    );
  });

  it('"EXIBIR ITENS" of the member\'s own guide lists its items, grouped', async () => {
    await openDetails(SANDBOX_GUIDES.partial);
    fireEvent.press(screen.getByText('EXIBIR ITENS'));
    await screen.findByTestId('guide_items');
    expect(screen.getByText('ITENS APROVADOS')).toBeTruthy();
    expect(screen.getByText('ITENS NÃO AUTORIZADOS')).toBeTruthy();
    // The search is limited to the approved group, and the pattern is anchored at the start, so
    // two matches mean two approved items. Their icons below differ: the first has a warning and
    // the second is marked done.
    expect(
      within(screen.getByTestId('guide_items.approved')).getAllByText(/^QTDE\. APROVADA/),
    ).toHaveLength(2);
    expect(screen.getByTestId('guide_items.approved.0.icon.warning_outline')).toBeTruthy();
    expect(screen.getByTestId('guide_items.approved.1.icon.done')).toBeTruthy();
    // A requested quantity that is not available is drawn as a dash instead of a number.
    expect(screen.getByTestId('guide_items.other.0.requested')).toHaveTextContent(
      'QTDE. SOLICITADA: -',
    );
  });

  it('a failed history shows its error with a try-again; the card stays usable', async () => {
    await openList();
    // Queued after the list has loaded, so the failure falls on the history request and not on the
    // listing.
    sandbox.state.failNext('server_error', 1);
    fireEvent.press(screen.getAllByText('EXIBIR DETALHES')[0]!);
    await screen.findByTestId('history_section.error');
    // The card's action is still there, which shows that the history error stayed within its own
    // section.
    expect(screen.getByText('EXIBIR ITENS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history_section.retry'));
    await screen.findByTestId('guide_history');
  });
});

describe("a dependant's items", () => {
  // Signs in the holder, whose beneficiaries include the adult and the minor dependant used below.
  beforeEach(() => signInSandboxMember(PROFILE_SANDBOX_CPFS.holder));

  // Switches the list from the first beneficiary to a dependant, opens the details and asks for
  // the items. It stops after that press, leaving the caller to check whether they open or are
  // refused.
  async function openDependant(card: string, tracking: string) {
    await renderWithApp({ initialRoute: 'my_authorizations_page', signedIn: true });
    await screen.findByTestId('my_authorizations.cards');
    fireEvent.press(screen.getByTestId('my_authorizations.beneficiary'));
    const sheet = await screen.findByTestId('authorization_beneficiary_sheet');
    // The beneficiaries are choices among others: radios.
    const rows = within(sheet).getAllByRole('radio');
    // The name follows from the tracking number, so a new dependant needs a branch here too. The
    // row is matched by a pattern, as its text may hold more than this name.
    const name = tracking === SANDBOX_GUIDES.adult ? 'Rafael' : 'Davi';
    fireEvent.press(rows.find((row) => within(row).queryByText(new RegExp(name)))!);
    fireEvent.press(screen.getByTestId('authorization_beneficiary_sheet.confirm'));
    await screen.findByText(tracking);
    // The last listing must have asked for the dependant's own card; the first one was made before
    // the switch.
    expect(listPaths().at(-1)).toContain(`/${card}/`);
    // getByText fails on more than one match, so the seeds must give each dependant a single
    // request in this list.
    fireEvent.press(screen.getByText('EXIBIR DETALHES'));
    await screen.findByTestId('guide_history');
    fireEvent.press(screen.getByText('EXIBIR ITENS'));
  }

  it("an adult dependant's items stay private", async () => {
    await openDependant(PROFILE_SANDBOX_CARDS.adult, SANDBOX_GUIDES.adult);
    // The refusal is awaited first, so the missing items page is checked after the store has made
    // its decision.
    expect(await screen.findByText(ADULT_DEPENDANT_ITEMS_REFUSED)).toBeTruthy();
    expect(screen.queryByTestId('guide_items_page')).toBeNull();
  });

  it("a minor dependant's items open", async () => {
    // Same path and same holder as the adult case; the dependant chosen is what changes the
    // outcome.
    await openDependant(PROFILE_SANDBOX_CARDS.minor, SANDBOX_GUIDES.minor);
    await screen.findByTestId('guide_items');
  });
});
