/*
 * Runs the password sign-in store together with its page reactions against a mock server.
 * Navigation and messages are collected in arrays, so a test can check both what was shown and how
 * often. The reactions also put store flags back once they have acted on them, which is why
 * several tests expect a flag to be false right after the login that raised it.
 */
import { http, HttpResponse } from 'msw';
import { AccountRepository } from '@/core/api/AccountRepository';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { sessionState } from '@/core/session/SessionState';
import { server } from '@/test/mswServer';
import { TEST_AUTH_URL } from '@/test/testEnvironment';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { passwordLoginReactions, REJECTED_PASSWORD_MESSAGE } from '../pages/passwordLoginReactions';
import { findCustomerByCpf } from '../repositories/signInRepository';
import { PasswordLoginStore } from './PasswordLoginStore';

type Pushed = { name: string; args?: Record<string, unknown> };

const disposers: (() => void)[] = [];
// splice(0) empties the list while handing back its contents, so each reaction is disposed once
// and the next test starts with none left over.
afterEach(() => disposers.splice(0).forEach((dispose) => dispose()));

/**
 * The customer comes from the same lookup the app uses, so login works on a record shaped by the
 * repository and not on a handmade one.
 */
async function setup(cpf: string = SANDBOX_CPFS.demoMember) {
  const customer: CustomerRecord = await findCustomerByCpf(new AccountRepository(), cpf);
  const store = new PasswordLoginStore(customer);
  const pushed: Pushed[] = [];
  const messages: string[] = [];
  disposers.push(
    passwordLoginReactions(store, {
      navigator: { pushNamed: (name, args) => pushed.push({ name, args }) },
      showMessage: (message) => messages.push(message),
    }),
  );
  return { store, pushed, messages };
}

describe('PasswordLoginStore', () => {
  it('offers "Entrar" only for a typed password', async () => {
    const { store } = await setup();
    expect(store.canContinue).toBe(false);
    // One character is enough, because canContinue tests for a non-empty password and sets no
    // minimum length.
    store.setPasswordAndResetErrorState('a');
    expect(store.canContinue).toBe(true);
  });

  it('signs in, marks the review origin and opens the registration-complete page once', async () => {
    const { store, pushed } = await setup();
    store.setPasswordAndResetErrorState(DEMO_PASSWORD);
    await store.login();

    expect(pushed).toEqual([{ name: 'registration_complete', args: { successMessage: '' } }]);
    // login sets this flag to true, so false here shows that it was reset after the page opened.
    expect(store.loginSuccess).toBe(false);
    expect(store.isLoading).toBe(false);
    expect(sessionState.isLoggedIn).toBe(true);
    expect(sessionState.lastSignInOrigin).toBe('LOGIN');
  });

  it('keeps "Entrar" off after a refused password until the text really changes', async () => {
    const { store, messages } = await setup();
    store.setPasswordAndResetErrorState('wrong1');
    await store.login();

    expect(messages).toEqual([REJECTED_PASSWORD_MESSAGE]);
    expect(store.loginError).toBe(true);
    // The password is still filled in and nothing is loading; loginError and passwordRejected
    // together keep the button off.
    expect(store.canContinue).toBe(false);

    // The same text makes the setter return early, so both error flags survive. A cursor move in
    // the field must not re-enable the button.
    store.setPasswordAndResetErrorState('wrong1');
    expect(store.loginError).toBe(true);
    expect(store.canContinue).toBe(false);

    // One more character counts as a real change and clears the error flags together.
    store.setPasswordAndResetErrorState('wrong12');
    expect(store.loginError).toBe(false);
    expect(store.passwordRejected).toBe(false);
    expect(store.canContinue).toBe(true);
  });

  it.each([
    [
      'an answer with another code',
      () => HttpResponse.json({ error_code: 'UNAUTHORIZED' }, { status: 403 }),
    ],
    ['an answer without a code', () => HttpResponse.json({}, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])(
    'shows the unexpected message once for %s and lets the same password go again',
    async (_c, answer) => {
      // Only the token request is replaced, and the replacement has to be in place before login
      // runs.
      server.use(http.post(`${TEST_AUTH_URL}/oauth/token`, answer));
      const { store, messages } = await setup();
      store.setPasswordAndResetErrorState(DEMO_PASSWORD);
      await store.login();

      expect(messages).toEqual([UNEXPECTED_ERROR_MESSAGE]);
      expect(store.loginError).toBe(false);
      expect(store.unexpectedFailure).toBe(false);
      // Nothing was retyped: with loginError cleared after the message, the unchanged password is
      // enough for canContinue to be true again.
      expect(store.canContinue).toBe(true);
      expect(sessionState.isLoggedIn).toBe(false);
    },
  );

  it('treats a refused sign-in of a blocked member as unexpected', async () => {
    const { store, messages, pushed } = await setup(SANDBOX_CPFS.blockedSignIn);
    store.setPasswordAndResetErrorState(DEMO_PASSWORD);
    await store.login();
    // The refusal must not be shown as a wrong password, since typing another one would not help
    // this member.
    expect(messages).toEqual([UNEXPECTED_ERROR_MESSAGE]);
    expect(pushed).toEqual([]);
  });

  it('fails as unexpected without a customer', async () => {
    // login throws inside its own try block. That plain Error carries no AppError code, so it
    // takes the same path as any other unexpected failure and no request is sent.
    const store = new PasswordLoginStore(undefined);
    const messages: string[] = [];
    disposers.push(passwordLoginReactions(store, { showMessage: (m) => messages.push(m) }));
    store.setPasswordAndResetErrorState(DEMO_PASSWORD);
    await store.login();
    expect(messages).toEqual([UNEXPECTED_ERROR_MESSAGE]);
  });

  it('never prints the password as typed', async () => {
    const { store } = await setup();
    store.setPasswordAndResetErrorState('secret99');
    const printed = store.toString();
    expect(printed).not.toContain('secret99');
    // Taking the text before the first colon of each line pins the names and their order without
    // depending on the values.
    expect(printed.split('\n').map((line) => line.split(':')[0])).toEqual([
      'isLoading',
      'password',
      'loginSuccess',
      'loginError',
      'canContinue',
    ]);
  });
});
