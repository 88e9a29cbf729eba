/*
 * Runs a validation to its end against the sandbox sign-in and checks what the sheet then shows
 * for an accepted account.
 */
import { render, screen } from '@testing-library/react-native';
import { parseBankAccountJson } from '@/core/models/bankAccountData';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { BankValidationStore } from '../stores/BankValidationStore';
import { BankValidationContent } from './BankValidationSheet';

const account = parseBankAccountJson({
  name: 'Ana Lima',
  document: '529.982.247-25',
  code: '001',
  type: 'Conta Corrente',
  agency: '1234',
  agencyDigit: '5',
  account: '98765',
  digit: '1',
  bankName: 'Banco do Brasil',
});

describe('the bank-validation sheet', () => {
  it('shows a validated account with the completed picture on its light ring', async () => {
    await signInSandboxMember('529.982.247-25');
    const store = new BankValidationStore();
    // Awaited before rendering, so the verdict is already in the store and the queries below need
    // no waiting.
    await store.start(account, 25, 'REQUEST_REFUND');
    render(<BankValidationContent store={store} close={jest.fn()} />);
    expect(screen.getByText('Dados validados!')).toBeTruthy();
    const picture = screen.getByTestId('bank_validation.valid.picture');
    // The source is compared as serialized text, so the check looks for the path without depending
    // on the shape of the image object.
    expect(JSON.stringify(picture.props.source)).toContain(
      'assets/graphics/completed-graphic-light-border.png',
    );
  });
});
