/**
 * The bills and financial reports part of the sandbox: the cards a member pays, their open bills
 * and yearly history, a bill's payment code, e-mail and file, the expense extract and the
 * income-tax statement. The posted bodies are kept in the sandbox state for the tests. Demo data
 * only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  cpfDigits,
  SANDBOX_CARDS,
  SANDBOX_CPFS,
  type SandboxMember,
  type SandboxState,
} from './state';
import type { HubHandlerKit } from './serviceHubHandlers';

/**
 * What the finance handlers have received, in order of arrival. A request is added only after its
 * ownership check, so a refused one leaves no trace here.
 */
export interface FinanceSandboxState {
  billMails: Array<Record<string, unknown>>;
  incomeTaxMails: Array<Record<string, unknown>>;
  /** Every file request, by bill number. */
  billFileRequests: string[];
}

/**
 * Keyed by the sandbox state object itself: each sandbox has its own records, and they can be
 * collected together with it, with no reset to call.
 */
const financeStates = new WeakMap<SandboxState, FinanceSandboxState>();

/**
 * Creates the records on first use and hands out the same live object from then on, so a test may
 * take it before the requests and still see what they add.
 */
export function financeSandboxState(state: SandboxState): FinanceSandboxState {
  let found = financeStates.get(state);
  if (!found) {
    found = { billMails: [], incomeTaxMails: [], billFileRequests: [] };
    financeStates.set(state, found);
  }
  return found;
}

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });
const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);
const UNEXPECTED_MESSAGE = 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';

/** The dependant's card: its bills answer 500, as a failing billing system would. */
export const FAILING_BILLS_CARD = SANDBOX_CARDS.demoDependant;

/** The demo bills: a late one, one paid by automatic debit and an extended one. */
export const SANDBOX_BILLS = {
  overdue: '202611001',
  automaticDebit: '202612001',
  extended: '202612002',
} as const;

/** Bill-file answers by bill number: a full invoice, a payment slip alone, nothing. */
export const BILL_FILE_STATUS: Record<string, number> = {
  [SANDBOX_BILLS.overdue]: 200,
  [SANDBOX_BILLS.extended]: 207,
  [SANDBOX_BILLS.automaticDebit]: 204,
};

/** The bill without a payment code. */
export const BILL_WITHOUT_CODE = SANDBOX_BILLS.extended;

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The month counts from 1 here, unlike in a Date. The text carries no zone, so a reader takes it
 * as local midnight and the due day does not shift.
 */
function isoDay(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}T00:00:00`;
}

const SHORT = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/**
 * The month counts from 1: 2026 and 11 give "nov/26".
 */
function competence(year: number, month: number): string {
  return `${SHORT[month - 1]}/${String(year).slice(-2)}`;
}

function bill(
  number: string,
  card: string,
  year: number,
  month: number,
  day: number,
  value: number,
  description: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The status code is derived from its description, "em atraso" becoming "EM_ATRASO", so the two
  // cannot disagree. `extra` is spread last, which lets the automatic-debit bill replace the
  // payroll fields set here.
  return {
    number,
    expirationDate: isoDay(year, month, day),
    moneyValue: value,
    status: description.toUpperCase().replace(/ /g, '_'),
    statusDescription: description,
    year: String(year),
    payrollDebit: 'N',
    payrollDebitAgency: null,
    payrollDebitAccount: null,
    competence: competence(year, month),
    email: null,
    card,
    ...extra,
  };
}

/** The late bill is eight days past its due day, as the plan status of the home says. */
export const OVERDUE_DAYS = 8;

/**
 * The bill numbers are fixed while the dates follow the clock, so a number can be referred to on
 * any day. Two bills stay on the 20th and the 25th of the current month.
 */
function openBillsOf(card: string, now: Date): Array<Record<string, unknown>> {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  // Date carries a day below 1 back into the month before: on 3 March the day is -5, which is 23
  // February in a common year. The bill therefore takes its year and month from this date and not
  // from today's.
  const late = new Date(now.getFullYear(), now.getMonth(), now.getDate() - OVERDUE_DAYS);
  return [
    bill(
      SANDBOX_BILLS.overdue,
      card,
      late.getFullYear(),
      late.getMonth() + 1,
      late.getDate(),
      389.9,
      'em atraso',
    ),
    bill(SANDBOX_BILLS.automaticDebit, card, year, month, 20, 389.9, 'fechada', {
      payrollDebit: 'S',
      payrollDebitAgency: '1234',
      payrollDebitAccount: '56789-0',
    }),
    bill(SANDBOX_BILLS.extended, card, year, month, 25, 120.5, 'prorrogada'),
  ];
}

/** The monthly bills' due day. */
const DUE_DAY = 10;

/**
 * A year's payment history, newest first: the bills of the last three months whose due day had
 * come by today, so none is dated after it (a past year's last three months; this year's, fewer
 * at its start, none before its first due day). The oldest of the three is the 350,00 one.
 */
function historyOf(card: string, year: number, today: Date): Array<Record<string, unknown>> {
  // Compares with local midnight at the start of the due day, so a bill counts from the first
  // moment of the 10th.
  const dueBy = (month: number) => new Date(year, month - 1, DUE_DAY) <= today;
  // The months not yet due are dropped before three are taken. On 15 March this leaves 3, 2 and 1,
  // on 15 February 2 and 1, and on 5 January nothing.
  const months = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].filter(dueBy).slice(0, 3);
  // Newest first, like the months they are matched with.
  const kinds: Array<[number, string]> = [
    [389.9, 'liquidada'],
    [389.9, 'parcial'],
    [350, 'liquidada'],
  ];
  return months.map((month, index) => {
    // Aligns the two lists at their oldest end. With two months the indexes are 1 and 2, giving
    // the partial bill and then the 350 one; with a single month the index is 2, so it is the 350
    // one.
    const [value, description] = kinds[index + 3 - months.length]!;
    // The number is built from the month: March 2026 gives 202603001.
    return bill(`${year}${pad(month)}001`, card, year, month, DUE_DAY, value, description);
  });
}

/** Items of the asked month and of the month before it, newest last as the server sends. */
function expensesOf(member: SandboxMember, year: number, month: number) {
  // January has to step back into December of the year before.
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  // The values are passed as text and keep their uneven decimals ("10.5", "2.25", "45.00"), and
  // the date is written day first, so a client has to parse both.
  const item = (
    y: number,
    m: number,
    day: number,
    value: string,
    type: string,
    number: string,
  ) => ({
    userCode: member.cards[0]?.number ?? '',
    username: member.name.toUpperCase(),
    planParticipation: 'COPARTICIPAÇÃO',
    valueExpense: value,
    typeExpense: type,
    dateExpense: `${pad(day)}/${pad(m)}/${y}`,
    descriptionExpense: 'CONSULTA EM CONSULTÓRIO  (NO HORÁRIO NORMAL OU PREESTABELECIDO)',
    amount: '1',
    serviceProvider: 'CLÍNICA DEMONSTRAÇÃO',
    typeServiceProvider: 'CLINICA',
    number,
  });
  // Asked for January 2026, the dates are 12/12/2025, 20/12/2025 and 03/01/2026.
  return [
    item(before.year, before.month, 12, '10.5', 'CONSULTA', '7001'),
    item(before.year, before.month, 20, '2.25', 'EXAME', '7002'),
    item(year, month, 3, '45.00', 'CONSULTA', '7003'),
  ];
}

/** The statement's availability by card: out, announced for later, or none at all. */
function incomeTaxAnswer(card: string, now: Date) {
  // Both answers carry the same day of the clock's year; only `available` tells the demo member's
  // statement from one still to come. The case with no statement is made by the route, which
  // overrides `exists`.
  const year = now.getFullYear();
  if (card === SANDBOX_CARDS.demoMember) {
    return { date: `26/02/${year}`, available: true, exists: true };
  }
  return { date: `26/02/${year}`, available: false, exists: true };
}

/**
 * A PDF with an empty page tree, encoded once and used for each file answer that has a body,
 * whatever the bill.
 */
const PDF_BYTES = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

type Caller = { kind: 'basic' } | { kind: 'bearer'; member: SandboxMember };

function memberOf(caller: Caller): SandboxMember | null {
  return caller.kind === 'bearer' ? caller.member : null;
}

/**
 * The bill routes go by the member's contracts. The extract and the income-tax routes check
 * `cards` instead, and the extract the roster's beneficiaries too, so a card accepted by one route
 * may be refused by another.
 */
function cardOwnedBy(member: SandboxMember, card: string): boolean {
  return member.contracts.some((contract) => contract.card === card);
}

/**
 * Anything but a JSON object, be it malformed text, a list or null, becomes an empty object. The
 * routes then find no card in it and answer through their ownership check instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const accessDenied = () => serviceError(403, 'ACCESS_DENIED', 'Acesso negado.');

/**
 * The finance part's handlers. Its dates (the open bills, the history, the extract's month, the
 * income-tax year) follow the sandbox's own clock unless a test hands it another.
 */
export function createFinanceHandlers(kit: HubHandlerKit, now?: () => Date) {
  const { service } = kit;
  // Read again on each request, so a test can move the time between two calls. A clock handed to
  // the factory wins over the state's own.
  const clock = (state: SandboxState): Date => (now ? now() : state.now());
  const handlers: HttpHandler[] = [
    http.get(
      `${service}finances/plans/v2/financial-responsible`,
      kit.guarded('member', ({ request, caller }) => {
        const found = memberOf(caller);
        const query = new URL(request.url).searchParams;
        // The person code and the CPF must both be the caller's own. Both CPFs go through
        // `cpfDigits`, so they are compared in the same form.
        if (
          !found ||
          query.get('person-code') !== found.id ||
          cpfDigits(query.get('cpf') ?? '') !== cpfDigits(found.cpf)
        ) {
          return accessDenied();
        }
        // The holder only decides whether there is a list at all: with no account holder in the
        // roster the answer is empty. The first entry is the caller, followed by the
        // beneficiaries.
        const holder = found.roster.accountHolders[0];
        const cards = [
          { card: found.cards[0]?.number ?? '', name: found.name, cpf: found.cpf },
          ...found.roster.beneficiaries.map((b) => ({ card: b.wallet, name: b.name, cpf: b.cpf })),
        ];
        return json(holder ? cards : []);
      }),
    ),
    http.get(
      `${service}finances/bills/bar-code`,
      kit.guarded('member', ({ request, caller }) => {
        const found = memberOf(caller);
        const query = new URL(request.url).searchParams;
        const card = query.get('card') ?? '';
        if (!found || !cardOwnedBy(found, card)) return accessDenied();
        const number = query.get('number') ?? '';
        // A bill without a code is a success with an empty object, so the client has to look for
        // the field and not at the status.
        if (number === BILL_WITHOUT_CODE) return json({});
        // The bill's last six digits are written into the code, so each demo bill's differs:
        // 202611001 gives the group 611001. The number is not looked up, so an unknown one gets a
        // code too.
        return json({ code: `23793.38128 60000.${number.slice(-6)} 00000.000000 1 9999000038990` });
      }),
    ),
    http.post(
      `${service}finances/bills/send-mail`,
      kit.guarded('member', async ({ request, caller, state }) => {
        const found = memberOf(caller);
        const body = await jsonBody(request);
        // `wallet` is turned into text first, so a card sent as a JSON number is compared like any
        // other.
        if (!found || !cardOwnedBy(found, String(body.wallet ?? ''))) return accessDenied();
        financeSandboxState(state).billMails.push(body);
        return json({});
      }),
    ),
    http.get(
      `${service}finances/bills`,
      kit.guarded('member', ({ request, caller, state }) => {
        const found = memberOf(caller);
        const query = new URL(request.url).searchParams;
        // In this route `number` is the card, while the payment-code and file routes use it for
        // the bill and take the card from `card`.
        const card = query.get('number') ?? '';
        if (!found || !cardOwnedBy(found, card)) return accessDenied();
        // Comes after the ownership check and before the year is read: a stranger still gets 403,
        // and both the open bills and the history fail for this card.
        if (card === FAILING_BILLS_CARD) {
          return serviceError(500, 'UNEXPECTED_ERROR', UNEXPECTED_MESSAGE);
        }
        const year = query.get('year');
        const today = clock(state);
        // The absence of `year` is what selects the open bills. A year that is present but empty
        // is read as 0 and ends in the 404 below.
        if (year === null) return json(openBillsOf(card, today));
        const current = today.getFullYear();
        const asked = Number(year);
        // Only this year and the last have a history. Text that is no number becomes NaN, equals
        // neither, and falls into the same empty list.
        const history =
          asked === current || asked === current - 1 ? historyOf(card, asked, today) : [];
        // An empty history is a 404 and not an empty list. The current year gives it too until its
        // first due day, 10 January.
        if (history.length === 0) {
          return serviceError(404, 'BILL_ERP_NOT_FOUND', 'Nenhuma fatura encontrada.');
        }
        return json(history);
      }),
    ),
    http.get(
      `${service}finances/bill-file`,
      kit.guarded('member', ({ request, caller, state }) => {
        const found = memberOf(caller);
        const query = new URL(request.url).searchParams;
        const card = query.get('card') ?? '';
        if (!found || !cardOwnedBy(found, card)) return accessDenied();
        const number = query.get('number') ?? '';
        // Recorded before the answer is chosen, so a request that gets no file counts as well, and
        // repeated requests are kept one by one.
        financeSandboxState(state).billFileRequests.push(number);
        // Bills not in the table, such as those of the history, get the full invoice.
        const status = BILL_FILE_STATUS[number] ?? 200;
        // A 204 must be built with a null body: the Response constructor throws when that status
        // is given one.
        if (status === 204) return new HttpResponse(null, { status: 204 });
        return new HttpResponse(PDF_BYTES, {
          status,
          headers: { 'Content-Type': 'application/pdf' },
        });
      }),
    ),
    http.get(
      `${service}finances/expenses`,
      kit.guarded('member', ({ request, caller, state }) => {
        const found = memberOf(caller);
        const query = new URL(request.url).searchParams;
        const card = query.get('user-code') ?? '';
        if (!found) return accessDenied();
        const owns =
          found.cards.some((c) => c.number === card) ||
          found.roster.beneficiaries.some((b) => b.wallet === card);
        if (!owns) return accessDenied();
        const year = Number(query.get('year'));
        const month = Number(query.get('month'));
        const today = clock(state);
        // Only the member's first card in the clock's current month has expenses. A beneficiary's
        // card passes the ownership check above and still ends in this 404, as does a missing year
        // or month, which is read as 0.
        if (
          card !== found.cards[0]?.number ||
          year !== today.getFullYear() ||
          month !== today.getMonth() + 1
        ) {
          return serviceError(
            404,
            'EXPENSES_ERP_NOT_FOUND',
            'Não encontramos despesas para o período informado.',
          );
        }
        return json(expensesOf(found, year, month));
      }),
    ),
    http.get(
      `${service}finances/incomes/available`,
      kit.guarded('member', ({ request, caller, state }) => {
        const found = memberOf(caller);
        const card = new URL(request.url).searchParams.get('number') ?? '';
        if (!found || !found.cards.some((c) => c.number === card)) return accessDenied();
        const answer = incomeTaxAnswer(card, clock(state));
        // This member owns the card but has no statement, so `exists` is overridden while the date
        // and `available` stay as computed.
        if (cpfDigits(found.cpf) === cpfDigits(SANDBOX_CPFS.transferContract)) {
          return json({ ...answer, exists: false });
        }
        return json(answer);
      }),
    ),
    http.post(
      `${service}finances/incomes/send-mail`,
      kit.guarded('member', async ({ request, caller, state }) => {
        const found = memberOf(caller);
        const body = await jsonBody(request);
        // The card is compared without conversion, unlike in the bill e-mail route, so it has to
        // arrive as text. A missing one matches nothing and is refused.
        if (!found || !found.cards.some((c) => c.number === body.card)) return accessDenied();
        financeSandboxState(state).incomeTaxMails.push(body);
        return json({});
      }),
    ),
  ];
  return handlers;
}
