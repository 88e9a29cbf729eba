import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { EffortSurveyRecords, localIsoTimestamp } from '@/shared/flow/survey';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import type { Bill } from '../models/Bill';
import { BillsRepository } from '../repositories/BillsRepository';
import { SEND_TYPE_MAIL } from '../services/invoiceRequests';

async function sandboxBill(number: string): Promise<Bill> {
  const bills = await new BillsRepository().fetchOpenBills(SANDBOX_CARDS.demoMember);
  const found = bills.find((b) => b.number === number);
  if (!found) throw new Error(`no sandbox bill ${number}`);
  return found;
}

/** A rating of the mailed bill a few days ago: the survey is not due again. */
async function answeredSurveyRecently() {
  await new EffortSurveyRecords().save({
    createdAt: localIsoTimestamp(new Date(Date.now() - 3 * 24 * 3600 * 1000)),
    property: SEND_TYPE_MAIL,
    serviceType: 'DOWNLOAD_INVOICE',
    interval: 60,
  });
}

beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

describe('"Ok, entendi!" after the bill was mailed', () => {
  it.each([
    ['opens the survey over the success page when it is due', false, 4],
    ['goes home when no survey is due', true, 1],
  ])('%s', async (_case, surveyAnswered, pages) => {
    if (surveyAnswered) await answeredSurveyRecently();
    const bill = await sandboxBill(SANDBOX_BILLS.overdue);
    const app = await renderWithApp({ initialRoute: 'home', signedIn: true });
    await act(async () => appNavigator.push('bills_send_mail_page', { bill }));
    await waitFor(() => expect(screen.getByTestId('bill_mail.email').props.value).not.toBe(''));
    fireEvent.press(screen.getByTestId('bill_mail.send'));
    await screen.findByText('Boleto enviado!');

    const ok = screen.getByText('Ok, entendi!');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await waitFor(() => expect(app.stackSize()).toBe(pages));
    if (surveyAnswered) expect(screen.queryByText('Boleto enviado!')).toBeNull();
    else expect(await screen.findByTestId('effort_rate')).toBeTruthy();
  });
});
