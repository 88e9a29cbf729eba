import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';
import { cpfEntryReactions } from '../pages/cpfEntryReactions';
import { INVALID_CPF_MESSAGE } from '../services/recoveryMessages';
import { CpfEntryStore } from './CpfEntryStore';

/** Valid check digits, but nobody with a plan has it. */
const NON_CUSTOMER_CPF = '741.852.963-55';

type Pushed = { name: string; args?: Record<string, unknown> };

const disposers: (() => void)[] = [];
afterEach(() => disposers.splice(0).forEach((dispose) => dispose()));

function setup() {
  const store = new CpfEntryStore();
  const pushed: Pushed[] = [];
  const messages: string[] = [];
  let keyboardClosed = 0;
  const dispose = cpfEntryReactions(store, {
    navigator: { pushNamed: (name, args) => pushed.push({ name, args }) },
    showMessage: (message) => messages.push(message),
    closeKeyboard: () => {
      keyboardClosed += 1;
    },
  });
  disposers.push(dispose);
  return { store, pushed, messages, keyboardClosed: () => keyboardClosed };
}

function lookups(): number {
  return sandbox.state.requestCount('/customers/v2/');
}

async function continueWith(store: CpfEntryStore, cpf: string): Promise<void> {
  store.setCPFValue(cpf);
  const action = store.canContinue;
  expect(action).not.toBeNull();
  action?.();
  await waitFor(() => expect(store.isLoading).toBe(false));
}

describe('CpfEntryStore', () => {
  it.each([
    ['13 characters', '529.982.247-2', null],
    ['14 characters', SANDBOX_CPFS.demoMember, 'handlesContinueAction'],
  ])('offers continue only for a complete CPF (%s)', (_case, text, expected) => {
    const store = new CpfEntryStore();
    store.setCPFValue(text);
    expect(store.canContinue === null ? null : 'handlesContinueAction').toBe(expected);
  });

  it('rejects a CPF of one repeated digit locally and shows the message', () => {
    const { store, messages } = setup();
    store.setCPFValue('111.111.111-11');
    store.canContinue?.();

    expect(messages).toEqual([INVALID_CPF_MESSAGE]);
    expect(store.cpfCanContinue).toBe(false);
    expect(store.canContinue).toBeNull();
    expect(store.errorCode).toBe('');
    expect(store.isLoading).toBe(false);
    expect(lookups()).toBe(0);

    // Any change that leaves 14 characters offers the button again, even the same wrong CPF.
    store.setCPFValue('111.111.111-1');
    store.setCPFValue('111.111.111-11');
    expect(store.canContinue).not.toBeNull();
    store.canContinue?.();
    expect(messages).toEqual([INVALID_CPF_MESSAGE, INVALID_CPF_MESSAGE]);
  });

  it('opens the password page for a member who has an access', async () => {
    const { store, pushed } = setup();
    await continueWith(store, SANDBOX_CPFS.demoMember);

    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.name).toBe('enter_password');
    expect(pushed[0]?.args?.customer).toBe(store.foundCustomer);
    expect(store.successFlag).toBe('');
    expect(store.cpfValue).toBe(SANDBOX_CPFS.demoMember);
  });

  it('opens the code request for a customer without an access yet', async () => {
    const { store, pushed } = setup();
    await continueWith(store, SANDBOX_CPFS.newCustomer);
    expect(pushed.map((p) => p.name)).toEqual(['pass_recovery_options']);
  });

  it('announces an inactive card first; the notice button opens the next step', async () => {
    const { store, pushed } = setup();
    await continueWith(store, SANDBOX_CPFS.inactiveCard);

    expect(store.isInactiveCard).toBe(true);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({
      name: 'notice_page',
      args: { pageIndex: 0, serviceType: 'NOTICE_INACTIVE_CARD' },
    });
    (pushed[0]?.args?.callback as () => void)();
    expect(pushed[1]).toMatchObject({
      name: 'enter_password',
      args: { customer: store.foundCustomer },
    });
  });

  it('pushes one page per flag, in the order of the flags', async () => {
    server.use(
      http.get(`${TEST_SERVICE_URL}customers/v2/:cpf`, () =>
        HttpResponse.json({
          cpf: SANDBOX_CPFS.demoMember,
          flags: ['NEW_USER_BY_CUSTOMER', 'OTHER', 'ALREADY_USER'],
        }),
      ),
    );
    const { store, pushed } = setup();
    await continueWith(store, SANDBOX_CPFS.demoMember);
    expect(pushed.map((p) => p.name)).toEqual(['pass_recovery_options', 'enter_password']);
  });

  it('opens the non-customer notice for an unknown CPF and closes the keyboard', async () => {
    const { store, pushed, keyboardClosed } = setup();
    await continueWith(store, NON_CUSTOMER_CPF);
    expect(pushed).toEqual([
      { name: 'notice_page', args: { serviceType: 'NON_CUSTOMER', pageIndex: 0 } },
    ]);
    expect(keyboardClosed()).toBe(1);
    expect(store.errorCode).toBe('');
  });

  it('shows the invalid-CPF message twice for the same refusal twice, keeping the button', async () => {
    const { store, messages } = setup();
    await continueWith(store, SANDBOX_CPFS.lookupRefusedAsInvalid);
    await continueWith(store, SANDBOX_CPFS.lookupRefusedAsInvalid);
    expect(messages).toEqual([INVALID_CPF_MESSAGE, INVALID_CPF_MESSAGE]);
    expect(store.cpfCanContinue).toBe(true);
  });

  it('shows the unexpected-error view and looks the CPF up again on retry', async () => {
    const { store, pushed } = setup();
    await continueWith(store, SANDBOX_CPFS.lookupUnexpectedError);
    expect(store.unexpectedError).toBe(true);

    sandbox.state.lookupErrors = {};
    sandbox.state.members[0]!.cpf = SANDBOX_CPFS.lookupUnexpectedError;
    await store.retryAfterUnexpectedError();

    expect(store.unexpectedError).toBe(false);
    expect(store.tryAgainUnexpectedError).toBe(true);
    expect(pushed.map((p) => p.name)).toEqual(['enter_password']);
    expect(lookups()).toBe(2);
  });

  it.each([
    [
      'another error code',
      () => HttpResponse.json({ error_code: 'SOMETHING_ELSE' }, { status: 422 }),
    ],
    [
      'a 500 with another code',
      () => HttpResponse.json({ error_code: 'DB_DOWN' }, { status: 500 }),
    ],
    ["a gateway's 502 without a body", () => new HttpResponse(null, { status: 502 })],
    ["a gateway's page", () => HttpResponse.html('<html>Bad Gateway</html>', { status: 503 })],
    ['no answer', () => HttpResponse.error()],
    ['an unreadable answer', () => HttpResponse.json('not a customer')],
  ])(
    'shows the unexpected-error view for %s and looks the CPF up again on retry',
    async (_case, answer) => {
      let failed = 0;
      server.use(
        http.get(
          `${TEST_SERVICE_URL}customers/v2/:cpf`,
          () => {
            failed += 1;
            return answer();
          },
          { once: true },
        ),
      );
      const { store, pushed, messages } = setup();
      await continueWith(store, SANDBOX_CPFS.demoMember);
      expect(store.unexpectedError).toBe(true);
      expect(pushed).toEqual([]);
      expect(messages).toEqual([]);
      expect(store.cpfValue).toBe(SANDBOX_CPFS.demoMember);

      await store.retryAfterUnexpectedError();
      expect(store.unexpectedError).toBe(false);
      expect(pushed.map((p) => p.name)).toEqual(['enter_password']);
      expect([failed, lookups()]).toEqual([1, 1]);
    },
  );

  it('prints its fields one a line with the CPF masked', () => {
    const store = new CpfEntryStore();
    store.setCPFValue(SANDBOX_CPFS.demoMember);
    const printed = store.toString();
    expect(printed.split('\n').map((line) => line.split(':')[0])).toEqual([
      'cpfValue',
      'cpfCanContinue',
      'isLoading',
      'unexpectedError',
      'tryAgainUnexpectedError',
      'errorCode',
      'successFlag',
      'isInactiveCard',
      'canContinue',
    ]);
    expect(printed).not.toContain(SANDBOX_CPFS.demoMember);
    expect(printed).toContain('canContinue: handlesContinueAction');
  });
});
