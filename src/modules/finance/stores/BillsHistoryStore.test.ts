import { when } from 'mobx';
import { waitFor } from '@testing-library/react-native';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { sandbox } from '@/test/mswServer';
import { midYearThisYear, putSandboxClockAt } from '@/test/sandboxClock';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { readBillJson, type Bill } from '../models/Bill';
import { BillsService } from '../services/BillsService';
import { BillsHistoryStore } from './BillsHistoryStore';

const billRequests = () =>
  sandbox.state.requests.filter((r) => r.path.startsWith('/finances/bills?')).map((r) => r.path);

async function settled(store: BillsHistoryStore): Promise<void> {
  await when(() => !store.isLoading && !store.isLoadingBills && !store.filteringHistoryByYear);
}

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
  pending: { year: string | null | undefined; resolve: (bills: Bill[]) => void }[] = [];

  override async fetchFinancialResponsibleCards() {
    if (this.cardsFail) throw new UnexpectedServiceError();
    return this.cards;
  }
  override async fetchOpenBills() {
    return [];
  }
  override fetchBillsByYear(_card: string, year?: string | null): Promise<Bill[]> {
    return new Promise((resolve) => this.pending.push({ year, resolve }));
  }
}

describe('BillsHistoryStore with the sandbox', () => {
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
  });

  it('gathers the open bills of every card, a failing card adding none, then this year', async () => {
    // A day with this year's three payments behind it (on New Year there are none yet).
    putSandboxClockAt(midYearThisYear());
    const store = new BillsHistoryStore();
    await settled(store);
    expect(store.cardRows.map((row) => row.code)).toEqual([
      SANDBOX_CARDS.demoMember,
      SANDBOX_CARDS.demoDependant,
    ]);
    expect(store.openBills.map((b) => b.number)).toEqual([
      SANDBOX_BILLS.overdue,
      SANDBOX_BILLS.automaticDebit,
      SANDBOX_BILLS.extended,
    ]);
    const year = String(new Date().getFullYear());
    expect(store.yearFilter).toBe(year);
    expect(store.billsHistory.every((b) => b.year === year)).toBe(true);
    expect(store.billsHistory).toHaveLength(3);
    expect(store.hasUnexpectedError).toBe(false);
  });

  it('asks another year once, and nothing for the year already shown', async () => {
    const store = new BillsHistoryStore();
    await settled(store);
    const before = billRequests().length;
    store.filterBillHistoryBy(store.yearFilter);
    store.clearFilterBillHistoryByYear();
    expect(billRequests()).toHaveLength(before);
    const last = String(new Date().getFullYear() - 1);
    store.filterBillHistoryBy(last);
    await settled(store);
    expect(billRequests()).toHaveLength(before + 1);
    expect(billRequests().at(-1)).toContain(`year=${last}`);
    expect(store.billsHistory.every((b) => b.year === last)).toBe(true);
  });

  it.each([
    ['"BILL_ERP_NOT_FOUND" of a year without bills', SANDBOX_CARDS.demoMember, '2019'],
    ['"UNEXPECTED_ERROR" of a failing card', SANDBOX_CARDS.demoDependant, null],
  ])('ends the history loading on %s with the empty history', async (_, card, year) => {
    const store = new BillsHistoryStore();
    await settled(store);
    if (year) store.filterBillHistoryBy(year);
    else await store.getOpenBillsByPlan(card);
    await settled(store);
    expect(store.billsHistory).toEqual([]);
    expect(store.filteringHistoryByYear).toBe(false);
  });

  it('shows only the chosen card open bills and asks its history for the shown year', async () => {
    const store = new BillsHistoryStore();
    await settled(store);
    const last = String(new Date().getFullYear() - 1);
    store.filterBillHistoryBy(last);
    await settled(store);
    const chosen = store.getOpenBillsByPlan(SANDBOX_CARDS.demoDependant);
    expect(store.openBills).toEqual([]);
    expect(store.isLoadingBills).toBe(true);
    await chosen;
    await settled(store);
    expect(store.selectedCard).toBe(SANDBOX_CARDS.demoDependant);
    expect(billRequests().at(-1)).toContain(`year=${last}`);
  });
});

describe('BillsHistoryStore without a server', () => {
  it('keeps the newest history when an older answer arrives last', async () => {
    const service = new ControlledBillsService();
    const store = new BillsHistoryStore({ service });
    await waitFor(() => expect(service.pending).toHaveLength(1));
    store.filterBillHistoryBy('2025');
    expect(service.pending).toHaveLength(2);
    service.pending[1]?.resolve([bill('newer')]);
    await when(() => !store.filteringHistoryByYear);
    service.pending[0]?.resolve([bill('older')]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.billsHistory.map((b) => b.number)).toEqual(['newer']);
  });

  it('ends both sections when the person pays no card', async () => {
    const service = new ControlledBillsService();
    service.cards = [];
    const store = new BillsHistoryStore({ service });
    await settled(store);
    expect(store.openBills).toEqual([]);
    expect(store.billsHistory).toEqual([]);
    expect(service.pending).toHaveLength(0);
  });

  it('turns a failed card list into the error state, and tries again from the cards', async () => {
    const service = new ControlledBillsService();
    service.cardsFail = true;
    const store = new BillsHistoryStore({ service });
    await when(() => store.cardsFailed);
    expect(store.isLoading).toBe(false);
    expect(store.isLoadingBills).toBe(false);
    expect(store.filteringHistoryByYear).toBe(false);
    service.cardsFail = false;
    const retried = store.retry();
    expect(store.cardsFailed).toBe(false);
    await waitFor(() => expect(service.pending).toHaveLength(1));
    service.pending[0]?.resolve([bill('1')]);
    await retried;
    expect(store.billsHistory.map((b) => b.number)).toEqual(['1']);
  });
});
