/*
 * Drives RequestHistoryStore against the sandbox service and checks both ends of the path: the
 * queries that left the store and the groups, filters and messages that came back into it. Most
 * calls on the store start a load without returning its promise, so the tests wait for the loading
 * flag to drop before they look. The sandbox's request log and the floating messages are shared
 * state, which is why a test reads them through small helpers and the messages are cleared after
 * it. The last block checks the pure functions for the scroll rule and the month text, with no
 * requests involved.
 */
import { waitFor } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { clearFloatingMessages, floatingMessages } from '@/shared/components/feedback';
import { sandbox } from '@/test/mswServer';
import { SANDBOX_CPFS, cpfDigits } from '@sandbox/state';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { isNearHistoryEnd, monthReferencePath, RequestHistoryStore } from './RequestHistoryStore';

const DEMO = SANDBOX_CPFS.demoMember;

/** The history pages the sandbox was asked for, with their query. */
function askedPages(): URLSearchParams[] {
  // The log holds whole paths, so the query is what follows the "?"; the order is the order of
  // asking, which lets tests pick a request by its index.
  return sandbox.state.requests
    .filter((r) => r.path.startsWith('/sacs/service-types-history'))
    .map((r) => new URLSearchParams(r.path.split('?')[1]));
}

const shownMessages = () => floatingMessages.items.map((item) => item.message);

/**
 * Counts requests, not groups: a page is ten requests, which may fall into fewer groups. A group
 * without `itens` adds 0.
 */
const cardCount = (store: RequestHistoryStore) =>
  store.listaData.reduce((sum, group) => sum + (group.itens?.length ?? 0), 0);

/**
 * Works straight after a call that starts a load, because `fetchData` sets `isLoading` before its
 * first await; the wait cannot pass on the flag's old value.
 */
async function settled(store: RequestHistoryStore): Promise<void> {
  await waitFor(() => expect(store.isLoading).toBe(false));
}

// The store reads the CPF of the signed-in member for its first page, so a session has to exist
// before a test runs.
beforeEach(() => signInSandboxMember(DEMO));
afterEach(() => clearFloatingMessages());

describe('RequestHistoryStore', () => {
  it("starts with the member's first page and the member chosen in the beneficiary filter", async () => {
    const store = new RequestHistoryStore();
    await store.start();
    // `start` only awaits the connection check; the history and the beneficiaries then load side
    // by side. The loading flag covers the history alone, so the beneficiary choice needs a wait
    // of its own.
    await settled(store);
    await waitFor(() => expect(store.selectedBeneficiary).toBe('Maria'));
    expect(cardCount(store)).toBe(10);
    const [first] = askedPages();
    expect(first?.get('userDocument')).toBe(DEMO);
    expect(first?.get('page')).toBe('0');
    expect(first?.get('size')).toBe('10');
    // A filter left empty is absent from the query, not sent as an empty value.
    expect(first?.has('date')).toBe(false);
    expect(first?.has('serviceType')).toBe(false);
    expect(store.listBeneficiaries.map((row) => row.text)).toEqual([
      'Maria Clara Souza',
      'Pedro Souza Lima',
    ]);
    expect(store.listBeneficiaries[0]?.selected).toBe(true);
    expect(store.listBeneficiaries[0]?.avatarIconSvg).toBe('assets/icons/user.svg');
  });

  it("clears its spinner when the member's CPF cannot be read, and asks for nothing", async () => {
    // The rejection happens before the paging is reached, so no request goes out, and the
    // `finally` step of `fetchData` takes the flag from a paging that never started.
    const store = new RequestHistoryStore({
      currentCpf: () => Promise.reject(new SyntaxError('stored customer is not JSON')),
    });
    await store.fetchData();
    expect(store.isLoading).toBe(false);
    expect(askedPages()).toEqual([]);
    expect(shownMessages()).toEqual([]);
  });

  it('asks a failed page again on the next scroll instead of skipping it, and stops at the end', async () => {
    const store = new RequestHistoryStore();
    await store.fetchData();
    // The sandbox fails page 1 the first time: nothing changes and no message shows.
    store.scrolledTo(900, 1000);
    await settled(store);
    expect(cardCount(store)).toBe(10);
    expect(shownMessages()).toEqual([]);
    // Three of these four scrolls make a request: page 1 again, then 2, then 3, which sets `end`.
    // The fourth returns at the `end` check, so the log stops at five entries.
    for (let i = 0; i < 4; i += 1) {
      store.scrolledTo(900, 1000);
      await settled(store);
    }
    expect(cardCount(store)).toBe(23);
    expect(store.end).toBe(true);
    expect(askedPages().map((q) => q.get('page'))).toEqual(['0', '1', '1', '2', '3']);
  });

  it('asks for no page while one is loading', async () => {
    const store = new RequestHistoryStore();
    await store.fetchData();
    // 850 of 1000 is 85 %, so this call loads and raises `isLoading` at once; the next two
    // positions also lie near the end but return on that flag.
    store.scrolledTo(850, 1000);
    store.scrolledTo(950, 1000);
    store.scrolledTo(1000, 1000);
    await settled(store);
    expect(askedPages()).toHaveLength(2);
  });

  it('starts over at page 0 with the month, and drops the month again when it is cleared', async () => {
    const store = new RequestHistoryStore();
    await store.fetchData();
    await store.applyDateFilter({ monthName: 'MARÇO', year: '2025', monthNumber: '03' });
    expect(store.dateFilterFormatted).toBe('2025/03');
    await store.applyDateFilter(null);
    expect(store.dateFilterFormatted).toBe('');
    // The first entry is the unfiltered load and is skipped; the other two come from setting and
    // clearing the month.
    const [, withMonth, cleared] = askedPages();
    expect(withMonth?.get('date')).toBe('2025/03');
    expect(withMonth?.get('page')).toBe('0');
    expect(cleared?.has('date')).toBe(false);
    // Ten and not more: each filter change empties the list before it loads, so the pages of the
    // earlier filters do not add up.
    expect(cardCount(store)).toBe(10);
  });

  it('lists only the chosen service type, from page 0, and every type once it is cleared', async () => {
    const store = new RequestHistoryStore();
    await store.fetchData();
    store.applyServiceTypeFilter('PRAISE');
    await settled(store);
    expect(store.listaData.every((group) => group.serviceType === 'PRAISE')).toBe(true);
    expect(askedPages()[1]?.get('serviceType')).toBe('PRAISE');
    // The empty text stands for no filter, and clearing it is a reset and a new load like any
    // other choice.
    store.applyServiceTypeFilter('');
    await settled(store);
    expect(askedPages()[2]?.has('serviceType')).toBe(false);
  });

  it("shows a beneficiary's own requests, and refuses one without CPF", async () => {
    const store = new RequestHistoryStore();
    await store.fetchData();
    // The refusal comes before the reset, so the list, the filter and the chosen name stay as they
    // were and the log still holds only the first load.
    store.chooseBeneficiary(new OptionItem({ id: null, text: 'Sem Documento' }));
    expect(shownMessages()).toEqual([
      'Dependente selecionado não possui documento CPF cadastrado.',
    ]);
    expect(askedPages()).toHaveLength(1);

    store.chooseBeneficiary(new OptionItem({ id: '863.314.620-74', text: 'Pedro Souza Lima' }));
    // The name is set before the load begins, so it can be checked without waiting; it is the
    // first word of the row's text.
    expect(store.selectedBeneficiary).toBe('Pedro');
    await settled(store);
    // The id was given with dots and a dash, so the comparison is made on the digits alone.
    expect(cpfDigits(askedPages()[1]?.get('userDocument') ?? '')).toBe('86331462074');
    // The dependant has made no request: the list is empty and more pages may still come.
    expect(store.listaData).toEqual([]);
    expect(store.end).toBe(false);
  });

  it('keeps the groups already loaded when a page is appended', async () => {
    const store = new RequestHistoryStore();
    await store.fetchData();
    // A copy is needed because pages are pushed into the same array; a plain reference would grow
    // along with the list and the comparison would prove nothing.
    const before = store.listaData.slice();
    // Two scrolls, since the sandbox fails page 1 the first time and only the second one appends.
    store.scrolledTo(900, 1000);
    await settled(store);
    store.scrolledTo(900, 1000);
    await settled(store);
    expect(store.listaData.slice(0, before.length)).toEqual(before);
    // `toEqual` would also accept rebuilt groups; `toBe` demands the very same objects, which is
    // what spares their cards a redraw.
    before.forEach((group, i) => expect(store.listaData[i]).toBe(group));
  });
});

describe('the paging rule of the scroll', () => {
  // The limit is inclusive: 800 of 1000 is exactly 80 %, 799 is 79.9 %. Positions outside the
  // extent do not count, and an extent of 0 is turned down before the division.
  it.each([
    [800, 1000, true],
    [799, 1000, false],
    [1000, 1000, true],
    [1001, 1000, false],
    [-5, 1000, false],
    [0, 0, false],
  ])('position %d of %d asks for more: %s', (position, max, expected) => {
    expect(isNearHistoryEnd(position, max)).toBe(expected);
  });

  it('writes a month as the year, "/" and its two digits', () => {
    expect(monthReferencePath({ monthName: 'MARÇO', year: '2024', monthNumber: '03' })).toBe(
      '2024/03',
    );
    expect(monthReferencePath(null)).toBe('');
  });
});
