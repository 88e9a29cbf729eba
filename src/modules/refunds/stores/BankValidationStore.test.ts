/*
 * Runs the validation store against the sandbox server, then reads back the boxes it wrote and the
 * bodies it sent. The account number picks the answer: 98765, 11111 and 22222 are valid, 77777 is
 * invalid, 99999 fails on the server and 88888 comes back without a verdict. Signing in comes
 * before each case because the customer's id is the key of the saved accounts.
 */
import { parseBankAccountJson } from '@/core/models/bankAccountData';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { refundsSandboxState } from '@sandbox/refundsHandlers';
import { BankValidationStore } from './BankValidationStore';

const DEMO_CPF = '529.982.247-25';
let customerId = '';

/**
 * Everything but the account number is fixed, so the number alone decides how a case ends.
 */
const entered = (account: string) =>
  parseBankAccountJson({
    name: 'Ana Lima',
    document: '529.982.247-25',
    code: '001',
    type: 'Conta Corrente',
    agency: '1234',
    agencyDigit: '5',
    account,
    digit: '1',
    bankName: 'Banco do Brasil',
  });

beforeEach(async () => {
  const member = await signInSandboxMember(DEMO_CPF);
  customerId = String(member.id);
});

describe('BankValidationStore', () => {
  it('stores a valid automatic-debit account with its type as label', async () => {
    const store = new BankValidationStore();
    await store.start(entered('98765'), 1, 'AUTOMATIC_DEBIT');
    expect(store.valid).toBe(true);
    expect(await new BoxStore('AUTOMATIC_DEBIT').get('999')).toEqual({
      ACCOUNT_DATA_VALIDATED: true,
    });
    // The stored copy has the CPF without punctuation but keeps the type as the form's label.
    expect(await readBoxEntry(new BoxStore('BANK-DATA'), customerId)).toMatchObject({
      account: '98765',
      type: 'Conta Corrente',
      document: '52998224725',
    });
    expect(await new BoxStore('BANK-VALIDATE').get('VALIDATE')).toEqual({
      ACCOUNT_DATA_VALIDATED: true,
    });
    // The last body sent carries the type as a code, unlike the stored copy checked above.
    const sent = refundsSandboxState(sandbox.state).validationBodies.at(-1);
    expect(sent).toMatchObject({ type: 'CONTA_CORRENTE', document: '52998224725', code: '001' });
  });

  it('appends a valid refund account to the saved list', async () => {
    const store = new BankValidationStore();
    // The runs are awaited one after the other, so the expected order of the list is fixed.
    await store.start(entered('11111'), 25, 'REQUEST_REFUND');
    await store.start(entered('22222'), 25, 'REQUEST_REFUND');
    const list = (await new BoxStore('BANK-DATA-REFUND').get(customerId)) as unknown[];
    expect(list.map((entry) => (entry as { account: string }).account)).toEqual(['11111', '22222']);
  });

  it('shows the answer’s errors for an invalid account and stores only the false mark', async () => {
    const store = new BankValidationStore();
    await store.start(entered('77777'), 25, 'REQUEST_REFUND');
    expect(store.valid).toBe(false);
    expect(store.errorMessages).toEqual(['Agência inexistente.', 'Conta não encontrada.']);
    expect(await new BoxStore('BANK-VALIDATE').get('VALIDATE')).toEqual({
      ACCOUNT_DATA_VALIDATED: false,
    });
    expect(await new BoxStore('BANK-DATA-REFUND').get(customerId)).toBeUndefined();
  });

  it.each([
    ['a server failure', '99999'],
    ['an answer without a verdict', '88888'],
  ])('ends %s in the failure content, never waiting', async (_case, account) => {
    const store = new BankValidationStore();
    await store.start(entered(account), 1, 'AUTOMATIC_DEBIT');
    expect(store.unexpectedError).toBe(true);
    expect(store.isAnimating).toBe(false);
    // With no verdict, neither a true nor a false mark may be stored.
    expect(await new BoxStore('AUTOMATIC_DEBIT').get('999')).toBeUndefined();
  });

  it('sends the same body again on "Tentar novamente"', async () => {
    const store = new BankValidationStore();
    await store.start(entered('99999'), 1, 'AUTOMATIC_DEBIT');
    await store.retry();
    // The last two bodies are the first try and its retry. Equal bodies show that the retry starts
    // from the account as entered, not from one already converted.
    const [first, second] = refundsSandboxState(sandbox.state).validationBodies.slice(-2);
    expect(second).toEqual(first);
    expect(second).toMatchObject({ type: 'CONTA_CORRENTE' });
  });
});
