/*
 * Runs the sign-in repository against a sandbox server behind MSW, from the CPF lookup through the
 * password sign-in to the age rule for registration stamps. Sign-in tests usually look a customer
 * up first, sign in with that record, and then read the outcome from the test platform's secure
 * store, `sessionState` and the event bus. Where the sandbox has no fitting answer, a test puts
 * its own handler in front with `server.use`. `sessionState` is shared, and tests expecting a
 * current registration need its flag to be set when they start.
 */
import { http, HttpResponse } from 'msw';
import { AccountRepository } from '@/core/api/AccountRepository';
import { OfflineError, ServiceRuleError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { appEventBus, SessionEventKind, type SessionEvent } from '@/core/events/AppEventBus';
import { CustomerRecord, readCustomerJson } from '@/core/models/CustomerRecord';
import { sessionState } from '@/core/session/SessionState';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox, server } from '@/test/mswServer';
import { TEST_AUTH_URL, TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { DEMO_PASSWORD, SANDBOX_CPFS, formatRegistrationStamp } from '@sandbox/state';
import {
  findCustomerByCpf,
  isRegistrationStampStale,
  parseRegistrationStamp,
  registrationStillUpToDate,
  signInWithPassword,
} from './signInRepository';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The repository starts its deletes without awaiting them, so a rejected sign-in can reach the
 * test first. A zero timeout runs after the promise callbacks already queued, which gives those
 * deletes their turn.
 */
const flushDeletes = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The events each test of the block posts, collected afresh for every test. */
function listenToBus(): SessionEvent[] {
  // The caller keeps this one array for the whole block, so it is emptied through `length` before
  // each test. Assigning a new array would leave the tests looking at the old one.
  const events: SessionEvent[] = [];
  // Starts as a no-op so that `afterEach` has something to call even if `beforeEach` fails before
  // subscribing.
  let stop = () => {};
  beforeEach(() => {
    events.length = 0;
    stop = appEventBus.subscribe((event) => events.push(event));
  });
  afterEach(() => stop());
  return events;
}

describe('findCustomerByCpf', () => {
  it('sends the CPF as typed, dots and dash included, and reads the customer', async () => {
    const customer = await findCustomerByCpf(new AccountRepository(), SANDBOX_CPFS.demoMember);

    expect(customer).toBeInstanceOf(CustomerRecord);
    expect(customer.cpf).toBe(SANDBOX_CPFS.demoMember);
    expect(customer.flags).toEqual(['ALREADY_USER']);
    const lookup = sandbox.state.requests.find((r) => r.path.startsWith('/customers/v2/'));
    // Encoding leaves digits, dots and dashes as they are, so the path shows the CPF unchanged.
    // `basic` confirms that the lookup uses the app's client credentials and not a member token.
    expect(lookup).toEqual({
      method: 'GET',
      path: `/customers/v2/${SANDBOX_CPFS.demoMember}`,
      auth: 'basic',
    });
  });

  // `UNEXPECTED_ERROR` belongs here despite its name: it is listed in `CPF_LOOKUP_CODES`, and
  // listed codes become a ServiceRuleError.
  it.each([
    [SANDBOX_CPFS.unknown, 'CUSTOMER_ERP_NOT_FOUND'],
    [SANDBOX_CPFS.lookupUnexpectedError, 'UNEXPECTED_ERROR'],
    [SANDBOX_CPFS.lookupRefusedAsInvalid, 'INVALID_CPF'],
  ])('raises the answer code of %s as a service rule error', async (cpf, code) => {
    // The promise is kept so that one request serves both checks, first the class and then the
    // code.
    const failure = findCustomerByCpf(new AccountRepository(), cpf);
    await expect(failure).rejects.toBeInstanceOf(ServiceRuleError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('turns an unreadable answer into an unexpected error without a code', async () => {
    // The array is valid JSON with a success status, so the request itself passes. The failure
    // comes from reading the customer, where the repository raises a new error that has no code.
    server.use(http.get(`${TEST_SERVICE_URL}customers/v2/:cpf`, () => HttpResponse.json([1, 2])));
    const failure = findCustomerByCpf(new AccountRepository(), SANDBOX_CPFS.demoMember);
    await expect(failure).rejects.toBeInstanceOf(UnexpectedServiceError);
    await expect(failure).rejects.toMatchObject({ code: undefined });
  });

  it('turns a call without an answer into an offline error', async () => {
    // Simulates a network failure: there is no status or body, unlike an HTTP refusal.
    server.use(http.get(`${TEST_SERVICE_URL}customers/v2/:cpf`, () => HttpResponse.error()));
    await expect(
      findCustomerByCpf(new AccountRepository(), SANDBOX_CPFS.demoMember),
    ).rejects.toBeInstanceOf(OfflineError);
  });
});

describe('signInWithPassword', () => {
  // Has to be called in the `describe` body, because it registers hooks for the tests of this
  // block.
  const events = listenToBus();

  async function demoCustomer(cpf: string = SANDBOX_CPFS.demoMember): Promise<CustomerRecord> {
    return findCustomerByCpf(new AccountRepository(), cpf);
  }

  it('stores the session, sets the flags and posts USER_LOGGED_IN', async () => {
    const customer = await demoCustomer();
    await signInWithPassword(new AccountRepository(), customer.cpf ?? '', DEMO_PASSWORD, customer);
    // Sign-in fires its event without waiting for delivery, so the bus must settle before `events`
    // is read.
    await appEventBus.settled();

    const { secure } = testPlatform();
    // The `{}` fallback lets a missing token fail at the type check below instead of inside
    // `JSON.parse`.
    const token = JSON.parse(secure.get(StorageKey.auth_token) ?? '{}') as Record<string, unknown>;
    expect(typeof token.value).toBe('string');
    expect(readCustomerJson(JSON.parse(secure.get(StorageKey.user) ?? '{}')).id).toBe(customer.id);
    expect(secure.get(StorageKey.securityAuthentication)).toBe('false');
    expect(sessionState.isLoggedIn).toBe(true);
    expect(sessionState.lastSignInOrigin).toBe('LOGIN');
    expect(sessionState.registrationDataCurrent).toBe(true);
    expect(events.map((e) => e.kind)).toEqual([SessionEventKind.USER_LOGGED_IN]);
  });

  it('stores the device-authentication choice of the token answer', async () => {
    const customer = await demoCustomer(SANDBOX_CPFS.deviceLockMember);
    await signInWithPassword(new AccountRepository(), customer.cpf ?? '', DEMO_PASSWORD, customer);
    expect(testPlatform().secure.get(StorageKey.securityAuthentication)).toBe('true');
  });

  it('clears the registration flag for a stamp older than 180 days', async () => {
    const customer = await demoCustomer(SANDBOX_CPFS.staleRegistration);
    await signInWithPassword(new AccountRepository(), customer.cpf ?? '', DEMO_PASSWORD, customer);
    expect(sessionState.registrationDataCurrent).toBe(false);
  });

  it('deletes an earlier session on a wrong password and raises the refusal code', async () => {
    // Seeds keys from both sides of the rule. `user`, `auth_token` and `user_inactivity` are among
    // the keys a failed sign-in removes; `first_run` and `securityAuthentication` are not and must
    // keep their values.
    const { secure } = testPlatform();
    secure.set(StorageKey.user, '{"id":"old"}');
    secure.set(StorageKey.auth_token, '{"value":"old"}');
    secure.set(StorageKey.user_inactivity, 'true');
    secure.set(StorageKey.first_run, 'false');
    secure.set(StorageKey.securityAuthentication, 'true');
    const customer = await demoCustomer();

    const failure = signInWithPassword(
      new AccountRepository(),
      customer.cpf ?? '',
      'wrong1',
      customer,
    );
    await expect(failure).rejects.toBeInstanceOf(ServiceRuleError);
    await expect(failure).rejects.toMatchObject({ code: 'INVALID_USERNAME_OR_PASSWORD' });
    await flushDeletes();

    expect(secure.has(StorageKey.user)).toBe(false);
    expect(secure.has(StorageKey.auth_token)).toBe(false);
    expect(secure.has(StorageKey.user_inactivity)).toBe(false);
    expect(secure.get(StorageKey.first_run)).toBe('false');
    expect(secure.get(StorageKey.securityAuthentication)).toBe('true');
    expect(sessionState.isLoggedIn).toBe(false);
    // Settling first makes the empty list meaningful, since an event still on its way would
    // otherwise be missed.
    await appEventBus.settled();
    expect(events).toEqual([]);
  });

  it('keeps an unknown refusal code on the raised error', async () => {
    const customer = await demoCustomer(SANDBOX_CPFS.blockedSignIn);
    const failure = signInWithPassword(
      new AccountRepository(),
      customer.cpf ?? '',
      DEMO_PASSWORD,
      customer,
    );
    // A code outside `REJECTED_CREDENTIAL_CODES` changes the error class, yet the code itself
    // survives for the caller.
    await expect(failure).rejects.toBeInstanceOf(UnexpectedServiceError);
    await expect(failure).rejects.toMatchObject({ code: 'UNAUTHORIZED' });
  });

  it('sends the password grant as JSON to the accounts server', async () => {
    let seen: unknown;
    server.use(
      http.post(`${TEST_AUTH_URL}/oauth/token`, async ({ request }) => {
        seen = await request.json();
        // The answer needs both a token value and its additional information. Without them sign-in
        // would reject, and the check of the request body would never run.
        return HttpResponse.json({
          value: 't',
          additionalInformation: { securityAuthentication: false },
        });
      }),
    );
    const customer = new CustomerRecord({ cpf: SANDBOX_CPFS.demoMember, name: 'Maria' });
    await signInWithPassword(new AccountRepository(), SANDBOX_CPFS.demoMember, 'abc123', customer);
    expect(seen).toEqual({
      grant_type: 'password',
      username: SANDBOX_CPFS.demoMember,
      password: 'abc123',
    });
  });

  // Each answer arrives with a success status, so the refusal comes from the shape check in
  // `completePasswordSignIn`, before any secure write.
  it.each([
    ['lacks its additional information', { value: 't' }],
    ['lacks its access token', { additionalInformation: { securityAuthentication: false } }],
    ['has an empty access token', { value: '', additionalInformation: {} }],
    ['has an access token that is no text', { value: 7, additionalInformation: {} }],
  ])('keeps nothing when the token answer %s', async (_case, answer) => {
    server.use(http.post(`${TEST_AUTH_URL}/oauth/token`, () => HttpResponse.json(answer)));
    const customer = new CustomerRecord({ cpf: SANDBOX_CPFS.demoMember });
    await expect(
      signInWithPassword(new AccountRepository(), SANDBOX_CPFS.demoMember, 'abc123', customer),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
    await flushDeletes();
    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(false);
    expect(sessionState.isLoggedIn).toBe(false);
  });
});

describe('registrationStillUpToDate', () => {
  // Months count from zero, so this is noon on 1 July 2024. A fixed `now` keeps the day limits
  // independent of the clock.
  const now = new Date(2024, 6, 1, 12, 0, 0);
  const daysAgo = (days: number) =>
    formatRegistrationStamp(new Date(now.getTime() - days * DAY_MS));

  // The limit is strict: 180 days back is 3 January and still current, 181 days back is 2 January
  // and stale. The 400-day stamp shows that a missing flag decides before the age is looked at.
  it.each([
    ['a missing flag', undefined, daysAgo(400), true],
    ['a missing stamp', true, undefined, true],
    ['an empty stamp', false, '', true],
    ['an updated registration 180 days old', true, daysAgo(180), true],
    ['an updated registration 181 days old', true, daysAgo(181), false],
    ['a registration not updated', false, daysAgo(1), false],
    ['a stamp that does not parse', true, '2024-01-05', true],
  ])('answers for %s', (_case, updated, stamp, expected) => {
    expect(registrationStillUpToDate(updated, stamp, now)).toBe(expected);
  });

  it('keeps a flag that is already clear', () => {
    // A clear flag is tested first, so neither a fresh stamp nor missing data can set it again.
    sessionState.setRegistrationDataCurrent(false);
    expect(registrationStillUpToDate(true, daysAgo(1), now)).toBe(false);
    expect(registrationStillUpToDate(undefined, undefined, now)).toBe(false);
  });
});

describe('registration stamps', () => {
  // The hour is taken modulo 12, plus 12 for PM: 03 PM gives 15, 12 AM gives 0 and 12 PM gives 12.
  it.each([
    ['Jan 5, 2024 03:04:05 PM', new Date(2024, 0, 5, 15, 4, 5)],
    ['Dec 31, 2023 12:00:00 AM', new Date(2023, 11, 31, 0, 0, 0)],
    ['Jul 9, 2024 12:30:00 PM', new Date(2024, 6, 9, 12, 30, 0)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseRegistrationStamp(text)).toEqual(expected);
  });

  // Some texts miss the pattern altogether. `Foo` and hour 13 match it and are turned down by the
  // month and hour checks that follow.
  it.each(['2024-01-05', 'Foo 5, 2024 03:04:05 PM', 'Jan 5, 2024 13:04:05 PM', '', 'Jan 5 2024'])(
    'counts %p as not stale',
    (text) => {
      // Seen from 2030, a readable stamp of 2024 would be stale, so `false` can only come from the
      // text being unreadable.
      expect(isRegistrationStampStale(text, new Date(2030, 0, 1))).toBe(false);
    },
  );
});
