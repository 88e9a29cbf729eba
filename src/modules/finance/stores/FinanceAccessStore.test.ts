/*
 * Runs the finance entry checks with injected loaders and gates, and judges each by the pages it
 * opens, the messages it shows and the flags it leaves. Navigation is replaced by a recorder that
 * appends to a shared list, emptied before each test, so an assertion on the list also proves that
 * no second page was opened. The income-tax cases feed cards through the injected loader, or hand
 * a chosen card straight to the exported function. The automatic-debit and bills cases go through
 * a fake gate that allows a card or throws.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { sessionState } from '@/core/session/SessionState';
import { OFFLINE_MESSAGE, OfflineError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { floatingMessages } from '@/shared/components/feedback';
import type { GateActions } from '@/modules/service_hub';
import {
  FinanceAccessStore,
  HOLDER_ONLY_MESSAGE,
  openIncomeTaxForCard,
} from './FinanceAccessStore';

/**
 * Builds an active personal card of the account holder. The given fields are spread last, so a
 * test names just what matters to its case and the rest keeps these defaults.
 */
function card(fields: Partial<PlanContract>): PlanContract {
  return {
    contractType: 'PF',
    card: '001',
    companyName: null,
    state: 'ATIVO',
    isAccountHolder: true,
    isPaymentSlip: true,
    isSelfManagement: false,
    isTransfer: false,
    ...fields,
  };
}

const actions: GateActions = {
  openRoute: () => undefined,
  openCustomerServiceChat: () => undefined,
  showDenial: () => undefined,
};

let pushed: [string, unknown][];
beforeEach(() => {
  pushed = [];
  // Records the route and its arguments instead of navigating. The arguments are kept because the
  // retry test calls a callback passed in them.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((name, args) => {
    pushed.push([name, args]);
  });
  // The session object is shared between tests and one of them signs out, so the signed-in state
  // has to be set again here.
  sessionState.setLoggedIn(true);
});
afterEach(() => jest.restoreAllMocks());

function storeWith(cards: PlanContract[] | null, holder = true) {
  return new FinanceAccessStore({
    gateActions: actions,
    // The store passes itself as the holder and reads its own planCards after the await, so the
    // loader must write the cards onto its argument; a returned value would be ignored.
    loadCards: async (h: PlanCardHolder) => {
      h.planCards = cards;
    },
    isAccountHolder: async () => holder,
  });
}

describe('the income-tax entry', () => {
  // Exactly one card skips the selection page; null and three cards both lead to it. For a single
  // card the contract type decides first: a PJ card needs isSelfManagement to be true to reach the
  // report, while a PF card reaches it with that flag false, as the last row shows.
  it.each([
    ['no card', null, true, 'select_plan_card_page'],
    ['three cards', [card({}), card({}), card({})], true, 'select_plan_card_page'],
    [
      'one self-managed company card',
      [card({ contractType: 'PJ', isSelfManagement: true })],
      true,
      'income_ir_page',
    ],
    ['one company card not self-managed', [card({ contractType: 'PJ' })], true, 'notice_page'],
    ['one personal card', [card({})], true, 'income_ir_page'],
  ])('with %s opens the right page', async (_, cards, holder, route) => {
    const store = storeWith(cards, holder);
    await store.openIncomeTaxReport();
    expect(pushed.map(([name]) => name)).toEqual([route]);
    expect(store.isLoading).toBe(false);
  });

  // The single card would open the report by its contract, so the empty page list shows that the
  // holder check runs before the contract rule.
  it('refuses a member who is not the account holder', async () => {
    const show = jest.spyOn(floatingMessages, 'add');
    await storeWith([card({})], false).openIncomeTaxReport();
    expect(pushed).toEqual([]);
    expect(show.mock.calls[0]?.[0]).toBe(HOLDER_ONLY_MESSAGE);
  });

  // Two kinds of failure give two texts: an application error shows its own message, a plain Error
  // the general one.
  it.each([
    ['the cards', () => Promise.reject(new OfflineError()), async () => true, OFFLINE_MESSAGE],
    [
      'the holder flag',
      async (h: PlanCardHolder) => {
        // One card must be in place here. Without it the store would open the selection page and
        // never ask for the holder flag.
        h.planCards = [card({})];
      },
      () => Promise.reject(new Error('unreadable')),
      UNEXPECTED_ERROR_MESSAGE,
    ],
  ])('tells a failed read of %s and opens nothing', async (_, loadCards, isAccountHolder, text) => {
    const show = jest.spyOn(floatingMessages, 'add');
    const store = new FinanceAccessStore({ gateActions: actions, loadCards, isAccountHolder });
    await store.openIncomeTaxReport();
    expect(pushed).toEqual([]);
    expect(show.mock.calls.map(([shown]) => shown)).toEqual([text]);
    expect(store.isLoading).toBe(false);
  });

  // The sign-in check comes before the loading, so the single card that would otherwise open the
  // report has no effect.
  it('sends a visitor to sign in', async () => {
    sessionState.setLoggedIn(false);
    await storeWith([card({})]).openIncomeTaxReport();
    expect(pushed.map(([name]) => name)).toEqual(['enter_cpf']);
  });

  // A card picked on the selection page is judged by isPaymentSlip, not by isSelfManagement as in
  // the direct entry. A PJ card with the flag false gets the notice; the same flag on a PF card
  // changes nothing.
  it.each([
    [card({ contractType: 'PJ', isPaymentSlip: false }), 'notice_page'],
    [card({ contractType: 'PJ', isPaymentSlip: true }), 'income_ir_page'],
    [card({ contractType: 'PF', isPaymentSlip: false }), 'income_ir_page'],
  ])('for a chosen card opens %#: the right page', (chosen, route) => {
    openIncomeTaxForCard(chosen);
    expect(pushed.map(([name]) => name)).toEqual([route]);
  });
});

describe('the automatic-debit and bills entries', () => {
  // Returns a gate with the signature the store expects. It throws to imitate a failed check,
  // calls whenAllowed for a given card, and with null does neither, as when access is denied.
  const gateWith =
    (allowed: PlanContract | null, fails = false) =>
    async (_h: PlanCardHolder, _t: string, whenAllowed: (c: PlanContract) => void) => {
      if (fails) throw new Error('offline');
      if (allowed) whenAllowed(allowed);
    };

  const complete = {
    name: 'Maria Clara Souza',
    document: '52998224725',
    code: '237',
    type: 'Conta Corrente',
    agency: '1234',
    agencyDigit: '5',
    account: '98765',
    digit: '4',
  };
  // A field can be missing in two ways, undefined or an empty string, and both must make the
  // account incomplete. Each helper spoils one field and keeps the other seven, so a row fails for
  // that field alone.
  const without = (key: keyof typeof complete) => ({ ...complete, [key]: undefined });
  const emptied = (key: keyof typeof complete) => ({ ...complete, [key]: '' });

  // The first two rows show that the bank name is not required. Every later row lacks at least one
  // needed field and must start the request over instead of offering the partial account.
  it.each<[string, Record<string, unknown>, string]>([
    ['a complete account', complete, 'has_account_bank_data'],
    [
      'a complete account without a bank name',
      { ...complete, bankName: null },
      'has_account_bank_data',
    ],
    [
      'only a bank and an agency',
      { code: '001', agency: '1234' },
      'init_request_automatic_debit_page',
    ],
    ['no holder name', without('name'), 'init_request_automatic_debit_page'],
    ['an empty holder CPF', emptied('document'), 'init_request_automatic_debit_page'],
    ['no bank number', without('code'), 'init_request_automatic_debit_page'],
    ['an empty account type', emptied('type'), 'init_request_automatic_debit_page'],
    ['no agency', without('agency'), 'init_request_automatic_debit_page'],
    ['an empty agency digit', emptied('agencyDigit'), 'init_request_automatic_debit_page'],
    ['no account', without('account'), 'init_request_automatic_debit_page'],
    ['an empty account digit', emptied('digit'), 'init_request_automatic_debit_page'],
    ['no saved account', {}, 'init_request_automatic_debit_page'],
  ])('with %s opens the right page', async (_, saved, route) => {
    const store = new FinanceAccessStore({
      gateActions: actions,
      gate: gateWith(card({})),
      savedBankData: async () => saved,
    });
    await store.openAutomaticDebitEntry();
    // The store's gate callback starts the account read without awaiting it, so the entry's
    // promise can resolve first. Waiting for setImmediate lets the pending promise steps finish
    // before the pages are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushed.map(([name]) => name)).toEqual([route]);
    expect(store.isLoading).toBe(false);
  });

  // The first read fails and the second succeeds, so the order of pages tells the two apart: the
  // failure page, then the saved account. Opening the request page at either step would mean that
  // an unread account was taken for a missing one.
  it('tells an account that could not be read, never as none, and its retry reads it again', async () => {
    jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    let reads = 0;
    const store = new FinanceAccessStore({
      gateActions: actions,
      gate: gateWith(card({})),
      savedBankData: async () => {
        reads += 1;
        if (reads === 1) throw new OfflineError();
        return complete;
      },
    });
    await store.openAutomaticDebitEntry();
    expect(pushed.map(([name]) => name)).toEqual(['unexpected_error_page']);
    const failure = pushed[0]?.[1] as { tryAgainCallback: () => void };
    // The callback returns nothing to await, hence the setImmediate wait after it. It also pops
    // the failure page, which is why pop is mocked above.
    failure.tryAgainCallback();
    await new Promise((resolve) => setImmediate(resolve));
    expect(reads).toBe(2);
    expect(pushed.map(([name]) => name)).toEqual([
      'unexpected_error_page',
      'has_account_bank_data',
    ]);
    expect(store.isLoading).toBe(false);
  });

  it('shows the error view when a check fails, and its try-again runs that check', async () => {
    let fails = true;
    const store = new FinanceAccessStore({
      gateActions: actions,
      // The gate is rebuilt on each call so that it reads the current value of fails. Passing
      // gateWith(card({}), fails) directly would fix the value at true and the retry would fail as
      // well.
      gate: (holder, type, whenAllowed) => gateWith(card({}), fails)(holder, type, whenAllowed),
    });
    await store.runFinanceAccessCheck();
    expect(store.hasUnexpectedError).toBe(true);
    expect(store.isLoadingPermission).toBe(false);
    fails = false;
    // The automatic-debit flag is not set, so the retry picks the bills check, and the permission
    // becomes true through the gate's callback.
    await store.retryFailedCheck();
    expect(store.hasUnexpectedError).toBe(false);
    expect(store.allowedToFinances).toBe(true);
  });
});
