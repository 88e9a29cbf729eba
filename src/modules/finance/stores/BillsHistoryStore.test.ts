/*
 * Checks how the bills page's store chains its reads and what it shows when they succeed, fail or
 * overlap. The first group signs a member in and reads through the real service against the
 * sandbox, judging the store by its flags and by the request paths the sandbox recorded. The
 * second group replaces the service with one whose yearly answers stay pending, so that a test
 * decides the order in which they arrive. Opening a store starts its reads without waiting, so the
 * tests wait for the loading flags to fall before they look at the result.
 */
import { when } from 'mobx';
import { waitFor } from '@testing-library/react-native';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { midYearThisYear, putSandboxClockAt } from '@/test/sandboxClock';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { readBillJson, type Bill } from '../models/Bill';
import { BillsService } from '../services/BillsService';
import { BillsHistoryStore, type BillsHistoryStoreOptions } from './BillsHistoryStore';

/**
 * Open-bills and yearly reads share this path, so the tests tell them apart by "year=" in the
 * query. The recorded order is kept, which makes the last entry the newest request.
 */
const billRequests = () =>
  sandbox.state.requests.filter((r) => r.path.startsWith('/finances/bills?')).map((r) => r.path);

/** A store the way the page has it once shown: its first reads started. */
function openedStore(options?: BillsHistoryStoreOptions): BillsHistoryStore {
  const store = new BillsHistoryStore(options);
  // The promise is left unawaited so that a test can act while the first reads are still running.
  void store.open();
  return store;
}

/**
 * The history flag starts true and falls last in the opening chain, so this wait cannot end
 * between the cards and the history.
 */
async function settled(store: BillsHistoryStore): Promise<void> {
  await when(() => !store.isLoading && !store.isLoadingBills && !store.filteringHistoryByYear);
}

/**
 * Tests recognise a bill by its number alone; the other fields are fixed values.
 */
function bill(number: string): Bill {
  return readBillJson({
    number,
    expirationDate: '2026-03-10T00:00:00',
    moneyValue: 10,
    statusDescription: 'liquidada',
  });
}

/** A bills service whose answers the test releases one by one. */
class ControlledBillsService extends BillsService {
  cards: { card: string; name: string }[] = [{ card: '1', name: 'Ana Souza' }];
  cardsFail = false;
  /**
   * Yearly reads in the order they were asked. Answering one does not remove it, so the length
   * also counts the reads made so far.
   */
  pending: { year: string | null | undefined; resolve: (bills: Bill[]) => void }[] = [];

  override async fetchFinancialResponsibleCards() {
    if (this.cardsFail) throw new UnexpectedServiceError();
    return this.cards;
  }
  /**
   * Answers at once, so the opening chain runs on to the yearly read without any release by the
   * test.
   */
  override async fetchOpenBills() {
    return [];
  }
  override fetchBillsByYear(_card: string, year?: string | null): Promise<Bill[]> {
    // The promise stays open until the test calls the stored resolve with the bills.
    return new Promise((resolve) => this.pending.push({ year, resolve }));
  }
}

describe('BillsHistoryStore with the sandbox', () => {
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
  });

  it('gathers the open bills of every card, a failing card adding none but saying so, then this year', async () => {
    // A day with this year's three payments behind it (on New Year there are none yet).
    putSandboxClockAt(midYearThisYear());
    const store = openedStore();
    await settled(store);
    expect(store.cardRows.map((row) => row.code)).toEqual([
      SANDBOX_CARDS.demoMember,
      SANDBOX_CARDS.demoDependant,
    ]);
    // The numbers come in the order the cards are read, because the store appends each card's
    // bills to those already shown.
    expect(store.openBills.map((b) => b.number)).toEqual([
      SANDBOX_BILLS.overdue,
      SANDBOX_BILLS.automaticDebit,
      SANDBOX_BILLS.extended,
    ]);
    const year = String(new Date().getFullYear());
    expect(store.yearFilter).toBe(year);
    expect(store.billsHistory.every((b) => b.year === year)).toBe(true);
    // The length matters beside the check above, since "every" is also true of an empty list.
    expect(store.billsHistory).toHaveLength(3);
    // This flag is raised by a history read that fails without a status, so the failed open bills
    // of one card leave it down.
    expect(store.hasUnexpectedError).toBe(false);
    // The dependant's card answers 500: its bills are not known to be none.
    expect(store.openBillsFailed).toBe(true);
    expect(store.historyFailed).toBe(false);
  });

  it('asks another year once, and nothing for the year already shown', async () => {
    const store = openedStore();
    await settled(store);
    const before = billRequests().length;
    // Both calls return early: the first names the year already shown, the second finds the filter
    // already on the current year.
    store.filterBillHistoryBy(store.yearFilter);
    store.clearFilterBillHistoryByYear();
    expect(billRequests()).toHaveLength(before);
    const last = String(new Date().getFullYear() - 1);
    store.filterBillHistoryBy(last);
    // The filter call raises the history flag before it returns, so this wait cannot finish before
    // the new read does.
    await settled(store);
    expect(billRequests()).toHaveLength(before + 1);
    expect(billRequests().at(-1)).toContain(`year=${last}`);
    expect(store.billsHistory.every((b) => b.year === last)).toBe(true);
  });

  it('ends the history loading on "BILL_ERP_NOT_FOUND" of a year without bills with the empty history', async () => {
    const store = openedStore();
    await settled(store);
    store.filterBillHistoryBy('2019');
    await settled(store);
    // The not-found code empties the list and counts as a successful read, unlike the failures in
    // the next test, which keep the old list.
    expect(store.billsHistory).toEqual([]);
    expect(store.filteringHistoryByYear).toBe(false);
    expect(store.historyFailed).toBe(false);
  });

  // Each case holds a function, so its failure is set up when the test calls it and not while the
  // table is built. The 404 case shows that the status alone does not make an empty year: the
  // error code decides.
  it.each<[string, () => void]>([
    ['answered 500', () => sandbox.state.failNext('server_error')],
    [
      'answered with another error code',
      () =>
        server.use(
          http.get(
            `${TEST_SERVICE_URL}finances/bills`,
            () =>
              HttpResponse.json(
                { error_code: 'BRENZA_CORE_N0T_FOUND', message: 'x' },
                { status: 404 },
              ),
            { once: true },
          ),
        ),
    ],
    [
      'not answered (offline)',
      () =>
        server.use(
          http.get(`${TEST_SERVICE_URL}finances/bills`, () => HttpResponse.error(), {
            once: true,
          }),
        ),
    ],
  ])(
    'a year %s is a failed history that keeps what the list held, and its try-again reads it',
    async (_case, failNextRead) => {
      putSandboxClockAt(midYearThisYear());
      const store = openedStore();
      await settled(store);
      const shown = store.billsHistory.map((b) => b.number);
      // With three bills shown first, the later comparison proves that the list was kept and not
      // merely empty both times.
      expect(shown).toHaveLength(3);
      const last = String(new Date().getFullYear() - 1);

      // Set up after the store has settled, because a failure meant for one request would
      // otherwise be used up by the opening reads.
      failNextRead();
      store.filterBillHistoryBy(last);
      await settled(store);
      expect(store.historyFailed).toBe(true);
      // The filter already stands on last year here while the list still holds this year's bills.
      expect(store.billsHistory.map((b) => b.number)).toEqual(shown);

      // The store noted the card and year before the failed read began, so the retry needs no
      // arguments and asks for last year again.
      await store.retryHistory();
      expect(store.historyFailed).toBe(false);
      expect(store.billsHistory.length).toBeGreaterThan(0);
      expect(store.billsHistory.every((b) => b.year === last)).toBe(true);
      expect(billRequests().at(-1)).toContain(`year=${last}`);
    },
  );

  it('a chosen card whose open bills fail says so, still shows its history, and its try-again asks that card', async () => {
    const store = openedStore();
    await settled(store);
    // This promise ends with the open bills; the history read it starts is not part of it, hence
    // the second wait.
    await store.getOpenBillsByPlan(SANDBOX_CARDS.demoDependant);
    await settled(store);
    expect(store.openBillsFailed).toBe(true);
    expect(store.openBills).toEqual([]);
    expect(store.selectedCard).toBe(SANDBOX_CARDS.demoDependant);
    expect(billRequests().at(-1)).toContain('year=');

    const before = billRequests().length;
    // The store remembers that its last open-bills read was for one card, so the retry asks that
    // card alone and starts no history read.
    await store.retryOpenBills();
    await settled(store);
    const asked = billRequests().slice(before);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain(`number=${SANDBOX_CARDS.demoDependant}`);
    expect(asked[0]).not.toContain('year=');
    expect(store.openBillsFailed).toBe(true);
  });

  it('the try-again of every card reads them all again and clears the failure once they answer', async () => {
    const store = openedStore();
    await settled(store);
    expect(store.openBillsFailed).toBe(true);
    // Returning undefined lets msw pass the request on to the next matching handler, so the other
    // card is still answered by the sandbox.
    server.use(
      http.get(`${TEST_SERVICE_URL}finances/bills`, ({ request }) =>
        new URL(request.url).searchParams.get('number') === SANDBOX_CARDS.demoDependant
          ? HttpResponse.json([])
          : undefined,
      ),
    );
    await store.retryOpenBills();
    expect(store.openBillsFailed).toBe(false);
    // Three and not six: the list is emptied before the cards are read again.
    expect(store.openBills).toHaveLength(3);
  });

  it('shows only the chosen card open bills and asks its history for the shown year', async () => {
    const store = openedStore();
    await settled(store);
    const last = String(new Date().getFullYear() - 1);
    store.filterBillHistoryBy(last);
    await settled(store);
    // Not awaited yet, because the next two checks look at the state set before the read's first
    // await.
    const chosen = store.getOpenBillsByPlan(SANDBOX_CARDS.demoDependant);
    expect(store.openBills).toEqual([]);
    expect(store.isLoadingBills).toBe(true);
    // Between the end of the open bills and the start of the history the loading flags are all
    // down, so waiting on the flags alone could end too early.
    await chosen;
    await settled(store);
    expect(store.selectedCard).toBe(SANDBOX_CARDS.demoDependant);
    expect(billRequests().at(-1)).toContain(`year=${last}`);
  });
});

describe('BillsHistoryStore without a server', () => {
  it('reads nothing until the page opens it, and opening it again reads nothing more', async () => {
    const service = new ControlledBillsService();
    const fetchCards = jest.spyOn(service, 'fetchFinancialResponsibleCards');
    const store = new BillsHistoryStore({ service });
    // Gives waiting promise callbacks a turn, so a read started by the constructor would have
    // shown up by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchCards).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(true);
    const opening = store.open();
    // The same promise comes back, which is how a second opening avoids a second chain of reads.
    expect(store.open()).toBe(opening);
    await waitFor(() => expect(service.pending).toHaveLength(1));
    service.pending[0]?.resolve([bill('1')]);
    await opening;
    expect(fetchCards).toHaveBeenCalledTimes(1);
    expect(service.pending).toHaveLength(1);
  });

  it('keeps the newest history when an older answer arrives last', async () => {
    const service = new ControlledBillsService();
    const store = openedStore({ service });
    await waitFor(() => expect(service.pending).toHaveLength(1));
    store.filterBillHistoryBy('2025');
    // The service is called before the first await, so the second read is already pending without
    // a wait.
    expect(service.pending).toHaveLength(2);
    service.pending[1]?.resolve([bill('newer')]);
    await when(() => !store.filteringHistoryByYear);
    service.pending[0]?.resolve([bill('older')]);
    // Lets the older answer reach the store, which drops it because its request number 1 no longer
    // equals the current 2.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.billsHistory.map((b) => b.number)).toEqual(['newer']);
  });

  it('ends both sections when the person pays no card', async () => {
    const service = new ControlledBillsService();
    service.cards = [];
    const store = openedStore({ service });
    await settled(store);
    expect(store.openBills).toEqual([]);
    expect(store.billsHistory).toEqual([]);
    // Without a card there is nobody to ask for, so the store ends both flags itself instead of
    // through a read.
    expect(service.pending).toHaveLength(0);
  });

  it('turns a failed card list into the error state, and tries again from the cards', async () => {
    const service = new ControlledBillsService();
    service.cardsFail = true;
    const store = openedStore({ service });
    // The failure flag and the three loading flags change in one action, so they can be checked as
    // soon as this wait ends.
    await when(() => store.cardsFailed);
    expect(store.isLoading).toBe(false);
    expect(store.isLoadingBills).toBe(false);
    expect(store.filteringHistoryByYear).toBe(false);
    service.cardsFail = false;
    // Left unawaited because it cannot finish until the pending history is answered. Opening again
    // would not help here: it returns the promise of the chain that has already ended.
    const retried = store.retry();
    expect(store.cardsFailed).toBe(false);
    await waitFor(() => expect(service.pending).toHaveLength(1));
    service.pending[0]?.resolve([bill('1')]);
    await retried;
    expect(store.billsHistory.map((b) => b.number)).toEqual(['1']);
  });
});
