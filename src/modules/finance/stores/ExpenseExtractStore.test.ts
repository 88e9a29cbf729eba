/*
 * Checks the expense list's formatting helpers and the store that loads one beneficiary's expenses
 * for a month. The first group feeds plain values to the month grouping, money text, description
 * cut and date reading, without a store. The second signs a member in and runs the store against
 * the sandbox, replacing the expenses answer where a test needs an empty month, a failure or a
 * delay.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';
import { groupExpensesByMonth, shortDescription } from '../components/ExpenseParts';
import { formatExpenseMoney, readExpenseItemJson } from '../models/expenseItem';
import { ExpenseExtractStore, NO_EXTRACT_MESSAGE } from './ExpenseExtractStore';

/**
 * Goes through the JSON reader, so dates and values are given as the text a server would send, the
 * date as day/month/year.
 */
function item(date: string, value: string) {
  return readExpenseItemJson({ dateExpense: date, valueExpense: value, number: '1' });
}

describe('the extract list', () => {
  it('groups by month in the order months come, each with its total', () => {
    const groups = groupExpensesByMonth([
      item('03/12/2026', '45.00'),
      item('20/11/2026', '2.25'),
      item('12/11/2026', '10.5'),
    ]);
    // November adds 2.25 and 10.5 to 12.75, written with a decimal comma. The groups follow the
    // order in which their months first appear in the input.
    expect(groups.map((g) => [g.monthName, g.totalText, g.items.length])).toEqual([
      ['DEZEMBRO', 'TOTAL: R$ 45,00', 1],
      ['NOVEMBRO', 'TOTAL: R$ 12,75', 2],
    ]);
  });

  // With both separators present, the last one marks the decimals, so "1.234,56" and "1,234.56"
  // read alike. A repeated dot groups thousands, and text that fits no number is shown unchanged.
  it.each([
    ['123.45', 'R$ 123,45'],
    ['1234567.8', 'R$ 1.234.567,80'],
    ['0', 'R$ 0,00'],
    ['12,50', 'R$ 12,50'],
    ['1.234,56', 'R$ 1.234,56'],
    ['1,234.56', 'R$ 1.234,56'],
    ['1.234.567', 'R$ 1.234.567,00'],
    ['a consultar', 'a consultar'],
    ['1.2,3.4', '1.2,3.4'],
  ])('writes %s as %s', (value, shown) => {
    expect(formatExpenseMoney(value)).toBe(shown);
  });

  it('adds Brazilian and dotted values alike, and nothing for a value that is no number', () => {
    const [group] = groupExpensesByMonth([
      item('03/12/2026', '12,50'),
      item('04/12/2026', '2.25'),
      item('05/12/2026', 'a consultar'),
    ]);
    // 12.50 and 2.25 make 14.75; the unreadable value leaves the total alone instead of spoiling
    // it.
    expect(group?.totalText).toBe('TOTAL: R$ 14,75');
  });

  it('cuts a long description to 50 characters, trimmed, single blanks', () => {
    const text = `  CONSULTA  EM   CONSULTÓRIO ${'X'.repeat(40)}`;
    const shown = shortDescription(text);
    // The cut comes before the blanks are tidied, so the result can be shorter than 50: here 2
    // leading and 3 repeated blanks go, leaving 45.
    expect(shown).toBe(text.substring(0, 50).trim().replace(/ +/g, ' '));
    expect(shown).not.toMatch(/ {2}/);
  });

  it('dates an empty "dateExpense" now and refuses a missing one', () => {
    const before = Date.now();
    // Allows a second of slack, so the date read may lie up to 1000 ms before the noted time.
    expect(item('', '1').dateExpense.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(() => readExpenseItemJson({ valueExpense: '1' })).toThrow(/dateExpense/);
  });
});

describe('ExpenseExtractStore with the sandbox', () => {
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
  });

  it('loads the member own month, newest first', async () => {
    const store = new ExpenseExtractStore();
    await store.loadExtractBeneficiaries();
    expect(store.selectedBeneficary).toBe('Maria');
    expect(store.listDataItemModel).toHaveLength(2);
    expect(store.extracts).toHaveLength(3);
    const times = store.extracts.map((e) => e.dateExpense.getTime());
    // Sorts a copy, since sort works in place and would otherwise make the comparison meaningless.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(store.isLoading).toBe(false);
  });

  it('keeps the server message of a month without expenses for later empty lists', async () => {
    const store = new ExpenseExtractStore();
    await store.loadExtractBeneficiaries();
    await store.selectExtractPeriod({ monthName: 'JANEIRO', year: '2020', monthNumber: '01' });
    expect(store.extracts).toEqual([]);
    // A month without expenses is an ordinary result, so the error flag stays down although the
    // server answered with an error code.
    expect(store.hasUnexpectedError).toBe(false);
    expect(store.emptyMessage).toBe('Não encontramos despesas para o período informado.');
  });

  // The store falls back to its own text for null only, so a missing, empty or blank message must
  // all reach it as null.
  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a blank message', { message: '   ' }],
  ])(
    'shows its own empty text for a month without expenses whose answer has %s',
    async (_case, body) => {
      server.use(
        http.get(`${TEST_SERVICE_URL}finances/expenses`, () =>
          HttpResponse.json({ error_code: 'EXPENSES_ERP_NOT_FOUND', ...body }, { status: 404 }),
        ),
      );
      const store = new ExpenseExtractStore();
      await store.loadExtractBeneficiaries();
      expect(store).toMatchObject({ hasUnexpectedError: false, isLoading: false, extracts: [] });
      expect(store.emptyMessage).toBe(NO_EXTRACT_MESSAGE);
    },
  );

  it('shows the default empty text on an unexpected failure', async () => {
    server.use(
      http.get(`${TEST_SERVICE_URL}finances/expenses`, () =>
        HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
      ),
    );
    const store = new ExpenseExtractStore();
    await store.loadExtractBeneficiaries();
    expect(store).toMatchObject({ hasUnexpectedError: true, isLoading: false });
    expect(store.emptyMessage).toBe(NO_EXTRACT_MESSAGE);
    // The rows had loaded before the expenses failed, so the chosen name stays.
    expect(store.selectedBeneficary).toBe('Maria');
  });

  it('drops a late answer of an older request', async () => {
    const store = new ExpenseExtractStore();
    await store.loadExtractBeneficiaries();
    let release: () => void = () => undefined;
    // Holds one request until it is released; being used once, it leaves the next request to the
    // sandbox.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}finances/expenses`,
        async () => {
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json([
            { dateExpense: '01/01/2020', valueExpense: '1', number: 'old' },
          ]);
        },
        { once: true },
      ),
    );
    const older = store.selectExtractPeriod({
      monthName: 'JANEIRO',
      year: '2020',
      monthNumber: '01',
    });
    const row = store.listDataItemModel[0];
    if (!row) throw new Error('no row');
    // Takes a newer request number while the first is held. It asks for January 2020 as well,
    // because the period was already changed.
    const newer = store.selectExtractBeneficiary(row);
    await newer;
    // Released after the newer read has ended, so the old answer really does arrive last.
    release();
    await older;
    expect(store.extracts.some((e) => e.number === 'old')).toBe(false);
  });
});
