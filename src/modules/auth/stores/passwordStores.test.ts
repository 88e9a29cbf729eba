/*
 * Runs the two password stores against a mock server whose sandbox keeps members, passwords and
 * request counts. A case fills a store through its setters, submits, and reads the flags left
 * behind. Where the sandbox's own answer would not do, a handler added with server.use takes
 * precedence over it. The sandbox, sessionState and the test platform are shared between cases, so
 * absolute counts and session checks depend on a fresh start.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, DEMO_VERIFICATION_CODE, SANDBOX_CPFS } from '@sandbox/state';
import { AccountRepository } from '@/core/api/AccountRepository';
import { storeTotemSession } from '@/core/storage/totemSessionStore';
import { initTotemModeRepository } from '@/core/storage/TotemModeRepository';
import { sessionState } from '@/core/session/SessionState';
import { sandbox, server } from '@/test/mswServer';
import { TEST_AUTH_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { signInWithPassword } from '../repositories/signInRepository';
import { ChangePasswordStore } from './ChangePasswordStore';
import { NewPasswordStore } from './NewPasswordStore';
import { sandboxCustomer } from './recoveryTestCustomers.testkit';

const NEW_PASSWORD = 'nova2024';

/**
 * Takes a function and not a finished response because a response body can be read only once; each
 * request gets its own.
 */
function refuseWith(path: string, answer: () => Response) {
  server.use(http.post(`${TEST_AUTH_URL}${path}`, answer));
}

/**
 * Returns the holder at once, with body undefined until a request arrives, so read it after the
 * submission. The handler answers 'ok' itself: the sandbox does not process the request, and its
 * stored password stays as it was.
 */
function captureBody(path: string): { body?: Record<string, unknown> } {
  const seen: { body?: Record<string, unknown> } = {};
  server.use(
    http.post(`${TEST_AUTH_URL}${path}`, async ({ request }) => {
      seen.body = (await request.json()) as Record<string, unknown>;
      return HttpResponse.text('ok');
    }),
  );
  return seen;
}

/**
 * Signs in before building the store, so the change starts from a live session and DEMO_PASSWORD
 * is known to be the current password.
 */
async function signedInChangeStore(): Promise<ChangePasswordStore> {
  const customer = sandboxCustomer();
  await signInWithPassword(new AccountRepository(), customer.cpf ?? '', DEMO_PASSWORD, customer);
  return new ChangePasswordStore(customer);
}

/**
 * Leaving out the confirmation gives a matching pair. Pass '' for an empty one, since a default
 * applies only to undefined.
 */
function fill(
  store: { setPasswordValue(v: string): void; setPasswordConfirmationValue(v: string): void },
  password: string,
  confirmation = password,
) {
  store.setPasswordValue(password);
  store.setPasswordConfirmationValue(confirmation);
}

describe('ChangePasswordStore, signed-in change', () => {
  it('changes the password, signs in with the new one and then reports success', async () => {
    const store = await signedInChangeStore();
    store.setCurrentPasswordValue(DEMO_PASSWORD);
    fill(store, NEW_PASSWORD);
    await store.changePassword();
    // The sign-in runs without being awaited.
    await waitFor(() => expect(store.passwordChangeSuccess).toBe(true));
    expect(sessionState.isLoggedIn).toBe(true);
    // Read from the sandbox's member, so this proves that the new password arrived on the server
    // side and was not just reported by the store.
    expect(sandbox.state.findMember(SANDBOX_CPFS.demoMember)?.password).toBe(NEW_PASSWORD);
  });

  // SOMETHING_ELSE is in the list to show that the store hands on the code as received, whether or
  // not the app knows it.
  it.each([
    'USER_INVALID_PASSWORD',
    'USER_INCORRECT_CURRENT_PASSWORD',
    'NEW_PASSWORD_DIFF_PASSWORD_CONFIRM',
    'USER_INVALID_USERNAME',
    'AUTH_CODE_HAS_EXPIRED',
    'AUTH_CODE_NOT_FOUND',
    'UNEXPECTED_ERROR',
    'INCORRECT_PASSWORD_NEW_OLD',
    'SOMETHING_ELSE',
  ])('a refusal %s sets the refusal flag with its code', async (code) => {
    const store = await signedInChangeStore();
    refuseWith('/change-password-authenticated', () =>
      HttpResponse.json({ error_code: code, message: 'x' }, { status: 400 }),
    );
    store.setCurrentPasswordValue('a');
    fill(store, NEW_PASSWORD);
    await store.changePassword();
    expect([store.passwordChangeError, store.errorCode, store.isLoading]).toEqual([
      true,
      code,
      false,
    ]);
    expect(store.passwordChangeSuccess).toBe(false);
  });

  // The pair "abc12" matches, so it passes the confirmation check and fails on the minimum of six
  // characters. The signed-in change reports that as businessError; the reset with a code reports
  // a short password as unexpectedError.
  it.each<[string, string, string, keyof ChangePasswordStore]>([
    ['a mismatch', NEW_PASSWORD, 'other99', 'filledFieldInvalidConfirmError'],
    ['five characters', 'abc12', 'abc12', 'businessError'],
  ])('%s is found before any request', async (_case, password, confirmation, flag) => {
    const store = await signedInChangeStore();
    // Taken before the submission and compared afterwards, so requests counted earlier do not
    // matter.
    const before = sandbox.state.requestCount('/change-password-authenticated');
    store.setCurrentPasswordValue('x');
    fill(store, password, confirmation);
    await store.changePassword();
    expect(store[flag]).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(sandbox.state.requestCount('/change-password-authenticated')).toBe(before);
  });

  it('no answer gives a refusal without a code, so nothing is shown', async () => {
    const store = await signedInChangeStore();
    // A network error with no status and no body. It still counts as a refused HTTP call, with ''
    // in place of a code.
    refuseWith('/change-password-authenticated', () => HttpResponse.error());
    store.setCurrentPasswordValue('x');
    fill(store, NEW_PASSWORD);
    await store.changePassword();
    expect([store.passwordChangeError, store.errorCode]).toEqual([true, '']);
  });

  it('sends exactly the four keys', async () => {
    const store = await signedInChangeStore();
    const seen = captureBody('/change-password-authenticated');
    store.setCurrentPasswordValue('a');
    fill(store, NEW_PASSWORD);
    await store.changePassword();
    // toEqual also fails on an additional key, which is what makes the four keys exact. The
    // username is the CPF.
    expect(seen.body).toEqual({
      username: SANDBOX_CPFS.demoMember,
      currentPassword: 'a',
      password: NEW_PASSWORD,
      passwordConfirm: NEW_PASSWORD,
    });
  });

  // Only emptiness counts here: "b" and "c" are short and differ, yet the last row can continue.
  // Length and equality are judged on submission.
  it.each<[string, string, string, boolean]>([
    ['', 'abc123', 'abc123', false],
    ['a', '', 'abc123', false],
    ['a', 'abc123', '', false],
    ['a', 'b', 'c', true],
  ])('canContinueChange with "%s" / "%s" / "%s" → %s', (current, password, confirmation, can) => {
    const store = new ChangePasswordStore(sandboxCustomer());
    store.setCurrentPasswordValue(current);
    fill(store, password, confirmation);
    expect(store.canContinueChange).toBe(can);
  });

  // All three values begin with 'secret', the confirmation through the default of fill, so one
  // check covers them. The line count breaks when a field is added to the text or dropped from it.
  it('never prints the passwords', () => {
    const store = new ChangePasswordStore(sandboxCustomer());
    store.setCurrentPasswordValue('secret-now');
    fill(store, 'secret-new');
    expect(store.toString()).not.toContain('secret');
    expect(store.toString().split('\n')).toHaveLength(12);
  });
});

describe('ChangePasswordStore, reset with a code', () => {
  it.each<[string, boolean]>([
    ['abc12', false],
    ['abc123', true],
  ])('"Continuar" with "%s" → %s, an empty confirmation included', (password, can) => {
    const store = new ChangePasswordStore(sandboxCustomer(), DEMO_VERIFICATION_CODE);
    // The confirmation is left empty, so length alone decides: five characters fail and six pass.
    store.setPasswordValue(password);
    expect(store.canContinue).toBe(can);
  });

  it.each<[string, boolean, 'APP' | 'APP_TOTEM']>([
    ['an ordinary device', false, 'APP'],
    ['a kiosk', true, 'APP_TOTEM'],
  ])(
    'on %s the body carries securityAuthentication false and its application type',
    async (_case, kiosk, applicationType) => {
      // In this test the stored totem session is what makes the device a kiosk, so it has to exist
      // before createPassword builds the body.
      if (kiosk)
        await storeTotemSession(initTotemModeRepository().reader, {
          appId: 'totem-1',
          access: 'a',
        });
      const seen = captureBody('/change-password');
      const store = new ChangePasswordStore(sandboxCustomer(), DEMO_VERIFICATION_CODE);
      fill(store, NEW_PASSWORD);
      await store.createPassword();
      expect(seen.body).toEqual({
        username: SANDBOX_CPFS.demoMember,
        password: NEW_PASSWORD,
        passwordConfirm: NEW_PASSWORD,
        authCode: DEMO_VERIFICATION_CODE,
        securityAuthentication: false,
        applicationType,
      });
    },
  );

  it.each<[string, string, string, keyof ChangePasswordStore]>([
    ['a mismatch', NEW_PASSWORD, '', 'filledFieldInvalidConfirmError'],
    ['a short password', 'abc', 'abc', 'unexpectedError'],
  ])('%s is found before any request', async (_case, password, confirmation, flag) => {
    const store = new ChangePasswordStore(sandboxCustomer(), DEMO_VERIFICATION_CODE);
    fill(store, password, confirmation);
    await store.createPassword();
    expect(store[flag]).toBe(true);
    // An absolute zero, unlike the before-and-after comparison of the signed-in cases, so the
    // sandbox must not carry over counts for this path.
    expect(sandbox.state.requestCount('/change-password')).toBe(0);
  });

  it('an expired code from the sandbox reaches the store as its code', async () => {
    // No handler is put in front here: the sandbox itself compares the code and turns down '0000'.
    const store = new ChangePasswordStore(sandboxCustomer(), '0000');
    fill(store, NEW_PASSWORD);
    await store.createPassword();
    expect([store.passwordChangeError, store.errorCode]).toEqual([true, 'AUTH_CODE_HAS_EXPIRED']);
  });

  it('a successful change whose sign-in fails still reports success', async () => {
    captureBody('/change-password'); // accepted, but the sandbox keeps the old password
    const store = new ChangePasswordStore(sandboxCustomer(), DEMO_VERIFICATION_CODE);
    fill(store, NEW_PASSWORD);
    await store.createPassword();
    // Awaited directly, so this sign-in has settled before the checks run. It is refused because
    // NEW_PASSWORD is not what the sandbox holds for the member.
    await store.signInWithNewPassword();
    expect(store.passwordChangeSuccess).toBe(true);
    expect(sessionState.isLoggedIn).toBe(false);
  });
});

describe('NewPasswordStore', () => {
  // A function, so the sandbox is asked when a case runs and not while the cases are being
  // declared, and each case gets its own record.
  const newCustomer = () => sandboxCustomer(SANDBOX_CPFS.newCustomer);

  it.each<[boolean, string]>([
    [false, 'false'],
    [true, 'true'],
  ])('with the switch %s the body and the stored choice agree', async (choice, stored) => {
    const seen = captureBody('/');
    const store = new NewPasswordStore(newCustomer(), DEMO_VERIFICATION_CODE);
    fill(store, NEW_PASSWORD);
    store.setSecurityAuthentication(choice);
    await store.createPassword();
    expect(seen.body?.securityAuthentication).toBe(choice);
    expect(seen.body?.applicationType).toBe('APP');
    // The stored choice is text, hence 'true' or 'false' here beside the real boolean in the body.
    expect(testPlatform().secure.get('securityAuthentication')).toBe(stored);
  });

  it('creates the first password on the sandbox and signs the new user in', async () => {
    const store = new NewPasswordStore(newCustomer(), DEMO_VERIFICATION_CODE);
    fill(store, NEW_PASSWORD);
    await store.createPassword();
    // createPassword has already started a sign-in that it does not wait for. This awaited call
    // makes sure one has finished before the session is checked.
    await store.signInWithNewPassword();
    expect(store.passwordChangeSuccess).toBe(true);
    expect(sessionState.isLoggedIn).toBe(true);
  });

  // "ab1" matches its confirmation but is too short. The store classifies with app error reporting
  // off, so the flag is unexpectedError and there is no separate one for the length.
  it.each<[string, string, string, keyof NewPasswordStore]>([
    ['a mismatch', NEW_PASSWORD, 'x', 'filledFieldInvalidConfirmError'],
    ['a short password', 'ab1', 'ab1', 'unexpectedError'],
  ])('%s is found before any request', async (_case, password, confirmation, flag) => {
    const store = new NewPasswordStore(newCustomer(), DEMO_VERIFICATION_CODE);
    fill(store, password, confirmation);
    await store.createPassword();
    expect(store[flag]).toBe(true);
  });

  it('an existing user is refused with USER_INVALID_USERNAME', async () => {
    // Without an argument sandboxCustomer gives the demo member, who already has a password, so a
    // first password cannot be created.
    const store = new NewPasswordStore(sandboxCustomer(), DEMO_VERIFICATION_CODE);
    fill(store, NEW_PASSWORD);
    await store.createPassword();
    expect([store.passwordChangeError, store.errorCode]).toEqual([true, 'USER_INVALID_USERNAME']);
  });

  it('a failed write of the choice after the post ends as unexpected', async () => {
    captureBody('/');
    // The post is accepted and then saving the choice throws. That is not an HTTP failure, so it
    // is classified as 'unexpected', and createPassword returns before it starts a sign-in.
    testPlatform().knobs.secureFailures = true;
    const store = new NewPasswordStore(newCustomer(), DEMO_VERIFICATION_CODE);
    fill(store, NEW_PASSWORD);
    await store.createPassword();
    expect(store.unexpectedError).toBe(true);
  });
});
