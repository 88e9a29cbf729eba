import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AutomaticDebitAccountTypeSheet,
  AutomaticDebitBankSheet,
  loadBankListAsset,
} from './AutomaticDebitSheets';

const selectedOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('automatic-debit choice sheets', () => {
  it('every shipped bank reads "code - name"', async () => {
    const banks = await loadBankListAsset();
    expect(banks.length).toBeGreaterThan(0);
    for (const bank of banks) expect(bank.text).toMatch(/^\d{3} - \S/);
  });

  it('the account-type sheet starts on the current type and confirms it untouched', () => {
    const onConfirm = jest.fn();
    const close = jest.fn();
    render(
      <AutomaticDebitAccountTypeSheet
        current="Conta Poupança"
        onConfirm={onConfirm}
        close={close}
      />,
    );
    expect(selectedOf('account_type_sheet.Conta Poupança')).toBe(true);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(close).toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledWith('Conta Poupança');
  });

  it('the bank sheet shows its current bank chosen and hands back the tapped one', async () => {
    const [first, second] = await loadBankListAsset();
    const onConfirm = jest.fn();
    render(
      <AutomaticDebitBankSheet current={first!.text!} onConfirm={onConfirm} close={jest.fn()} />,
    );
    expect(await screen.findByText(second!.text!)).toBeTruthy();
    expect(selectedOf(`bank_sheet.${first!.text}`)).toBe(true);
    fireEvent.press(screen.getByText(second!.text!));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(second!.text);
  });

  it('an empty current bank confirms as empty', async () => {
    const onConfirm = jest.fn();
    render(<AutomaticDebitBankSheet current="" onConfirm={onConfirm} close={jest.fn()} />);
    await screen.findByText(/^001 - /);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});
