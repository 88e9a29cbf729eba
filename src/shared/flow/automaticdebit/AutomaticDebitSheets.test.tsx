/*
 * Renders the two choice sheets against a mocked window size and the real bank list. It checks
 * their heights, titles, ticked rows and the text that "Confirmar" hands back. The bank sheet
 * fills its rows asynchronously, so its cases wait for a bank row before they go on, while the
 * account-type sheet can be checked straight after rendering.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgIcon } from '@/shared/components/icons';
import { colors } from '@/shared/theme';
import {
  AutomaticDebitAccountTypeSheet,
  AutomaticDebitBankSheet,
  loadBankListAsset,
} from './AutomaticDebitSheets';

// The hook is replaced at its own module path, with a default export, so each case can set the
// screen height.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const screenOf = (height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });

// Cases that do not choose a height run on a screen 844 high.
beforeEach(() => screenOf(844));

/**
 * The style prop may be a nested array, so it is flattened before the minimum height is read.
 */
const sheetHeight = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight as number;

const selectedOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('automatic-debit choice sheets', () => {
  it('every shipped bank reads "code - name"', async () => {
    const banks = await loadBankListAsset();
    // A broken file loads as an empty list, and the loop below would then pass without checking a
    // single bank.
    expect(banks.length).toBeGreaterThan(0);
    for (const bank of banks) expect(bank.text).toMatch(/^\d{3} - \S/);
  });

  // 550 is the first height that gets the 0.73 share, 401.5, while 549 falls to half, 274.5. The
  // account-type sheet stays at 300 throughout.
  it.each([
    // [screen height, bank sheet, account-type sheet]
    [844, 844 * 0.73, 300],
    [568, 568 * 0.73, 300],
    [550, 550 * 0.73, 300],
    [549, 549 * 0.5, 300],
  ])(
    'on a screen %d high the bank sheet is %d and the type sheet %d high',
    async (h, bank, type) => {
      screenOf(h);
      const { unmount } = render(
        <AutomaticDebitBankSheet current="" onConfirm={jest.fn()} close={jest.fn()} />,
      );
      // Waiting for a row lets the list load settle before the sheet is measured and unmounted.
      await screen.findByText(/^001 - /);
      // The share is a floating-point product, hence the tolerance.
      expect(sheetHeight('bank_sheet')).toBeCloseTo(bank, 5);
      unmount();
      render(<AutomaticDebitAccountTypeSheet current="" onConfirm={jest.fn()} close={jest.fn()} />);
      expect(sheetHeight('account_type_sheet')).toBe(type);
    },
  );

  it('the sheets are titled as choices, the bank one with its partner note', async () => {
    const { unmount } = render(
      <AutomaticDebitBankSheet current="" onConfirm={jest.fn()} close={jest.fn()} />,
    );
    await screen.findByText(/^001 - /);
    expect(screen.getByRole('header')).toHaveTextContent('Escolha o banco');
    expect(screen.getByTestId('bank_sheet.note').props.children).toBe(
      'No momento, temos parceria com \nos bancos listados abaixo:',
    );
    unmount();
    render(<AutomaticDebitAccountTypeSheet current="" onConfirm={jest.fn()} close={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent('Escolha o tipo de conta');
  });

  it('ticks the chosen row only, with the done picture', () => {
    render(
      <AutomaticDebitAccountTypeSheet
        current="Conta Corrente"
        onConfirm={jest.fn()}
        close={jest.fn()}
      />,
    );
    // The tick icon is present in each row, and its colour alone tells whether the row is chosen,
    // so both the asset and the colour are read.
    const tick = (type: string) => {
      const { asset, color } = within(
        screen.getByTestId(`account_type_sheet.${type}`),
      ).UNSAFE_getByType(SvgIcon).props as { asset: string; color: string };
      return { asset, color };
    };
    const shown = { asset: 'assets/icons/done.svg', color: colors.primary };
    const hidden = { asset: 'assets/icons/done.svg', color: 'transparent' };
    expect([tick('Conta Corrente'), tick('Conta Poupança')]).toEqual([shown, hidden]);
    fireEvent.press(screen.getByText('Conta Poupança'));
    expect([tick('Conta Corrente'), tick('Conta Poupança')]).toEqual([hidden, shown]);
  });

  // Confirming without a tap must hand back the text the sheet was opened with.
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
    // Rows appear only after the asset is read, so this wait has to come before any row is looked
    // up or pressed.
    expect(await screen.findByText(second!.text!)).toBeTruthy();
    expect(selectedOf(`bank_sheet.${first!.text}`)).toBe(true);
    fireEvent.press(screen.getByText(second!.text!));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(second!.text);
  });

  // An empty current text matches no row, and the sheet does not pick a first bank in its place.
  it('an empty current bank confirms as empty', async () => {
    const onConfirm = jest.fn();
    render(<AutomaticDebitBankSheet current="" onConfirm={onConfirm} close={jest.fn()} />);
    await screen.findByText(/^001 - /);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});
