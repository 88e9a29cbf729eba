/*
 * Feeds hand-made bill records through the reader and then through the text formatters, with no
 * page, store or request involved. The cases start from one valid record and change one field or a
 * few, so a failing row points at the rule for that field. Reading comes first because the
 * formatters work on what the reader has already normalised, such as an amount holding a decimal
 * comma.
 */
import {
  billAmountSentText,
  billMoneyText,
  formatBillAmount,
  formatBillCompetence,
  formatBillDueDay,
  formatPaymentHistoryDate,
  readBillJson,
  readBillList,
} from './Bill';

/**
 * The reader insists on `expirationDate` and `statusDescription`; the other fields may be missing.
 * A case that left out either one would throw before reaching its own check.
 */
const base = {
  number: '202611001',
  expirationDate: '2026-01-05T00:00:00',
  moneyValue: 150.5,
  status: 'EM_ATRASO',
  statusDescription: 'em atraso',
  payrollDebit: 'N',
  card: '0064100012345678',
};

describe('readBillJson', () => {
  // A row gives its title, the changed input, the field of the read bill and the value expected
  // there. "1.2.3" splits at the points into three pieces and the first two are joined, giving
  // "1,2"; 150 has no point, so it stays "150" without a comma.
  it.each([
    ['a decimal amount', { moneyValue: 89.9 }, 'moneyValue', '89,9'],
    ['a four-digit amount, no grouping', { moneyValue: 1234.56 }, 'moneyValue', '1234,56'],
    ['an amount given as text', { moneyValue: '89.90' }, 'moneyValue', '89,90'],
    ['a whole amount reads as its digits', { moneyValue: 150 }, 'moneyValue', '150'],
    ['pieces after a second point dropped', { moneyValue: '1.2.3' }, 'moneyValue', '1,2'],
    [
      'the description liquidada',
      { statusDescription: 'liquidada' },
      'statusDescription',
      'FATURA LIQUIDADA',
    ],
    [
      'the description Em Atraso',
      { statusDescription: 'Em Atraso' },
      'statusDescription',
      'FATURA EM ATRASO',
    ],
    ['payrollDebit "S"', { payrollDebit: 'S' }, 'payrollDebit', true],
    ['payrollDebit "N"', { payrollDebit: 'N' }, 'payrollDebit', false],
    ['payrollDebit lower-case "s"', { payrollDebit: 's' }, 'payrollDebit', false],
    ['payrollDebit absent', { payrollDebit: undefined }, 'payrollDebit', false],
    ['an e-mail of null', { email: null }, 'email', ''],
    ['an absent card', { card: undefined }, 'card', null],
  ])('%s', (_, change, field, expected) => {
    // The change is spread last so that it wins over `base`, even when its value is undefined,
    // which the reader treats like a missing key.
    const bill = readBillJson({ ...base, ...change });
    expect(bill[field as keyof typeof bill]).toEqual(expected);
  });

  // The first row is text, so it passes the type check and fails the ISO pattern; the other two
  // fail the type check, whose error names the field.
  it.each([
    ['an expiration that is no date', { expirationDate: '05/01/2026' }, /Invalid date format/],
    ['an expiration that is no text', { expirationDate: 20260105 }, /expirationDate/],
    ['a description that is no text', { statusDescription: 3 }, /statusDescription/],
  ])('fails the reading for %s', (_, change, message) => {
    expect(() => readBillJson({ ...base, ...change })).toThrow(message);
  });

  it('reads an answer without body as no bills and keeps the server order', () => {
    expect(readBillList('')).toEqual([]);
    const list = readBillList([base, { ...base, number: '2' }]);
    expect(list.map((b) => b.number)).toEqual(['202611001', '2']);
  });

  it('keeps branch, account, e-mail and card out of its log text', () => {
    const text = String(
      readBillJson({
        ...base,
        payrollDebitAgency: '1234',
        payrollDebitAccount: '98765',
        email: 'maria@example.com',
      }),
    );
    // Proves that the bill's own `toString` ran; a plain "[object Object]" would also pass the
    // absence checks below.
    expect(text).toContain('Bill{number: 202611001');
    for (const secret of ['1234,', '98765', 'maria@', '0064100012345678']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('bill formats', () => {
  const bill = readBillJson({ ...base, competence: 'jan/26' });

  // The stored amount is "150,5". The shown text is padded to two decimals, while the sent text
  // keeps the server's digits.
  it.each([
    ['amount', formatBillAmount(bill), 'R$ 150,50'],
    ['amount sent', billAmountSentText(bill), 'R$ 150,5'],
    ['due day', formatBillDueDay(bill), '5 JAN.'],
    ['history date', formatPaymentHistoryDate(bill), '5 Jan. 2026'],
    ['competence', formatBillCompetence(bill), '01/26'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Case and the point after the month do not matter: "set./27" finds the month at index 8, and
  // adding one gives "09". A text of another shape comes back untouched, and null becomes an empty
  // text.
  it.each([
    ['JAN./26', '01/26'],
    ['dez/25', '12/25'],
    ['set./27', '09/27'],
    ['2026-01', '2026-01'],
    [null, ''],
  ])('reads the competence %p as %p', (competence, expected) => {
    expect(formatBillCompetence({ competence })).toBe(expected);
  });

  it.each([
    [389.9, 'R$ 389,90'],
    [350, 'R$ 350,00'],
    [150.5, 'R$ 150,50'],
    [120.5, 'R$ 120,50'],
    ['1234.56', 'R$ 1.234,56'],
    // Not an amount: as the server sent it.
    ['n/d', 'R$ n/d'],
    ['', 'R$ '],
  ])('shows the amount %p as %p', (moneyValue, shown) => {
    expect(formatBillAmount(readBillJson({ ...base, moneyValue }))).toBe(shown);
  });

  it('turns only the first point of the amount into a comma', () => {
    expect(billMoneyText('10.5')).toBe('10,5');
  });
});
