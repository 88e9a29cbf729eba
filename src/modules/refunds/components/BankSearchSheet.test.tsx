/*
 * Checks the height rule of the bank sheet as plain arithmetic, then renders the sheet over a
 * four-bank catalogue and plays one search through to confirmation. A real store is used with a
 * fetch function that resolves at once, so typing, filtering and choosing run through the same
 * path as in the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sheetMaxHeight } from '@/shared/components/feedback';
import type { BankCatalogueEntry } from '../models/bankCatalogue';
import { BankSheetStore } from '../stores/BankSheetStore';
import { BankSearchSheet, bankSheetHeightIn } from './BankSearchSheet';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const bank = (code: string, name: string, fullName: string): BankCatalogueEntry => ({
  ispb: '',
  code,
  name,
  fullName,
});

/**
 * The query "Banco" splits this list: 104 has the word in neither name, while 237 and 748 have it
 * in their full names alone.
 */
const CATALOGUE = [
  bank('001', 'Banco do Brasil', 'Banco do Brasil S.A.'),
  bank('104', 'Caixa', 'Caixa Econômica Federal'),
  bank('237', 'Bradesco', 'Banco Bradesco S.A.'),
  bank('748', 'Sicredi', 'Banco Cooperativo Sicredi S.A.'),
];

/**
 * Climbs from the node itself through its parents until it meets the scrolling body; reaching the
 * root without it gives false.
 */
function insideBody(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at.props.testID === 'bank_search_sheet.body') return true;
  return false;
}

describe('the bank search sheet', () => {
  // In the last row the screen's share would be 568 * 0.73 = 414.64, but the window left is 318,
  // so the cap decides.
  it.each([
    ['a tall screen', 800, 800, 800 * 0.73],
    ['a small one', 500, 500, 250],
    ['a small phone with the keyboard down', 568, 568, 568 * 0.73],
    ['a small phone with the keyboard up', 568, 318, sheetMaxHeight(318)],
  ])(
    'stands on %s at its share of the screen, within the window',
    (_, screenH, windowH, height) => {
      expect(bankSheetHeightIn(screenH, windowH)).toBeCloseTo(height);
    },
  );

  // With the keyboard up or large text only a list scrolling on its own was left no height:
  // the title, the field and the banks scroll as one, and "Confirmar" stays pinned under them.
  it('scrolls its field and the banks together above the pinned "Confirmar"', async () => {
    const onConfirm = jest.fn();
    render(
      <BankSearchSheet
        onConfirm={onConfirm}
        close={() => undefined}
        store={new BankSheetStore({ fetchBankCatalogue: () => Promise.resolve(CATALOGUE) })}
      />,
    );
    fireEvent.changeText(await screen.findByTestId('bank_search_sheet.query'), 'Banco');
    expect(screen.getByText('001 - Banco do Brasil')).toBeTruthy();
    expect(screen.getByText('237 - Bradesco')).toBeTruthy();
    expect(screen.getByText('748 - Sicredi')).toBeTruthy();
    expect(screen.queryByText('104 - Caixa')).toBeNull();
    expect(insideBody(screen.getByTestId('bank_search_sheet.query'))).toBe(true);
    expect(insideBody(screen.getByTestId('bank_search_sheet.bank.237'))).toBe(true);
    expect(insideBody(screen.getByTestId('bank_search_sheet.confirm'))).toBe(false);
    // A bank has to be chosen first, because confirming without one calls nothing.
    fireEvent.press(screen.getByTestId('bank_search_sheet.bank.237'));
    fireEvent.press(screen.getByTestId('bank_search_sheet.confirm'));
    // The callback gets the short name, not the "237 - Bradesco" label or the full name.
    expect(onConfirm).toHaveBeenCalledWith('237', 'Bradesco');
  });
});
