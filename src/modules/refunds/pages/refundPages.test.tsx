/*
 * Drives the refund and automatic-debit pages through a rendered app and checks what they show,
 * where they lead and what they store. Some tests press a row, then read the current route and the
 * boxes in storage; others fill the boxes first and read the page. The presentation tests use a
 * signed-in member, and the sandbox state decides whether a pending request appears. A step
 * resolver set before each test turns a service type and step index into a route name, and is
 * removed afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ACCOUNT_DATA_VALIDATED,
  BANK_VALIDATE_BOX,
  BANK_VALIDATE_KEY,
  bankAccountToJson,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import { BoxStore, readBoxEntry, saveDraftStep } from '@/core/storage/BoxStore';
import { CircleIcon } from '@/shared/components/icons';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS, cpfDigits } from '@sandbox/state';
import { stubRoutes } from '@/test/stubRoutes';
import { refundsRoutes } from '../routes';
import { readRefundAnswers } from '../services/refundAnswers';

/**
 * The check digits are kept apart from their numbers, and the pages join them in print: agency
 * "0101" and digit "2" appear as "0101 - 2".
 */
const ACCOUNT: BankAccountData = {
  code: '748',
  bankName: 'Sicredi',
  name: 'Ana Souza',
  document: '52998224725',
  type: 'Conta Corrente',
  agency: '0101',
  agencyDigit: '2',
  account: '12345',
  digit: '6',
};

/**
 * Stubs stand for two destinations outside the refund routes, so a test can arrive there without
 * building the real pages.
 */
const routes = [...refundsRoutes, ...stubRoutes('sac_contacts_page', 'send_warning_page')];

beforeEach(() => {
  // Only the steps these pages open.
  setServiceStepRouteResolver((type, index) => {
    // A saved account chosen at step 24 goes on at 24 + 2 = 26, passing over the bank form at 25;
    // this entry is where that lands.
    if (type === 'REQUEST_REFUND' && index === 26) return 'sac_contacts_page';
    if (type === 'CANCEL_AUTOMATIC_DEBIT' && index === 1) return 'send_warning_page';
    if (type === 'CHANGE_AUTOMATIC_DEBIT' && index === 1) return 'sac_automatic_debit_data_bank';
    if (type === 'AUTOMATIC_DEBIT' && index === 1) return 'sac_automatic_debit_data_bank';
    return null;
  });
});
// The resolver outlives a single test, so it is cleared to keep these step routes from leaking
// into the next one.
afterEach(() => setServiceStepRouteResolver(null));

describe('the accounts already used (step 24)', () => {
  it('lists the account and, chosen, skips the bank form as a validated account', async () => {
    const app = await renderWithApp({
      routes,
      initialRoute: 'account_list_bank_saved_page',
      initialArguments: {
        pageIndex: 24,
        serviceType: 'REQUEST_REFUND',
        bankDataList: [bankAccountToJson(ACCOUNT)],
      },
    });
    // The test ID ends in the account's position in the list, counted from 0.
    const row = await screen.findByTestId('account_list_bank_saved_page.account.0');
    expect(row).toHaveTextContent(/Sicredi/);
    fireEvent.press(row);
    await waitFor(() => expect(app.currentRouteName()).toBe('sac_contacts_page'));
    // Values are turned into strings and searched together, so the check does not depend on the
    // label the answer is stored under.
    const answers = [...(await readRefundAnswers()).values()].map(String);
    expect(answers.some((a) => a.includes('Titular da conta: Ana Souza'))).toBe(true);
    // The mark is written after the answer, so a choice that failed to save would leave it unset.
    expect(await readBoxEntry(new BoxStore(BANK_VALIDATE_BOX), BANK_VALIDATE_KEY)).toEqual({
      [ACCOUNT_DATA_VALIDATED]: true,
    });
  });

  it('"Ordem de pagamento via Sicredi" goes to the withdrawal holder', async () => {
    const app = await renderWithApp({
      routes,
      initialRoute: 'account_list_bank_saved_page',
      initialArguments: { pageIndex: 24, serviceType: 'REQUEST_REFUND', bankDataList: [] },
    });
    fireEvent.press(await screen.findByTestId('account_list_bank_saved_page.payment_order'));
    // Depth 2 is the opening page plus one pushed on it; the wait is needed because the move
    // follows the press asynchronously.
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect((await readRefundAnswers()).get('RECEBIMENTO')).toBe('Não possuo conta bancária');
  });
});

describe('the automatic-debit account kept ("has_account_bank_data")', () => {
  it('shows the bank, branch and account, and offers the change and the cancellation', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'has_account_bank_data',
      initialArguments: { bankData: bankAccountToJson(ACCOUNT) },
    });
    // `[\s\S]*` spans whatever separates the bank from the branch, line breaks included, which `.`
    // would not match.
    expect(await screen.findByTestId('has_account_bank_data.account')).toHaveTextContent(
      /748 - Sicredi[\s\S]*Ag: 0101 - 2 \| Cc: 12345 - 6/,
    );
    expect(screen.getByText('Quero alterar a conta do débito automático')).toBeTruthy();
    expect(screen.getByText('Quero cancelar o débito automático')).toBeTruthy();
  });

  it('refuses to open without the account', async () => {
    const row = refundsRoutes.find((entry) => entry.name === 'has_account_bank_data');
    const { RouteArguments } = await import('@/core/navigation/RouteArguments');
    // The row's `page` function is called directly: it reads the required map before creating the
    // element, so the error comes out synchronously and names the missing argument.
    expect(() => row?.page(new RouteArguments('has_account_bank_data', {}))).toThrow(/bankData/);
  });
});

describe('the automatic-debit presentation', () => {
  // Signs in, plants a pending request if asked to, then opens the presentation and presses start.
  // The request must be in place before the app is rendered, so that whatever the page asks the
  // server already finds it.
  async function tapStart(pendingLeft: boolean) {
    const cpf = SANDBOX_CPFS.serviceHubMember;
    await signInSandboxMember(cpf);
    if (pendingLeft) {
      // The key joins the CPF's digits to the service type with a bar; a CPF with its punctuation
      // would be a different key.
      serviceHubState(sandbox.state).pendingAttendances[`${cpfDigits(cpf)}|AUTOMATIC_DEBIT`] = {
        id: 4343,
        serviceType: 'AUTOMATIC_DEBIT',
        properties: JSON.stringify({ metadata: {} }),
        createdAt: { date: { year: 2024, month: 3, day: 5 }, time: { hour: 9, minute: 7 } },
      };
    }
    await renderWithApp({ initialRoute: 'init_request_automatic_debit_page', signedIn: true });
    fireEvent.press(await screen.findByText('Solicitar débito automático'));
  }

  it('draws each benefit with its own picture', async () => {
    await renderWithApp({ initialRoute: 'init_request_automatic_debit_page', signedIn: true });
    await screen.findByText('Cobertura do plano');
    // Compares the pictures in drawing order, so a swap, a repeated picture or an extra
    // `CircleIcon` on the page fails.
    const pictures = screen.UNSAFE_getAllByType(CircleIcon).map((icon) => icon.props.asset);
    expect(pictures).toEqual([
      'assets/icons/cash-clock.svg',
      'assets/icons/no-late.svg',
      'assets/icons/card-account-details-star-outline.svg',
    ]);
  });

  it('opens the bank form once no automatic-debit request is left pending', async () => {
    await tapStart(false);
    expect(await screen.findByTestId('sac_automatic_debit_data_bank')).toBeTruthy();
    // The count shows that the lookup was made, and made once, on the way to the form.
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(1);
  });

  it('shows the request left pending first, and no bank form', async () => {
    await tapStart(true);
    expect(await screen.findByText('Atenção!')).toBeTruthy();
    // Checked after the notice has appeared; asked earlier, the form could be absent just because
    // nothing had loaded yet.
    expect(screen.queryByTestId('sac_automatic_debit_data_bank')).toBeNull();
  });
});

describe('the summary (step 28)', () => {
  // Answer 10 keeps its double space and the space before its comma, as the member's own text. The
  // accepted term, stored at 1026, is tidied: "  Maria Clara Souza ," becomes " Maria Clara
  // Souza,", and the blanks around the line breaks go.
  it('shows the accepted terms as the terms page read, with the other answers as given', async () => {
    const answers = new BoxStore('REQUEST_REFUND');
    await saveDraftStep(answers, 10, 'Detalhes', 'Consulta  de retorno , com exames');
    await saveDraftStep(answers, 27, 'Aceitou o termo de aceite', 'Sim');
    await saveDraftStep(
      answers,
      1026,
      'Termo Aceito',
      'restituído ao Sr.(a)  Maria Clara Souza , portador do CPF  529.982.247-25 , através da forma de pagamento  Transferência bancaria  \n\n Taquaremba,  01  de  Janeiro  de  2027 .',
    );
    await renderWithApp({
      routes,
      initialRoute: 'refund_request_details_page',
      initialArguments: { pageIndex: 28 },
    });
    const rows = await screen.findAllByTestId(/^refund_request_details_page\.answer\.\d+\.value$/);
    // `children` is compared directly because text queries collapse white space by default and
    // would hide the very spaces under test. The list also fixes the order 10, 27, 1026.
    expect(rows.map((row) => row.props.children)).toEqual([
      'Consulta  de retorno , com exames',
      'Sim',
      // "Sr.(a)" drawn with a word joiner, so that no line breaks inside it.
      'restituído ao Sr.\u2060(a) Maria Clara Souza, portador do CPF 529.982.247-25, através da forma de pagamento Transferência bancaria\n\nTaquaremba, 01 de Janeiro de 2027.',
    ]);
  });
});
