/*
 * Tests the two bank forms and the account check they share. One set of cases runs on both forms,
 * so that clipping and validity stay the same in each. Another calls the padding helper on a plain
 * object, and the last one saves a refund form over an earlier payment-order choice and reads the
 * answers back from the box.
 */
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback';
import { readRefundAnswers } from '../services/refundAnswers';
import { DebitBankFormStore } from './DebitBankFormStore';
import { RefundBankFormStore } from './RefundBankFormStore';
import { INVALID_ACCOUNT_MESSAGE, padFormAccountNumbers } from './bankFormFields';

/** Both forms filled the same way, each through its own holder and bank setters. */
const FORMS: [string, () => DebitBankFormStore | RefundBankFormStore][] = [
  [
    'automatic debit',
    () => {
      // Each entry is a function, so every test gets a fresh form. Only holder and bank are filled
      // here, because those setters differ between the two forms; the rest is typed in the test.
      const form = new DebitBankFormStore(1, 'AUTOMATIC_DEBIT');
      form.setHolderName('Maria Souza');
      form.setCpf('529.982.247-25');
      form.setBank('237 - Banco Bradesco S.A.');
      return form;
    },
  ],
  [
    'refund',
    () => {
      const form = new RefundBankFormStore(25, 'REQUEST_REFUND');
      form.setHolder('Maria Souza', '52998224725', '0064100012345678');
      form.setBank('237', 'Banco Bradesco S.A.');
      return form;
    },
  ],
];

describe.each(FORMS)('the %s bank form', (_, filled) => {
  it('clips the agency to four and the digits to one, and is valid once every field is in', () => {
    const form = filled();
    form.setAccountType('Conta Corrente');
    form.setAgency('123456');
    form.setAgencyDigit('78');
    form.setAccount('98765');
    // Everything but the account digit is in at this point, so this proves that the digit is
    // required.
    expect(form.isValid).toBe(false);
    form.setAccountDigit('43');
    expect([form.agency, form.agencyDigit, form.accountDigit]).toEqual(['1234', '7', '4']);
    expect(form.isValid).toBe(true);
    // Validity follows the current values: emptying one field takes it back.
    form.setAccount('');
    expect(form.isValid).toBe(false);
  });
});

describe('padFormAccountNumbers', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: agency, agency digit, account, whether it is accepted, then the expected agency and
  // digit. '12' becomes '0012' and an empty digit '0'; '501' passes because of its 5 and 1, while
  // '000' has no digit from 1 to 9.
  it.each([
    ['12', '', '501', true, '0012', '0'],
    ['1234', '5', '000', false, '1234', '5'],
    // A refused account still leaves the padded agency in its field.
    ['12', '', '0000', false, '0012', '0'],
  ])('agency %p-%p, account %p: %p', (agency, agencyDigit, account, ok, padded, digit) => {
    // The replaced add only records, so no message stays in the shared list for later tests.
    const shown: unknown[] = [];
    jest.spyOn(floatingMessages, 'add').mockImplementation((message) => {
      shown.push(message);
      return 0 as never;
    });
    const form = {
      holderName: 'Maria Souza',
      accountType: 'Conta Corrente',
      agency,
      agencyDigit,
      account,
      accountDigit: '1',
    };
    expect(padFormAccountNumbers(form)).toBe(ok);
    expect([form.agency, form.agencyDigit]).toEqual([padded, digit]);
    // Searching the serialized list finds the text whatever shape the message argument has, and
    // also proves that an accepted account shows no refusal.
    expect(JSON.stringify(shown).includes(INVALID_ACCOUNT_MESSAGE)).toBe(!ok);
  });
});

describe('the refund bank form after a payment order', () => {
  it('drops the payment-order choice when the member comes back and gives an account', async () => {
    // What "Ordem de pagamento via Sicredi" keeps before it opens the withdrawal holder's page.
    await saveDraftStep(
      new BoxStore('REQUEST_REFUND'),
      24,
      'RECEBIMENTO',
      'Não possuo conta bancária',
    );
    // Confirms that the earlier choice really is stored; otherwise its absence at the end would
    // prove nothing.
    expect((await readRefundAnswers()).get('RECEBIMENTO')).toBe('Não possuo conta bancária');

    const form = new RefundBankFormStore(25, 'REQUEST_REFUND');
    form.setHolder('Maria Souza', '529.982.247-25', '0064100012345678');
    form.setBank('237', 'Banco Bradesco S.A.');
    form.setAccountType('Conta Corrente');
    form.setAgency('1234');
    form.setAccount('98765');
    form.setAccountDigit('4');
    await form.saveRefundBankForm();

    const answers = await readRefundAnswers();
    // The member now has an account, so an answer saying there is none must not go along with the
    // bank data.
    expect(answers.has('RECEBIMENTO')).toBe(false);
    // Only the start is matched: holder first, then the CPF with the dots and dash it was given.
    expect(String(answers.get('Dados bancário'))).toMatch(
      /^Titular da conta: Maria Souza\nCPF: 529\.982\.247-25\n/,
    );
  });
});
