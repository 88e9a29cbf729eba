/*
 * Checks the income-tax report and e-mail stores in two ways. The first block applies availability
 * answers directly under a fixed clock, with no network. The later blocks sign a member in and run
 * the stores with the real service against sandbox handlers, replacing a single endpoint where a
 * failure is needed. Besides the store's fields, they read what the sandbox recorded, because a
 * mail or registration sent twice would not show in the store.
 */
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { financeSandboxState } from '@sandbox/financeHandlers';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { IncomeTaxService } from '../services/IncomeTaxService';
import { IncomeTaxEmailStore } from './IncomeTaxEmailStore';
import { IncomeTaxReportStore } from './IncomeTaxReportStore';

/**
 * Months count from zero, so this is 10 June 2025. The fixed date makes the default filter 2024
 * whenever the tests run.
 */
const IN_2025 = () => new Date(2025, 5, 10);

describe('IncomeTaxReportStore, answer by answer', () => {
  // With the date '26/02/2025' and the clock in 2025, both year and filter come out as 2024, so
  // the note depends on availability alone until another year is picked. In the last row the empty
  // date leaves both years empty; they still match, and with available false the note shows.
  it.each([
    {
      name: 'announced for later in the year: the note and the previous base year',
      answer: { date: '26/02/2025', available: false, exists: true },
      pick: null,
      expected: { year: '2024', yearFilter: '2024', showAlert: true, isExists: true },
    },
    {
      name: 'another base year picked: no note',
      answer: { date: '26/02/2025', available: false, exists: true },
      pick: '2023',
      expected: { year: '2024', yearFilter: '2023', showAlert: false, isExists: true },
    },
    {
      name: 'available: no note',
      answer: { date: '26/02/2025', available: true, exists: true },
      pick: null,
      expected: { year: '2024', yearFilter: '2024', showAlert: false, isExists: true },
    },
    {
      name: 'no statement at all',
      answer: { date: '26/02/2025', available: false, exists: false },
      pick: null,
      expected: { isExists: false },
    },
    {
      name: 'a date that does not split in three: year and filter stay empty',
      answer: { date: '', available: false },
      pick: null,
      expected: { year: '', yearFilter: '', showAlert: true, isExists: false },
    },
  ])('$name', ({ answer, pick, expected }) => {
    const store = new IncomeTaxReportStore({ now: IN_2025 });
    // The spread comes after the null, so a row's own exists wins. The last row has none and keeps
    // the null, which the store turns into false.
    store.applyIncomeTaxAvailability({ exists: null, ...answer });
    // The pick must follow the answer, because applying a full date sets the filter again and
    // would overwrite it.
    if (pick) store.setYearFilter(pick);
    expect(store).toMatchObject(expected);
  });

  it('offers the five base years before the current one, newest first', () => {
    expect(new IncomeTaxReportStore({ now: IN_2025 }).incomeTaxYears()).toEqual([
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
    ]);
  });
});

describe('IncomeTaxReportStore with the sandbox', () => {
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
  });

  // Both fetches share one service instance. The recorded paths show one card-code request but two
  // availability requests, so the code is kept between calls while the availability is asked
  // afresh.
  it('asks the availability of the member card and reuses the card code on a retry', async () => {
    const service = new IncomeTaxService();
    const store = new IncomeTaxReportStore({ service });
    await store.fetchIncomeTaxAvailability();
    expect(store).toMatchObject({ isAvailable: true, isExists: true, hasErrorUnexpected: false });
    await store.fetchIncomeTaxAvailability();
    const paths = sandbox.state.requests.map((r) => r.path);
    expect(paths.filter((p) => p.startsWith('/customers/beneficiaries/card-code'))).toHaveLength(1);
    expect(paths.filter((p) => p.startsWith('/finances/incomes/available'))).toEqual([
      `/finances/incomes/available?number=${SANDBOX_CARDS.demoMember}`,
      `/finances/incomes/available?number=${SANDBOX_CARDS.demoMember}`,
    ]);
  });

  // The second case is a successful response whose fields have the wrong types. It must end in the
  // same state as a failed request, not be shown as an availability.
  it.each([
    [
      'a failed request',
      () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
    ],
    ['an answer of the wrong type', () => HttpResponse.json({ date: 26022025, available: 'yes' })],
  ])('ends the loading with the error view on %s', async (_, answer) => {
    server.use(http.get(`${TEST_SERVICE_URL}finances/incomes/available`, answer));
    const store = new IncomeTaxReportStore();
    await store.fetchIncomeTaxAvailability();
    expect(store).toMatchObject({
      isLoading: false,
      hasErrorUnexpected: true,
      errorAvailable: true,
    });
  });

  // A member without a card code is not treated as a failure. The catch branch would have set both
  // isExists and hasErrorUnexpected to true, so the two false values show that it was not entered.
  it('shows the no-report view when the card code answer has none', async () => {
    server.use(
      http.get(`${TEST_SERVICE_URL}customers/beneficiaries/card-code`, () => HttpResponse.json({})),
    );
    const store = new IncomeTaxReportStore();
    await store.fetchIncomeTaxAvailability();
    expect(store).toMatchObject({ isLoading: false, hasErrorUnexpected: false, isExists: false });
  });
});

describe('IncomeTaxEmailStore', () => {
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
  });

  // A function rather than a constant, because the list has to be read again after each send. The
  // filter leaves out registrations of other services.
  const registrations = () =>
    serviceHubState(sandbox.state).posted.filter((p) => p.body.serviceType === 'LIST_OF_INCOMES');

  // One send makes two calls in order, the mail and then its registration. The registration
  // carries sendEmail as false, and the protocol shown to the member is the one recorded for it.
  it('mails the statement and keeps the protocol of its registration', async () => {
    const store = new IncomeTaxEmailStore();
    await store.sendIncomeTaxByEmail('2025', 'maria@example.com');
    expect(store.requestSuccess).toBe(true);
    expect(financeSandboxState(sandbox.state).incomeTaxMails).toEqual([
      { card: SANDBOX_CARDS.demoMember, year: '2025', email: 'maria@example.com' },
    ]);
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]?.body).toMatchObject({
      sendEmail: false,
      metadata: { 'E-mail': 'maria@example.com', 'Ano do IR': '2025' },
    });
    expect(store.protocolNumber).toBe(registrations()[0]?.protocolNumber);
  });

  // The mail has already gone when the registration fails, so the store logs that error and still
  // reports success, with a null protocol. Reporting an error here would invite the member to send
  // the statement again.
  it('counts a mailed statement as sent when only its registration failed', async () => {
    server.use(
      http.post(`${TEST_SERVICE_URL}sacs/v3/attendance-dont-send-mail`, () =>
        HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
      ),
    );
    const store = new IncomeTaxEmailStore();
    await store.sendIncomeTaxByEmail('2025', 'maria@example.com');
    expect(store).toMatchObject({
      requestSuccess: true,
      requestError: false,
      protocolNumber: null,
    });
    expect(financeSandboxState(sandbox.state).incomeTaxMails).toHaveLength(1);
  });

  it.each([200, 504])(
    'a registration answered %p by a gateway after its work: told sent without a protocol; the next statement mailed is registered too',
    async (status) => {
      // The sandbox records the registration and then the answer is replaced, so one registration
      // exists although the store gets no protocol from it. Status 200 is included because a
      // successful status alone must not be taken for a protocol.
      sandbox.state.answerGatewayAfterWork('sacs/v3/attendance-dont-send-mail', status);
      const store = new IncomeTaxEmailStore();
      await store.sendIncomeTaxByEmail('2025', 'maria@example.com');
      expect(store).toMatchObject({ requestSuccess: true, protocolNumber: null });
      expect(registrations()).toHaveLength(1);

      // A new store stands for a later visit to the page. Its mail must produce a second
      // registration with its own protocol, even though the year and address are the same as
      // before.
      const next = new IncomeTaxEmailStore();
      await next.sendIncomeTaxByEmail('2025', 'maria@example.com');

      expect(financeSandboxState(sandbox.state).incomeTaxMails).toHaveLength(2);
      expect(registrations()).toHaveLength(2);
      expect(next.protocolNumber).toBe(registrations()[1]?.protocolNumber);
    },
  );

  // The order matters in this direction too: when the mail fails the store returns before the
  // registration, so no request is registered for a statement that was not sent. The error flag is
  // set because this failure is not one where the mail may have gone through.
  it('tells a failed e-mail and registers nothing', async () => {
    server.use(
      http.post(`${TEST_SERVICE_URL}finances/incomes/send-mail`, () =>
        HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
      ),
    );
    const store = new IncomeTaxEmailStore();
    await store.sendIncomeTaxByEmail('2025', 'maria@example.com');
    expect(store).toMatchObject({ requestSuccess: false, requestError: true, isLoading: false });
    expect(registrations()).toEqual([]);
  });
});
