/*
 * Checks the four stores that each take one value during recovery: birth date, card number, e-mail
 * or cellphone. The card number store is run against the mock server, either with the sandbox's
 * own answers or with a handler placed in front of them. The e-mail and cellphone stores work in
 * two steps: after nextStep the cases read the result of the check and the shared
 * sessionState.registrationDataCurrent, and commitToCustomer writes the value into the customer
 * record.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { setAppConfigForTesting, appConfig } from '@/core/config/config';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { sessionState } from '@/core/session/SessionState';
import { sandbox, server } from '@/test/mswServer';
import { TEST_AUTH_URL } from '@/test/testEnvironment';
import { BirthDateRecoveryStore } from './BirthDateRecoveryStore';
import { CardNumberRecoveryStore } from './CardNumberRecoveryStore';
import { NewCellphoneStore } from './NewCellphoneStore';
import { NewEmailStore } from './NewEmailStore';
import { sandboxCustomer } from './recoveryTestCustomers.testkit';

/**
 * Ends with the support number that beforeEach puts into the config, so the two have to change
 * together.
 */
const NOT_FOUND =
  'Dados não correspondem ao CPF informado. Entre em contato com nossos canais de atendimento WhatsApp ou 0800 000 0000';

beforeEach(() => {
  // Both levels are spread: without the inner one, the other contacts would be lost from the
  // config.
  setAppConfigForTesting({
    ...appConfig(),
    contacts: { ...appConfig().contacts, supportPhoneNumber: '0800 000 0000' },
  });
});

describe('BirthDateRecoveryStore', () => {
  // The order is day, month, year: 15/13 fails as a month and 31/02 as a day that does not exist.
  // The null row stands for a store in which nothing was typed.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['15/03/198', false],
    ['31/02/1985', false],
    ['15/13/1985', false],
    ['15/03/1985', true],
  ])('validate(%s) → %s', (text, valid) => {
    const store = new BirthDateRecoveryStore();
    // The birth date goes in through setWalletNumber, the same setter name that the card number
    // store uses.
    if (text !== null) store.setWalletNumber(text);
    expect(store.validate()).toBe(valid);
  });
});

describe('CardNumberRecoveryStore', () => {
  // Sends the given card with the member's own id, CPF and birth date, so the card number is the
  // only part a case varies unless it names another CPF.
  const send = async (card: string, cpf: string = SANDBOX_CPFS.demoMember) => {
    const opened = sandboxCustomer(cpf);
    const store = new CardNumberRecoveryStore();
    store.setWalletNumber(card);
    await store.send(opened.id, opened.cpf, opened.dateOfBirth ?? '');
    return store;
  };

  it('refuses only an empty card number', () => {
    const store = new CardNumberRecoveryStore();
    expect(store.validate()).toBe(false);
    store.setWalletNumber('');
    expect(store.validate()).toBe(false);
    // Four digits are enough: neither length nor format is checked on the device, and a wrong
    // number is left to the server.
    store.setWalletNumber('0001');
    expect(store.validate()).toBe(true);
  });

  it('confirms matching data and keeps the record of the answer', async () => {
    const store = await send(SANDBOX_CARDS.demoMember);
    expect(store.success).toBe(true);
    // An empty flagCard means that the answer carried no card flag, which goes together with
    // success.
    expect(store.flagCard).toBe('');
    expect(store.isSending).toBe(false);
    expect(store.customer).toBeInstanceOf(CustomerRecord);
    expect(store.customer?.cpf).toBe(SANDBOX_CPFS.demoMember);
  });

  it('sends the body keys in order, the birth date as typed', async () => {
    let body = '';
    server.use(
      http.post(`${TEST_AUTH_URL}/recovery-password`, async ({ request }) => {
        // Read as text and not as JSON, because parsed objects would compare equal in any key
        // order. It also shows that the leading zeros of the card and the mask of the CPF are
        // kept.
        body = await request.text();
        return HttpResponse.json({ id: '1', cpf: '1', flags: [] });
      }),
    );
    const store = new CardNumberRecoveryStore();
    store.setWalletNumber('000123');
    await store.send('77', '529.982.247-25', '05/01/1990');
    expect(body).toBe(
      '{"id":"77","card":"000123","cpf":"529.982.247-25","dateOfBirth":"05/01/1990"}',
    );
  });

  // The flags are taken in list order and a later card flag replaces an earlier one. In the last
  // row ANOTHER_ACTIVE_CARD comes first, ALREADY_USER has no effect, and INACTIVE_CARD remains.
  it.each<[string, unknown[], string]>([
    ['an inactive card with a successor', ['ANOTHER_ACTIVE_CARD'], 'ANOTHER_ACTIVE_CARD'],
    ['an inactive card', ['INACTIVE_CARD'], 'INACTIVE_CARD'],
    [
      'both flags: the last one decides',
      ['INACTIVE_CARD', 'ANOTHER_ACTIVE_CARD'],
      'ANOTHER_ACTIVE_CARD',
    ],
    [
      'both flags the other way',
      ['ANOTHER_ACTIVE_CARD', 'ALREADY_USER', 'INACTIVE_CARD'],
      'INACTIVE_CARD',
    ],
  ])('%s sets the card flag and no success', async (_case, flags, flagCard) => {
    server.use(
      http.post(`${TEST_AUTH_URL}/recovery-password`, () => HttpResponse.json({ id: '9', flags })),
    );
    const store = await send('1');
    expect(store.flagCard).toBe(flagCard);
    expect(store.success).toBe(false);
    // The record is kept even without success, so the customer can still be read next to the card
    // flag.
    expect(store.customer?.id).toBe('9');
  });

  it('the sandbox answers a replaced card with ANOTHER_ACTIVE_CARD', async () => {
    const store = await send(SANDBOX_CARDS.demoMemberReplaced);
    expect(store.flagCard).toBe('ANOTHER_ACTIVE_CARD');
  });

  // The server's message is shown only for a code other than USER_NOT_FOUND and only when it is
  // not empty; the 'x' of the first row is dropped for the fixed text. An answer without a body
  // gets that text too, while a request with no answer has its own message.
  it.each<[string, () => Response, string]>([
    [
      'USER_NOT_FOUND with a message',
      () => HttpResponse.json({ errorCode: 'USER_NOT_FOUND', message: 'x' }, { status: 404 }),
      NOT_FOUND,
    ],
    [
      'another code with a message',
      () =>
        HttpResponse.json({ errorCode: 'OTHER', message: 'Cartão bloqueado.' }, { status: 400 }),
      'Cartão bloqueado.',
    ],
    [
      'another code with an empty message',
      () => HttpResponse.json({ errorCode: 'OTHER', message: '' }, { status: 400 }),
      NOT_FOUND,
    ],
    ['an answer without a body', () => new HttpResponse(null, { status: 500 }), NOT_FOUND],
    [
      'no answer',
      () => HttpResponse.error(),
      'Falha ao validar os dados para o CPF. Aguarde alguns instantes e tente novamente.',
    ],
  ])('%s shows its message', async (_case, answer, message) => {
    server.use(http.post(`${TEST_AUTH_URL}/recovery-password`, answer));
    const store = await send('1');
    expect(store.error).toBe(true);
    expect(store.errorMessage).toBe(message);
    expect(store.isSending).toBe(false);
    expect(store.success).toBe(false);
  });

  it('a wrong card number reaches the sandbox refusal', async () => {
    const store = await send('0000');
    expect(store.errorMessage).toBe(NOT_FOUND);
  });

  it('ignores a second send while one runs', async () => {
    const opened = sandboxCustomer();
    const store = new CardNumberRecoveryStore();
    store.setWalletNumber(SANDBOX_CARDS.demoMember);
    // Left unawaited so that the second call starts while this one is pending. The store has to
    // mark itself as sending before its first await, or both calls would reach the server.
    const first = store.send(opened.id, opened.cpf, opened.dateOfBirth ?? '');
    await store.send(opened.id, opened.cpf, opened.dateOfBirth ?? '');
    await first;
    expect(sandbox.state.requestCount('/recovery-password')).toBe(1);
  });
});

// In the null row nothing is typed, and the check fails although the record holds a valid address:
// the stored value is not used as a default. Spaces around an address are accepted.
describe('NewEmailStore', () => {
  it.each<[string | null, boolean]>([
    ['maria.souza@example.com', true],
    ['  joao@example.com  ', true],
    ['joao@', false],
    ['', false],
    [null, false],
  ])('%s passes the check: %s', async (value, valid) => {
    const store = new NewEmailStore(new CustomerRecord({ email: 'old@example.com' }));
    if (value !== null) store.setEmailValue(value);
    await store.nextStep();
    expect(store.success).toBe(valid);
    expect(store.error).toBe(!valid);
    expect(store.errorMessage).toBe(valid ? null : 'Por favor, informe um e-mail válido.');
  });

  // Being current depends on equality with the stored address and not on validity:
  // "not-an-address" fails the check and still makes the registration outdated.
  it.each<[string, boolean]>([
    ['same@example.com', true],
    ['other@example.com', false],
    ['not-an-address', false],
  ])('typing %s leaves the registration current: %s', async (value, current) => {
    const store = new NewEmailStore(new CustomerRecord({ email: 'same@example.com' }));
    store.setEmailValue(value);
    await store.nextStep();
    expect(sessionState.registrationDataCurrent).toBe(current);
  });

  it('writes the checked address into the same record', async () => {
    const customer = new CustomerRecord({ email: 'old@example.com' });
    const store = new NewEmailStore(customer);
    store.setEmailValue('first@example.com');
    // Committed twice to show that a later address replaces the earlier one in the record the
    // caller passed in, with no copy in between.
    store.commitToCustomer();
    store.setEmailValue('second@example.com');
    store.commitToCustomer();
    expect(customer.email).toBe('second@example.com');
  });
});

describe('NewCellphoneStore', () => {
  // Eleven digits pass and ten fail, so the area code and the nine-digit mobile number are both
  // needed.
  it.each<[string, boolean]>([
    ['11987654321', true],
    ['1198765432', false],
    ['', false],
  ])('%s passes the check: %s', async (digits, valid) => {
    const store = new NewCellphoneStore(new CustomerRecord({ cellPhone: '(11) 98765-4321' }));
    store.setCellphoneValue(digits);
    await store.nextStep();
    expect(store.success).toBe(valid);
    expect(store.error).toBe(!valid);
    expect(store.errorMessage).toBe(valid ? null : 'Por favor, informe um celular válido.');
  });

  it('a stored number with its mask never equals the digits: the registration is no longer current', async () => {
    const store = new NewCellphoneStore(new CustomerRecord({ cellPhone: '(11) 98765-4321' }));
    // These are the same digits as in the stored number, but the two are compared as text, so the
    // brackets, space and hyphen make them differ.
    store.setCellphoneValue('11987654321');
    await store.nextStep();
    expect(sessionState.registrationDataCurrent).toBe(false);
  });

  it('writes the digits into phone and leaves cellPhone and flags alone', () => {
    const customer = new CustomerRecord({
      cellPhone: '(11) 98765-4321',
      phone: null,
      flags: ['NO_CELLPHONE'],
    });
    const store = new NewCellphoneStore(customer);
    store.setCellphoneValue('21912345678');
    store.commitToCustomer();
    // The new number goes to phone only. cellPhone keeps its old value and NO_CELLPHONE stays in
    // the flags, so code that reads those two does not see the change.
    expect([customer.phone, customer.cellPhone, customer.flags]).toEqual([
      '21912345678',
      '(11) 98765-4321',
      ['NO_CELLPHONE'],
    ]);
  });
});
