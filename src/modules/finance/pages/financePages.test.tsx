import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { midYearThisYear, putSandboxClockAt } from '@/test/sandboxClock';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';

describe('the finance menu for a visitor', () => {
  it.each([
    ['financial-extract-card', 'enter_cpf'],
    ['financial-automatic-debit-card', 'enter_cpf'],
    ['financial-change-expire-date-card', 'enter_cpf'],
    ['financial-income-ir-card', 'enter_cpf'],
  ])('%s opens %s', async (row, route) => {
    const app = await renderWithApp({ initialRoute: 'bills_page' });
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(app.currentRouteName()).toBe(route));
  });

  it('gets the sign-in notice of the gate on the bills entry and keeps the menu below', async () => {
    const app = await renderWithApp({ initialRoute: 'bills_page' });
    fireEvent.press(await screen.findByTestId('financial-bills-card'));
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect(app.stackRouteNames()[0]).toBe('bills_page');
  });
});

describe('the bills pages of a member', () => {
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
  });

  it('lists the open bills and the history, and opens a bill with its code to copy', async () => {
    // A day with this year's three payments behind it (on New Year there are none yet).
    putSandboxClockAt(midYearThisYear());
    const app = await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    expect(await screen.findByTestId('open_bills.bill.0')).toBeTruthy();
    expect(await screen.findByTestId('payment_history.item.2')).toBeTruthy();
    expect(screen.queryByTestId('payment_history.item.2.connector')).toBeNull();
    expect(screen.getByTestId('payment_history.item.0.connector')).toBeTruthy();
    expect(screen.getByText('DÉBITO \n AUTOMÁTICO', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByTestId('open_bills.bill.0.open'));
    await waitFor(() => expect(app.stackSize()).toBe(2));
    const copy = await screen.findByTestId('bill_actions.copy');
    expect(screen.getByTestId('bill_details.card.status')).toHaveTextContent('FATURA EM ATRASO');
    expect(screen.getByTestId('bill_status_note')).toBeTruthy();
    fireEvent.press(copy);
    await screen.findByText('Código de barras copiado!');
    expect(testPlatform().knobs.clipboardText).toBe(
      screen.getByTestId('bar_code.digits').props.children,
    );
  });

  it("answers a tap on an action's label as on its icon", async () => {
    await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('open_bills.bill.0.open'));
    fireEvent.press(await screen.findByText('Copiar código'));
    expect(await screen.findByText('Código de barras copiado!')).toBeTruthy();
  });

  it('opens a bill paid by automatic debit on its debit page, with the account', async () => {
    const app = await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('open_bills.bill.1.open'));
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect(await screen.findByTestId('auto_debit_bill.agency')).toHaveTextContent('Ag: 1234');
    expect(screen.getByTestId('auto_debit_bill.account')).toHaveTextContent('Conta: 56789-0');
    expect(screen.queryByTestId('bill_actions.copy')).toBeNull();
  });

  it('turns the copy off for the bill without code', async () => {
    await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('open_bills.bill.2.open'));
    const copy = await screen.findByTestId('bill_actions.copy');
    expect(copy).toBeDisabled();
    fireEvent.press(copy);
    expect(screen.queryByText('Código de barras copiado!')).toBeNull();
  });
});
