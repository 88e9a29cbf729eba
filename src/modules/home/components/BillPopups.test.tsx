/*
 * Runs the same checks over both bill pop-ups by pairing each component with the look it should
 * draw, then tests the layout function on its own. Callbacks write into a shared array together
 * with the events logged so far, so one string proves both which action ran and that its log came
 * first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { testPlatform } from '@/test/testPlatform';
import {
  AVAILABLE_BILL_POPUP,
  billPopupLayout,
  BillAvailablePopup,
  OVERDUE_BILL_POPUP,
  OverdueBillPopup,
  type BillPopupLook,
} from './BillPopups';

const POPUPS: [string, typeof OverdueBillPopup, BillPopupLook][] = [
  ['overdue', OverdueBillPopup, OVERDUE_BILL_POPUP],
  ['available', BillAvailablePopup, AVAILABLE_BILL_POPUP],
];

/**
 * Returns the live array, which is still empty after rendering and fills as buttons are pressed.
 */
function renderPopup(Popup: typeof OverdueBillPopup, firstName = 'Maria') {
  const calls: string[] = [];
  const record = (name: string) => () => {
    // The button's event is already logged when its action runs.
    calls.push(
      `${name} after ${testPlatform()
        .events.map((e) => e.name)
        .join(',')}`,
    );
  };
  render(
    <Popup
      firstName={firstName}
      onAccessInvoice={record('access')}
      onPaymentMade={record('paid')}
      onClose={record('close')}
    />,
  );
  return calls;
}

describe.each(POPUPS)('the %s bill pop-up', (_, Popup, look) => {
  it.each([
    ['bill_popup.close', 'close', look.closeEvent],
    ['bill_popup.access', 'access', look.accessEvent],
    ['bill_popup.paid', 'paid', look.paidEvent],
  ])('%s logs its own event once, then runs only its action', async (testID, action, event) => {
    const calls = renderPopup(Popup);
    fireEvent.press(screen.getByTestId(testID));
    // The action runs in a promise continuation after the log, so the press alone is not enough.
    // Comparing the whole array also fails if a second callback ran.
    await waitFor(() => expect(calls).toEqual([`${action} after ${event}`]));
    expect(testPlatform().events.filter((e) => e.name === event)).toHaveLength(1);
  });

  it('greets by first name, the message following the name without a blank', () => {
    renderPopup(Popup);
    expect(screen.getByTestId('bill_popup.title')).toHaveTextContent(look.title);
    // Reads the raw child string, so the line breaks and the missing blank before the comma are
    // compared exactly.
    expect(screen.getByTestId('bill_popup.message').props.children).toBe(`Maria${look.message}`);
  });

  it('starts the message with its comma when there is no first name', () => {
    renderPopup(Popup, '');
    expect(screen.getByTestId('bill_popup.message').props.children).toBe(look.message);
    expect(look.message.startsWith(', sua fatura')).toBe(true);
  });
});

describe('billPopupLayout', () => {
  // Beside the picture the title got about 120 points of a 320-point screen at 200 %, where
  // "atrasada!" broke inside: there the picture goes above it.
  it.each([
    [OVERDUE_BILL_POPUP, 390, 1, 20, false],
    [OVERDUE_BILL_POPUP, 320, 1, 20, false],
    [AVAILABLE_BILL_POPUP, 390, 1, 20, false],
    [OVERDUE_BILL_POPUP, 320, 2, 10, true],
  ])('%#: at %d points with the font scale %p', (look, width, scale, margin, over) => {
    // At scale 2 the margin halves to 10, yet the doubled title still outgrows the room beside the
    // picture.
    expect(billPopupLayout(look, width, scale)).toEqual({ margin, pictureOverTitle: over });
  });
});
