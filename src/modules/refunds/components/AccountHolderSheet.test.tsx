/*
 * Renders the account holder sheet with one person and checks its layout rules: the height limit,
 * what scrolls and what stays fixed. The store is real but reads its people from a resolved
 * promise, so no request is made.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { sheetMaxHeight } from '@/shared/components/feedback';
import { AccountHolderSheet } from './AccountHolderSheet';
import { ModalBeneficiaryStore } from '../stores/ModalBeneficiaryStore';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the node itself through its parents until it meets the scroll's testID; reaching the
 * root without it means the node lies outside.
 */
function insideScroll(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at.props.testID === 'account_holder_sheet.scroll') return true;
  return false;
}

describe('the account holder sheet', () => {
  // With large text the note under the people grows past the sheet: people and note scroll,
  // so "Confirmar" and the payment order stay whole inside the most a sheet takes.
  it('keeps its buttons whole and lets the people and the note scroll above them', async () => {
    const people = [new OptionItem({ id: '52998224725', text: 'Ana Souza', smallText: '0001' })];
    render(
      <AccountHolderSheet
        holderName=""
        holderCard=""
        onConfirm={() => undefined}
        onPaymentOrder={() => undefined}
        close={() => undefined}
        store={new ModalBeneficiaryStore(() => Promise.resolve(people))}
      />,
    );
    // The rows replace the spinner only after the read resolves, so this wait must come before the
    // checks on the row.
    expect(await screen.findByText('Ana Souza')).toBeTruthy();
    const sheet = StyleSheet.flatten(screen.getByTestId('account_holder_sheet').props.style);
    expect(sheet.maxHeight).toBe(sheetMaxHeight(Dimensions.get('window').height));
    expect(screen.getByTestId('account_holder_sheet.scroll')).toHaveStyle({ flexShrink: 1 });
    expect(insideScroll(screen.getByText('Ana Souza'))).toBe(true);
    expect(insideScroll(screen.getByText(/A restituição é efetuada apenas/))).toBe(true);
    // Both buttons must lie outside the scroll, or long content could push them out of sight.
    for (const control of ['account_holder_sheet.confirm', 'account_holder_sheet.payment_order'])
      expect(insideScroll(screen.getByTestId(control))).toBe(false);
  });
});
