/*
 * Exercises the code entry store against the sandbox server: when a check is sent, how each
 * refusal maps to its flag, and which channel a new code goes out on. Checks started by typing are
 * not awaited by the store, so tests either poll with waitFor or call validateTheCode directly and
 * await it. The sandbox's recorded requests and issued codes serve as evidence of what was really
 * sent.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import {
  DEMO_VERIFICATION_CODE,
  EXPIRED_VERIFICATION_CODE,
  FAILING_VERIFICATION_CODE,
} from '@sandbox/state';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { sandboxCustomer } from './recoveryTestCustomers.testkit';
import { VerificationCodeStore } from './VerificationCodeStore';

/**
 * The method filter matters: requesting a new code is a POST to a path that also contains
 * "/auth-code/" and must not be counted.
 */
const checks = () =>
  sandbox.state.requests.filter((r) => r.method === 'GET' && r.path.includes('/auth-code/')).length;

describe('VerificationCodeStore', () => {
  it('checks the code only when it reaches four digits, and again after an edit', async () => {
    const store = new VerificationCodeStore(sandboxCustomer(), 'email');
    for (const text of ['1', '12', '123']) store.setAndVerifyCode(text);
    expect(checks()).toBe(0);
    store.setAndVerifyCode(DEMO_VERIFICATION_CODE);
    await waitFor(() => expect(store.codeIsValid).toBe(true));
    // Three digits send nothing. Going back to four sends a second check even though this code was
    // accepted before, because the store does not remember which codes it has checked.
    store.setAndVerifyCode('123');
    store.setAndVerifyCode(DEMO_VERIFICATION_CODE);
    await waitFor(() => expect(checks()).toBe(2));
    expect(store.enteredCode).toBe(DEMO_VERIFICATION_CODE);
  });

  // The union of flag names lets store[flag] type-check as a boolean field.
  it.each<[string, string, 'codeNotFound' | 'codeExpired' | 'otherFailure']>([
    ['an unknown code', '9876', 'codeNotFound'],
    ['an expired code', EXPIRED_VERIFICATION_CODE, 'codeExpired'],
    ['another error code', FAILING_VERIFICATION_CODE, 'otherFailure'],
  ])('%s sets %s and the error flag', async (_case, code, flag) => {
    const store = new VerificationCodeStore(sandboxCustomer(), 'sms');
    // Set directly, because setAndVerifyCode would start a check of its own beside the awaited
    // one.
    store.verificationCode = code;
    await store.validateTheCode();
    expect(store[flag]).toBe(true);
    expect(store.hasValidationCodeError).toBe(true);
    expect(store.codeIsValid).toBe(false);
  });

  // In all three cases the failure yields no refusal code, so validateTheCode returns without
  // touching a flag. The page answered with status 200 matters most: going by the status alone
  // would accept the code.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an answer without a code', () => HttpResponse.text('bad gateway', { status: 502 })],
    // Not the service's word that the code is right.
    [
      'a gateway’s page with a 200',
      () =>
        new HttpResponse('<html><body>Em manutenção</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
  ])('%s shows nothing and keeps the code', async (_case, answer) => {
    server.use(http.get(`${TEST_SERVICE_URL}customers/:cpf/auth-code/:code`, answer));
    const store = new VerificationCodeStore(sandboxCustomer(), 'email');
    // Four digits already start one check here; the awaited call below runs a second against the
    // same answer.
    store.setAndVerifyCode('4321');
    await store.validateTheCode();
    expect(store.hasValidationCodeError).toBe(false);
    expect(store.codeIsValid).toBe(false);
    expect(store.verificationCode).toBe('4321');
  });

  it('a code-not-found outcome cleared by the page gives way to an expiry', async () => {
    const store = new VerificationCodeStore(sandboxCustomer(), 'email');
    store.verificationCode = '9876';
    await store.validateTheCode();
    // A refusal sets its own flag and clears no other, so without this reset codeNotFound would
    // still be true beside codeExpired.
    store.resetValidationOutcome();
    store.verificationCode = EXPIRED_VERIFICATION_CODE;
    await store.validateTheCode();
    expect([store.codeNotFound, store.codeExpired]).toEqual([false, true]);
  });

  it('asks for an e-mail code from an SMS page, while the countdown resend stays on SMS', async () => {
    const store = new VerificationCodeStore(sandboxCustomer(), 'sms');
    await store.sendCodeByEmail();
    expect(store.successRequestingCodeByEmail).toBe(true);
    expect(store.isLoading).toBe(false);
    await store.resendCode();
    // The e-mail request ignores the page's channel, while the resend compares it with 'sms';
    // hence one code by each, in this order.
    expect(sandbox.state.issuedCodes.map((c) => c.channel)).toEqual(['email', 'sms']);
  });

  it('an e-mail code that fails sets its error flag only', async () => {
    server.use(
      http.post(`${TEST_SERVICE_URL}customers/:cpf/auth-code/:channel`, () => HttpResponse.error()),
    );
    const store = new VerificationCodeStore(sandboxCustomer(), 'sms');
    await store.sendCodeByEmail();
    expect(store.errorRequestingCodeByEmail).toBe(true);
    expect(store.successRequestingCodeByEmail).toBe(false);
    expect(store.isLoading).toBe(false);
    // The same override fails this request too, yet the promise resolves, because resendCode
    // catches and logs the failure.
    await expect(store.resendCode()).resolves.toBeUndefined();
  });

  it('prints the code masked', () => {
    const store = new VerificationCodeStore(sandboxCustomer(), 'sms');
    // Two digits start no check, and they print as six asterisks, so the output does not give away
    // how many were typed.
    store.setAndVerifyCode('12');
    expect(store.toString()).toContain('verificationCode: ******');
    expect(store.toString().split('\n')[0]).toBe('isValidating: false');
  });
});
