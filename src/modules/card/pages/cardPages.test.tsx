/*
 * Runs the card pages through the real route table against a sandbox backend, then checks the age
 * rule on its own. The member tests sign in first, render a route and wait for loaded content
 * before they press or compare. Failure tests arm a single server error and then retry, which
 * shows that the pages recover without being reopened. Pages outside the module are replaced by
 * stubs, so a redirect can be recognised by its route name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { PROFILE_SANDBOX_CARDS, PROFILE_SANDBOX_CPFS } from '@sandbox/profileSeeds';
import { cardRoutes } from '../routes';
import { isMinorCard, type CardHolderData } from '../stores/MyCardStore';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { openedWith, stubRoutes } from '@/test/stubRoutes';

/** A card number as the pages draw it, whole or, with large text, in groups of four. */
const drawnCardNumber = (cardNumber: string) =>
  new RegExp(`^${cardNumber.replace(/(\d{4})(?=\d)/g, '$1 ?')}$`);

/**
 * The two stubs are the places a visitor may be sent to.
 */
const routes = [...cardRoutes, ...stubRoutes('notice_page', 'enter_cpf')];

// The record of opened stubs is shared by the tests in this file, so it is emptied before each
// one.
beforeEach(() => openedWith.clear());

/**
 * Opens the list as the profile does, signed in as the holder, and returns the app handle for
 * checks on the stack.
 */
async function openCards() {
  await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
  const app = await renderWithApp({
    routes,
    initialRoute: 'my_card_beneficiaries',
    initialArguments: { profile: true },
  });
  // Waiting for the minor's row means the roster has loaded; callers can then use the synchronous
  // getBy queries straight away.
  await screen.findByTestId(`my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.minor}`);
  return app;
}

describe('card pages', () => {
  it('list the holder first, then the dependants, each with the card number', async () => {
    await openCards();
    // The pattern ends in digits only, so test ids with anything after the card number are not
    // counted as rows.
    const rows = screen.getAllByTestId(/^my_card_beneficiaries\.card\.\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      `my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.holder}`,
      `my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.minor}`,
      `my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.adult}`,
    ]);
    // Index 1 is the minor's row, as the order checked just above establishes.
    expect(within(rows[1]!).getByText(PROFILE_SANDBOX_CARDS.minor)).toBeTruthy();
  });

  it("open a minor's card and from it the contract card with the holder", async () => {
    const app = await openCards();
    fireEvent.press(
      screen.getByTestId(`my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.minor}`),
    );
    expect(await screen.findByTestId('my_card_page.name.value')).toHaveTextContent(
      'Davi Martins Prado',
    );
    expect(screen.getByTestId('my_card_page.wallet.value')).toHaveTextContent(
      drawnCardNumber(PROFILE_SANDBOX_CARDS.minor),
    );
    expect(screen.getByTestId('my_card_page.birth_date.value')).toHaveTextContent('21/09/2016');
    expect(screen.getByTestId('my_card_page.status.value')).toHaveTextContent('ATIVO');

    fireEvent.press(screen.getByTestId('my_card_page.contract_card'));
    expect(await screen.findByTestId('contract_card_page.holder_name.value')).toHaveTextContent(
      'Helena Martins Prado',
    );
    expect(screen.getByTestId('contract_card_page.holder_cpf.value')).toHaveTextContent(
      PROFILE_SANDBOX_CPFS.holder,
    );
    expect(screen.getByTestId('contract_card_page.minor_card.value')).toHaveTextContent(
      drawnCardNumber(PROFILE_SANDBOX_CARDS.minor),
    );
    // Three pages are stacked: the list, the card and the contract card. Each was pushed, and none
    // replaced the one before.
    expect(app.stackSize()).toBe(3);
  });

  it("an adult's card has no contract card", async () => {
    await openCards();
    fireEvent.press(
      screen.getByTestId(`my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.adult}`),
    );
    expect(await screen.findByTestId('my_card_page.name.value')).toHaveTextContent(
      'Rafael Martins Prado',
    );
    // The name has already been awaited, so the card is loaded and the button's absence is not
    // just a matter of timing.
    expect(screen.queryByTestId('my_card_page.contract_card')).toBeNull();
  });

  it('a card number outside the roster is not shown', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    // The page is opened directly with a number that no row of the list would offer.
    await renderWithApp({
      routes,
      initialRoute: 'my_card_page',
      initialArguments: { wallet: '0064100099999999' },
    });
    expect(await screen.findByTestId('my_card_page.error')).toHaveTextContent(
      'Carteirinha não encontrada.',
    );
  });

  it('a failed roster answer on the card is a failure, and trying again shows the card', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    // The failure is armed after sign-in and before the page renders, because the page reads the
    // roster as soon as it mounts.
    sandbox.state.failNext('server_error');
    await renderWithApp({
      routes,
      initialRoute: 'my_card_page',
      initialArguments: { wallet: PROFILE_SANDBOX_CARDS.holder },
    });
    expect(await screen.findByTestId('my_card_page.failure.message')).toHaveTextContent(
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    );
    // An unread roster says nothing about whether the card exists, so the failure must not be
    // shown as a missing card.
    expect(screen.queryByText('Carteirinha não encontrada.')).toBeNull();
    fireEvent.press(screen.getByTestId('my_card_page.failure.retry'));
    expect(await screen.findByTestId('my_card_page.wallet.value')).toHaveTextContent(
      drawnCardNumber(PROFILE_SANDBOX_CARDS.holder),
    );
    // The failure view has to go once the retry succeeds, not stay beside the card.
    expect(screen.queryByTestId('my_card_page.failure')).toBeNull();
  });

  it('a failed roster answer is explained on the list, and trying again lists the cards', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    sandbox.state.failNext('server_error');
    // No arguments are given here, which this route allows; the page then works with profile off.
    await renderWithApp({ routes, initialRoute: 'my_card_beneficiaries' });
    expect(await screen.findByTestId('my_card_beneficiaries.error.message')).toHaveTextContent(
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    );
    fireEvent.press(screen.getByTestId('my_card_beneficiaries.error.retry'));
    await screen.findByTestId(`my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.holder}`);
    expect(screen.queryByTestId('my_card_beneficiaries.error')).toBeNull();
  });

  // The list and the card are turned away to the CPF page by the route table, while the contract
  // card goes to the sign-in notice through membersOnly. Its empty arguments also show that the
  // visitor check comes first: the page's four required texts are not read for a visitor.
  it.each([
    ['my_card_beneficiaries', undefined, 'enter_cpf'],
    ['my_card_page', { wallet: PROFILE_SANDBOX_CARDS.holder }, 'enter_cpf'],
    ['contract_card_page', {}, 'notice_page'],
  ])('%s sends a visitor to %s', async (route, args, target) => {
    const { appNavigator } = await import('@/core/navigation/appNavigator');
    const app = await renderWithApp({ routes, initialRoute: 'notice_page', signedIn: false });
    const { act } = await import('@testing-library/react-native');
    // The push changes React state from outside a component, so it is wrapped in act to let the
    // resulting updates finish.
    await act(async () => appNavigator.pushNamed(route, args));
    // The redirect may come after the push, from an effect or a timer, so the route name is
    // polled.
    await waitFor(() => expect(app.currentRouteName()).toBe(target));
  });
});

describe('isMinorCard', () => {
  const card = (dateOfBirth: string): CardHolderData => ({
    name: 'x',
    wallet: '1',
    dateOfBirth,
    status: 'ATIVO',
    holderName: 'h',
    holderCpf: 'c',
  });
  // Months count from zero in Date, so 5 is June: the fixed day is 10 June 2026, at noon.
  const now = new Date(2026, 5, 10, 12);
  // Someone born on 11/06/2008 turns 18 a day after the fixed date and is still a minor; born on
  // 10/06/2008, they turn 18 that very day and are not. An empty date, or one with dashes, counts
  // as not a minor, even where the year alone would suggest otherwise.
  it.each([
    ['11/06/2008', true],
    ['10/06/2008', false],
    ['01/01/1990', false],
    ['', false],
    ['31-12-2010', false],
  ])('%s is a minor: %s', (birth, minor) => {
    expect(isMinorCard(card(birth), now)).toBe(minor);
  });
});
