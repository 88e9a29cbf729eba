/*
 * Checks when parts of the bills page change from side by side to stacked as the width shrinks and
 * the font scale grows. The layout decisions are mostly tested as plain functions given a width
 * and a scale; one group also renders the open bill card to see that the decision reaches its
 * link.
 */
import { useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { historyChipUnderHeading } from './BillsSections';
import { OpenBillCard, openBillCardStacked } from './OpenBillCard';
import { paymentHistoryStacked } from './PaymentHistoryItem';

// The mock returns undefined until a test sets a size, and the card destructures the width, so a
// render needs mockReturnValue first.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const BILL = {
  statusLabel: 'FATURA PRORROGADA',
  amountText: 'R$ 389,90',
  dueDayText: '24 DEZ.',
};

describe('the bills page with large text on a narrow screen', () => {
  // Beside the badge and the link the card's texts got about 111 points of a 320-point screen
  // at 200 %: "Vencimen/to" and "PRORRO/GADA" broke and the link ran past the screen's edge.
  it.each([
    [390, 1, false],
    [320, 1, false],
    [390, 1.3, false],
    [320, 2, true],
  ])('at %d points with the font scale %p the card stacks its link: %p', (w, scale, stacked) => {
    // With a right column of 90, a 320-point screen leaves 320 - 30 - 72 - 1 - 90 = 127 points for
    // the longest word, and a 390-point one leaves 197.
    expect(openBillCardStacked(BILL, true, 90, w, scale)).toBe(stacked);
  });

  it.each([
    [390, 1, false],
    [320, 2, true],
  ])('at %d points with the font scale %p draws the link on one line: %p', (w, fontScale, one) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: w, height: 640, scale: 2, fontScale });
    render(
      <OpenBillCard
        {...BILL}
        payrollDebit
        onOpen={() => undefined}
        referenceText="12/26"
        testID="bill"
      />,
    );
    // The query form gives null when the stacked row is absent, where getByTestId would throw.
    expect(screen.queryByTestId('bill.stacked') !== null).toBe(one);
    expect(screen.getByText(one ? 'DÉBITO AUTOMÁTICO' : 'DÉBITO \n AUTOMÁTICO')).toBeTruthy();
    // Every bill's link read the same: each names the bill it opens.
    expect(screen.getByTestId('bill.open')).toHaveAccessibleName(
      `DÉBITO AUTOMÁTICO, Ref: 12/26, Vencimento ${BILL.dueDayText}`,
    );
  });

  it.each([
    [390, 1, false],
    [320, 1, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p a history row stacks its date: %p',
    (w, scale, stacked) => {
      // The title is given as already converted from the status label, since the function only
      // measures. The date and amount are measured at the same scale, so larger text both widens
      // the words and narrows their room, which starts from 320 - 58 = 262 points.
      const texts = {
        title: 'Fatura Liquidada',
        message: 'Recebemos seu pagamento',
        dateText: '10 Dez. 2026',
        amountText: 'R$ 389,90',
      };
      expect(paymentHistoryStacked(texts, w, scale)).toBe(stacked);
    },
  );

  it.each([
    [390, 1, false],
    [390, 1.3, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p the year chip goes under the heading: %p',
    (w, scale, under) => {
      expect(historyChipUnderHeading('2027', w, scale)).toBe(under);
    },
  );
});
