/*
 * Drives the mail page inside the whole app against the sandbox server, from the prefilled address
 * to the page that follows the send. The first group checks where the success page leads,
 * depending on whether a survey is due. The second checks that a lost answer never causes a second
 * mail unless the member asks for it. Results are read from the navigation stack size and from the
 * mails the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { EffortSurveyRecords, localIsoTimestamp } from '@/shared/flow/survey';
import { EMAIL_MAY_HAVE_GONE_MESSAGE, SEND_AGAIN_LABEL } from '@/shared/components/outcome';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { financeSandboxState, SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import type { Bill } from '../models/Bill';
import { BillsRepository } from '../repositories/BillsRepository';
import { SEND_TYPE_MAIL } from '../services/invoiceRequests';

async function sandboxBill(number: string): Promise<Bill> {
  const bills = await new BillsRepository().fetchOpenBills(SANDBOX_CARDS.demoMember);
  const found = bills.find((b) => b.number === number);
  // Fails here with the bill's number, so that a change in the sandbox data does not surface later
  // as a confusing page error.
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
  // Four pages are home, the mail form, the success page and the survey on top; one page means
  // that the stack was cut back to home.
  it.each([
    ['opens the survey over the success page when it is due', false, 4],
    ['goes home when no survey is due', true, 1],
  ])('%s', async (_case, surveyAnswered, pages) => {
    if (surveyAnswered) await answeredSurveyRecently();
    const bill = await sandboxBill(SANDBOX_BILLS.overdue);
    const app = await renderWithApp({ initialRoute: 'home', signedIn: true });
    await act(async () => appNavigator.push('bills_send_mail_page', { bill }));
    // The address is filled in after the page opens. Pressing send before that would test an empty
    // field.
    await waitFor(() => expect(screen.getByTestId('bill_mail.email').props.value).not.toBe(''));
    fireEvent.press(screen.getByTestId('bill_mail.send'));
    await screen.findByText('Boleto enviado!');

    // The button is looked up once and pressed twice in a row: the stack sizes hold only if the
    // second press opens nothing more.
    const ok = screen.getByText('Ok, entendi!');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await waitFor(() => expect(app.stackSize()).toBe(pages));
    if (surveyAnswered) expect(screen.queryByText('Boleto enviado!')).toBeNull();
    else expect(await screen.findByTestId('effort_rate')).toBeTruthy();
  });
});

describe('a bill mailed whose answer a gateway lost', () => {
  it('says it may have gone; "Voltar" sends nothing, "Enviar novamente" mails it once more', async () => {
    const bill = await sandboxBill(SANDBOX_BILLS.overdue);
    const app = await renderWithApp({ initialRoute: 'home', signedIn: true });
    await act(async () => appNavigator.push('bills_send_mail_page', { bill }));
    await waitFor(() => expect(screen.getByTestId('bill_mail.email').props.value).not.toBe(''));
    // The sandbox does the mailing first and then answers 504, so the mail exists although the app
    // sees a failure.
    sandbox.state.answerGatewayAfterWork('finances/bills/send-mail', 504);
    fireEvent.press(screen.getByTestId('bill_mail.send'));

    expect(await screen.findByText(EMAIL_MAY_HAVE_GONE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Boleto enviado!')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(screen.queryByText(EMAIL_MAY_HAVE_GONE_MESSAGE)).toBeNull());
    // Home and the mail form: going back closes the warning but leaves the member on the form.
    expect(app.stackSize()).toBe(2);
    fireEvent.press(screen.getByTestId('bill_mail.send'));
    expect(await screen.findByText(EMAIL_MAY_HAVE_GONE_MESSAGE)).toBeTruthy();
    // Send has been pressed twice by now, yet there is one mail: the second press only brought the
    // warning back.
    expect(financeSandboxState(sandbox.state).billMails).toHaveLength(1);

    fireEvent.press(screen.getByText(SEND_AGAIN_LABEL));

    expect(await screen.findByText('Boleto enviado!')).toBeTruthy();
    // Only the explicit choice to send again adds the second mail.
    expect(financeSandboxState(sandbox.state).billMails).toHaveLength(2);
  });
});
