import { http, HttpResponse } from 'msw';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { CodeRequestStore } from './CodeRequestStore';
import { sandboxCustomer } from './recoveryTestCustomers.testkit';

const authCodeUrl = `${TEST_SERVICE_URL}customers/:cpf/auth-code/:channel`;

describe('CodeRequestStore', () => {
  it.each([
    ['requestCodeByEmail', 'email', 'maria.souza@example.com'],
    ['requestCodeBySMS', 'sms', '(11) 98765-4321'],
  ] as const)(
    '%s sends the code to the %s contact and confirms',
    async (action, channel, destinatary) => {
      const store = new CodeRequestStore(sandboxCustomer());
      await store[action]();
      expect(store.codeRequestConfirmation).toBe(true);
      expect(store.codeRequestError).toBe(false);
      expect(store.isLoading).toBe(false);
      expect(store.recoveryOption).toBe(channel);
      expect(sandbox.state.issuedCodes).toEqual([
        expect.objectContaining({ channel, destinatary }),
      ]);
    },
  );

  it.each<[string, () => void, 'invalidCpfFailure' | 'unexpectedFailure']>([
    ['an answer 400', () => undefined, 'invalidCpfFailure'],
    [
      'an answer 500',
      () =>
        server.use(
          http.post(authCodeUrl, () => HttpResponse.json({ error_code: 'X' }, { status: 500 })),
        ),
      'unexpectedFailure',
    ],
    [
      'no answer',
      () => server.use(http.post(authCodeUrl, () => HttpResponse.error())),
      'unexpectedFailure',
    ],
  ])('%s sets its failure flag and the error flag', async (_case, arrange, flag) => {
    arrange();
    // A CPF the service does not know answers 400.
    const store = new CodeRequestStore(
      new CustomerRecord({ cpf: '123.456.789-09', email: 'x@y.com', flags: [] }),
    );
    await store.requestCodeByEmail();
    expect(store[flag]).toBe(true);
    expect(store.invalidCpfFailure && store.unexpectedFailure).toBe(false);
    expect(store.codeRequestError).toBe(true);
    expect(store.codeRequestConfirmation).toBe(false);
    expect(store.isLoading).toBe(false);
  });

  it('prints its observable fields', () => {
    expect(new CodeRequestStore(sandboxCustomer()).toString()).toBe(
      'isLoading: false\ncodeRequestConfirmation: false\ncodeRequestError: false',
    );
  });
});
