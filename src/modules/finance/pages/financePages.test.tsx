/*
 * Drives the finance menu and the bills pages through the whole app against mocked HTTP, for a
 * visitor and for a signed-in member. The member tests record each request that leaves, so they
 * can check how often something was read as well as what is on screen. Failures are put in front
 * of the sandbox's answers with handlers set by the single test, and a retry is then expected to
 * recover. Several tests first put the clock at mid-year, because the number of payments in the
 * history depends on the date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { midYearThisYear, putSandboxClockAt } from '@/test/sandboxClock';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';

describe('the finance menu for a visitor', () => {
  // The bills row is left out because a visitor gets a notice there and not this route; the next
  // test covers it.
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
    // Two entries mean that exactly one thing was opened over the menu. The check of index 0 then
    // proves that the menu was kept below and not replaced.
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect(app.stackRouteNames()[0]).toBe('bills_page');
  });
});

describe('the bills pages of a member', () => {
  // Runs before the hook further down that starts the recording, since hooks of one block run in
  // the order they are declared. Requests awaited during sign-in are therefore not in `sent`.
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
  });

  it('lists the open bills and the history, and opens a bill with its code to copy', async () => {
    // A day with this year's three payments behind it (on New Year there are none yet).
    putSandboxClockAt(midYearThisYear());
    const app = await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    expect(await screen.findByTestId('open_bills.bill.0')).toBeTruthy();
    expect(await screen.findByTestId('payment_history.item.2')).toBeTruthy();
    // With three payments the indexes are 0 to 2. The last one has nothing after it to be joined
    // to, so only the earlier entries may have a connector.
    expect(screen.queryByTestId('payment_history.item.2.connector')).toBeNull();
    expect(screen.getByTestId('payment_history.item.0.connector')).toBeTruthy();
    // The default normalizer trims text and collapses white space, which would hide the line
    // break. Returning the text unchanged makes the break part of the comparison.
    expect(screen.getByText('DÉBITO \n AUTOMÁTICO', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByTestId('open_bills.bill.0.open'));
    await waitFor(() => expect(app.stackSize()).toBe(2));
    const copy = await screen.findByTestId('bill_actions.copy');
    expect(screen.getByTestId('bill_details.card.status')).toHaveTextContent('FATURA EM ATRASO');
    expect(screen.getByTestId('bill_status_note')).toBeTruthy();
    fireEvent.press(copy);
    await screen.findByText('Código de barras copiado!');
    // Compared with the digits on screen instead of a fixed string, so the test holds for whatever
    // code the sandbox gives this bill.
    expect(testPlatform().knobs.clipboardText).toBe(
      screen.getByTestId('bar_code.digits').props.children,
    );
  });

  /** Every request that left, the ones a test's own handler answers included. */
  let sent: string[] = [];
  // Keeps path and query but drops the host, so expectations can be written as
  // "/finances/bills?number=...".
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push(`${url.pathname}${url.search}`);
  };
  // `record` is one constant function because removeListener needs the same reference. Without the
  // removal, listeners would pile up and a later test would count each request several times.
  beforeEach(() => {
    sent = [];
    server.events.on('request:start', record);
  });
  afterEach(() => {
    server.events.removeListener('request:start', record);
  });

  /** The bills page's reads from the request `from` on, each with how often it went out. */
  const billsReads = (from: number): Record<string, number> => {
    const counts: Record<string, number> = {};
    for (const path of sent.slice(from)) {
      // The `?` right after "bills" is required, so a longer path below bills, such as one for a
      // payment code, is not counted here.
      if (!/financial-responsible|finances\/bills\?/.test(path)) continue;
      // Personal parameters are cut so that the keys stay predictable:
      // "/finances/bills?number=1&cpf=2" becomes "/finances/bills?number=1", and
      // "financial-responsible?cpf=2" loses its whole query. Two requests that differ only in
      // these count as the same read.
      const read = path.replace(/[?&](?:person-code|cpf)=[^&]*/g, '');
      counts[read] = (counts[read] ?? 0) + 1;
    }
    return counts;
  };
  /** The reads from `from` on are these, and a moment later still only these. */
  const expectReads = async (from: number, expected: Record<string, number>) => {
    // waitFor returns at the first match, so it alone would miss a duplicate that leaves a little
    // later. After the 200 ms pause such a read would have raised its count from 1 to 2 and fail
    // the second check. `act` lets state updates during the pause be applied.
    await waitFor(() => expect(billsReads(from)).toEqual(expected));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(billsReads(from)).toEqual(expected);
  };
  const year = () => String(new Date().getFullYear());
  // A function, so the year is worked out when the check runs and not when the tests are declared.
  // The member's card appears twice on purpose: without a year for the open bills, with one for
  // the history. The dependant's card has no history read, as the history is for one card.
  const EACH_READ_ONCE = () => ({
    '/finances/plans/v2/financial-responsible': 1,
    [`/finances/bills?number=${SANDBOX_CARDS.demoMember}`]: 1,
    [`/finances/bills?number=${SANDBOX_CARDS.demoDependant}`]: 1,
    [`/finances/bills?number=${SANDBOX_CARDS.demoMember}&year=${year()}`]: 1,
  });

  it('reads each card, open bills and year once when the page opens from the menu, and once more on a retry', async () => {
    putSandboxClockAt(midYearThisYear());
    // `once` limits the failure to the first request. The retry then falls through to the
    // sandbox's normal answer without any handler being removed.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}finances/plans/v2/financial-responsible`,
        () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR', message: 'x' }, { status: 500 }),
        { once: true },
      ),
    );
    await renderWithApp({ initialRoute: 'bills_page', signedIn: true, strict: true });
    fireEvent.press(await screen.findByTestId('financial-bills-card'));
    fireEvent.press(await screen.findByTestId('select_plan_card.card_0'));
    const retry = await screen.findByTestId('unexpected_error.retry.button');
    // The comparison is with the whole set of reads, so it also proves that no bills were
    // requested after the cards had failed.
    await expectReads(0, { '/finances/plans/v2/financial-responsible': 1 });

    // The current length is the index of the next request: with 1 request sent so far, slice(1)
    // starts at the first one made by the retry.
    const before = sent.length;
    fireEvent.press(retry);
    expect(await screen.findByTestId('payment_history.item.2')).toBeTruthy();
    await expectReads(before, EACH_READ_ONCE());
  });

  it('reads each thing once when the page opens, the failed card once on its retry, and a bill its code once', async () => {
    putSandboxClockAt(midYearThisYear());
    await renderWithApp({ initialRoute: 'bills_page', signedIn: true, strict: true });
    fireEvent.press(await screen.findByTestId('financial-bills-card'));
    fireEvent.press(await screen.findByTestId('select_plan_card.card_0'));
    expect(await screen.findByTestId('payment_history.item.2')).toBeTruthy();
    await expectReads(0, EACH_READ_ONCE());

    // The dependant's card answers 500: its try-again reads every card's open bills once.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('open_bills.failed.retry'));
    // Neither the card list nor the history may appear here: the retry in the open-bills section
    // must leave the rest of the page alone.
    await expectReads(before, {
      [`/finances/bills?number=${SANDBOX_CARDS.demoMember}`]: 1,
      [`/finances/bills?number=${SANDBOX_CARDS.demoDependant}`]: 1,
    });
    expect(await screen.findByTestId('open_bills.bill.0')).toBeTruthy();

    // A bill's page reads its payment code once.
    const opened = sent.length;
    fireEvent.press(screen.getByTestId('open_bills.bill.0.open'));
    expect(await screen.findByTestId('bar_code.digits')).toBeTruthy();
    // The digits are on screen before this pause, so its only purpose is to give a second read of
    // the code time to show up in `sent`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent.slice(opened).filter((path) => path.includes('bar-code'))).toHaveLength(1);
  });

  /** The next history read of a year fails that way; every other call is the sandbox's. */
  const failNextHistory = (answer: () => Response) => {
    // Belongs to one call of the helper, so each test starts with a failure still to come.
    let failed = false;
    server.use(
      http.get(`${TEST_SERVICE_URL}finances/bills`, ({ request }) => {
        // Returning undefined hands the request to the next matching handler. An open-bills read
        // has no `year` and passes without using up the failure; the first read with a year fails,
        // and the following ones pass again.
        if (failed || !new URL(request.url).searchParams.has('year')) return undefined;
        failed = true;
        return answer();
      }),
    );
  };

  // The two cases reach the app differently: the first is a real response with an error status,
  // while HttpResponse.error() makes the request itself fail as on a lost connection. Both must
  // end in the same message.
  it.each<[string, () => Response]>([
    [
      'answered 500',
      () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR', message: 'x' }, { status: 500 }),
    ],
    ['not answered (offline)', () => HttpResponse.error()],
  ])(
    'a year %s shows the failure in the history, not "Nenhum item encontrado", and its try-again reads it',
    async (_case, answer) => {
      putSandboxClockAt(midYearThisYear());
      failNextHistory(answer);
      await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
      expect(
        await screen.findByText('Não foi possível carregar o histórico de pagamentos.'),
      ).toBeTruthy();
      expect(screen.queryByText('Nenhum item encontrado')).toBeNull();
      // The failure has to stay inside the history section: the open bills read at the same time
      // are still listed.
      expect(screen.getByTestId('open_bills.bill.0')).toBeTruthy();

      fireEvent.press(screen.getByTestId('payment_history.failed.retry'));
      expect(await screen.findByTestId('payment_history.item.2')).toBeTruthy();
      expect(screen.queryByText('Não foi possível carregar o histórico de pagamentos.')).toBeNull();
    },
  );

  it('says that not every card’s open bills could be read, beside the ones read', async () => {
    // No failing handler is needed, because the sandbox itself answers 500 for the dependant's
    // card. The bills of the other card and the message must therefore be on screen together.
    await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    expect(await screen.findByTestId('open_bills.bill.0')).toBeTruthy();
    expect(
      await screen.findByText('Não foi possível carregar os boletos em aberto de todos os planos.'),
    ).toBeTruthy();
    expect(screen.getByTestId('open_bills.failed.retry')).toBeTruthy();
  });

  it('a failed open-bills read is never "Nenhum boleto em aberto encontrado"', async () => {
    // Fails the open bills of every card, while reads with a year go on to the sandbox. There is
    // no `once` here, so the failure lasts until the handlers are reset.
    server.use(
      http.get(`${TEST_SERVICE_URL}finances/bills`, ({ request }) =>
        new URL(request.url).searchParams.has('year') ? undefined : HttpResponse.error(),
      ),
    );
    await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    expect(await screen.findByText('Não foi possível carregar os boletos em aberto.')).toBeTruthy();
    expect(screen.queryByText('Nenhum boleto em aberto encontrado')).toBeNull();
    // Drops the handler added above and must come before the press, or the retry would run into
    // the same failure.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('open_bills.failed.retry'));
    expect(await screen.findByTestId('open_bills.bill.0')).toBeTruthy();
  });

  it("answers a tap on an action's label as on its icon", async () => {
    await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('open_bills.bill.0.open'));
    // fireEvent.press goes up from the text to the nearest ancestor that handles a press, so this
    // passes only if the label lies within the pressable area.
    fireEvent.press(await screen.findByText('Copiar código'));
    expect(await screen.findByText('Código de barras copiado!')).toBeTruthy();
  });

  it('opens a bill paid by automatic debit on its debit page, with the account', async () => {
    const app = await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('open_bills.bill.1.open'));
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect(await screen.findByTestId('auto_debit_bill.agency')).toHaveTextContent('Ag: 1234');
    expect(screen.getByTestId('auto_debit_bill.account')).toHaveTextContent('Conta: 56789-0');
    // The stack size would be the same for an ordinary bill page. The missing copy action,
    // together with the agency and account, shows that the debit page was opened.
    expect(screen.queryByTestId('bill_actions.copy')).toBeNull();
  });

  it('turns the copy off for the bill without code', async () => {
    await renderWithApp({ initialRoute: 'bills_historic_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('open_bills.bill.2.open'));
    const copy = await screen.findByTestId('bill_actions.copy');
    // The action stays on screen but disabled, so it can be found by its testID. The press that
    // follows checks that the state really blocks the handler and is not just a look.
    expect(copy).toBeDisabled();
    fireEvent.press(copy);
    expect(screen.queryByText('Código de barras copiado!')).toBeNull();
  });
});
