/*
 * Renders the automatic debit page with a bill made by the real reader, so the checked texts went
 * through the same parsing as a server answer.
 */
import { render, screen } from '@testing-library/react-native';
import { AutoDebitBillPage } from './AutoDebitBillPage';
import { readBillJson } from '../models/Bill';

it('shows the debited branch and account, and the competence as it came', () => {
  const bill = readBillJson({
    number: '202612001',
    expirationDate: '2026-12-20T00:00:00',
    moneyValue: 389.9,
    statusDescription: 'fechada',
    payrollDebit: 'S',
    payrollDebitAgency: '1234',
    payrollDebitAccount: '56789-0',
    competence: 'dez/26',
  });
  render(<AutoDebitBillPage bill={bill} />);
  expect(screen.getByTestId('auto_debit_bill.agency')).toHaveTextContent('Ag: 1234');
  expect(screen.getByTestId('auto_debit_bill.account')).toHaveTextContent('Conta: 56789-0');
  // `formatBillCompetence` would turn this into "12/26"; the page bypasses it and passes the
  // competence on unchanged.
  expect(screen.getByText('Ref: dez/26')).toBeTruthy();
  expect(screen.queryByTestId('auto_debit_bill.card.open')).toBeNull();
});
