/*
 * Pins the rules beneath the refund and automatic-debit forms: which documents a category asks
 * for, how banks are read and searched, how account numbers and holder names are checked, and how
 * an account becomes a validation body whose answer is then read. Many tests are tables of input
 * and expected result, so a new case of a rule is one more row. The bank and account builders
 * supply complete records, which lets a case name just the fields it is about. Nothing is
 * rendered, and no state passes from one test to the next.
 */
import { JsonReadError } from '@/core/models/jsonFields';
import {
  parseBankAccountJson,
  sameBankAccount,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import {
  bankMatchesQuery,
  filterBanks,
  readBankCatalogue,
  foldAccents,
  type BankCatalogueEntry,
} from './bankCatalogue';
import {
  bankNameOf,
  bankNumberOf,
  prepareAccountForValidation,
  readBankValidationResult,
} from './bankValidation';
import {
  AttachmentTypeNotFoundError,
  attachmentHeading,
  isOptionalRefundAttachment,
  refundAttachmentWalk,
} from './refundAttachments';
import { checkAccountNumbers } from '../stores/RefundBankFormStore';
import { isValidHolderName, matchesSavedAccount } from '../stores/DebitBankFormStore';

describe('the documents each refund category asks for', () => {
  it.each([
    ['Consultas médicas', '11 invoice, 12 proof_payment, 18 crp_copy, 22 other_docs'],
    [
      'Consultas médicas (Urgência/Emergência)',
      '11 invoice, 12 proof_payment, 17 medical_report_character_care, 22 other_docs',
    ],
    [
      'Exames',
      '11 invoice, 12 proof_payment, 16 medical_request, 17 medical_report_character_care, 22 other_docs',
    ],
    [
      'Terapias e sessões',
      '11 invoice, 12 proof_payment, 13 medical_request_report, 14 report_progress, 21 attendance_list, 18 crp_copy, 22 other_docs',
    ],
    [
      'Internações, cirurgias ou anestesias',
      '11 invoice, 12 proof_payment, 15 hospital_analytic_invoice, 16 medical_request, 19 surgical_report, 20 anesthetics_bulletin, 17 medical_report_character_care, 22 other_docs',
    ],
    ['Medicamentos', '11 invoice, 12 proof_payment, 13 medical_request_report, 22 other_docs'],
  ])('%s: %s', (category, expected) => {
    // Joining step and type into one string checks the number, the type and the order together.
    // The order is that of the walk, not of the numbers: therapies end with 14, 21, 18, 22.
    const walk = refundAttachmentWalk(category).map(({ step, type }) => `${step} ${type}`);
    expect(walk.join(', ')).toBe(expected);
  });

  it.each([
    ['crp_copy', 'Consultas médicas', true],
    ['other_docs', 'Exames', true],
    ['medical_report_character_care', 'Consultas médicas (Urgência/Emergência)', false],
    ['medical_report_character_care', 'Exames', true],
    ['invoice', 'Exames', false],
    ['proof_payment', null, false],
  ])('%s on %s is optional: %s', (type, category, optional) => {
    // The answer depends on the category as well as the type: medical_report_character_care is
    // required for the emergency consultation but optional for exams. A null category is accepted,
    // and proof_payment stays required with it.
    expect(isOptionalRefundAttachment(type, category)).toBe(optional);
  });

  it('refuses an attachment type it does not know', () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => attachmentHeading('passport')).toThrow(AttachmentTypeNotFoundError);
  });
});

const bank = (code: string, name: string, fullName: string): BankCatalogueEntry => ({
  ispb: '',
  code,
  name,
  fullName,
});
/**
 * The order matters, because search results are compared as ordered lists. The last entry has an
 * empty code, so a query can reach it only through its names.
 */
const BANKS = [
  bank('001', 'Banco do Brasil', 'Banco do Brasil S.A.'),
  bank('104', 'Caixa', 'Caixa Econômica Federal'),
  bank('341', 'Itaú', 'Itaú Unibanco S.A.'),
  bank('100', 'Planner', 'Planner Corretora'),
  bank('', 'Sem número', 'Banco sem número'),
];

describe('bank search', () => {
  it.each([
    ['itau', ['341']],
    ['ITAÚ', ['341']],
    ['00', ['001', '100']],
    ['caixa economica', ['104']],
    ['sem n', ['']],
    ['zzz', []],
    ['', ['001', '104', '341', '100', '']],
  ])('"%s" finds %j', (query, codes) => {
    // A query matches anywhere in the code or in either name, whatever its case or accents: "00"
    // finds 001 and 100 but not 104, and "caixa economica" matches through the full name. An empty
    // query returns the whole list in its own order.
    expect(filterBanks(BANKS, query).map((found) => found.code)).toEqual(codes);
  });

  it('reads the catalogue, a field it lacks empty, and refuses a field of another type', () => {
    expect(readBankCatalogue([{ code: '001', name: 'Banco do Brasil' }])).toEqual([
      bank('001', 'Banco do Brasil', ''),
    ]);
    // The number 1 is refused rather than turned into text, since a code such as 001 loses its
    // leading zeros as a number.
    expect(() => readBankCatalogue([{ code: 1, name: 'Banco do Brasil' }])).toThrow(JsonReadError);
    // The answer has to be the list itself; an object that wraps a list is refused.
    expect(() => readBankCatalogue({ banks: [] })).toThrow(JsonReadError);
  });

  it('folds the accents of its table and leaves other letters', () => {
    // Folding keeps the case, so À gives A and ý gives y. Ignoring case is therefore the work of
    // the bank match, as "São" against "sao" shows next.
    expect(foldAccents('ÀÕðÐýÆß')).toBe('AOeDyÆß');
    expect(bankMatchesQuery(bank('', 'São', ''), 'sao')).toBe(true);
  });
});

describe('account rules', () => {
  it.each([
    [
      { agency: '12', agencyDigit: '', account: '0012' },
      { agency: '0012', agencyDigit: '0', accountAccepted: true },
    ],
    [
      { agency: '1234', agencyDigit: '5', account: '9' },
      { agency: '1234', agencyDigit: '5', accountAccepted: true },
    ],
    [
      { agency: '12', agencyDigit: '', account: '0000' },
      { agency: '0012', agencyDigit: '0', accountAccepted: false },
    ],
    [
      { agency: '12', agencyDigit: '', account: '' },
      { agency: '0012', agencyDigit: '0', accountAccepted: false },
    ],
  ])('%j gives %j', (fields, expected) => {
    // A short agency is padded on the left to four digits and an empty agency digit becomes 0: 12
    // turns into 0012 with digit 0, while 1234 with digit 5 is kept. The account is judged but not
    // returned: 0012 and 9 pass, an empty one or 0000 does not.
    expect(checkAccountNumbers(fields)).toEqual(expected);
  });

  it.each([
    ['Maria', false],
    ['Maria Souza', true],
    [' a', true],
    ['Maria ', false],
    ['', false],
  ])('holder name %j is valid: %s', (name, valid) => {
    // A space alone does not make a full name: "Maria " fails because no text follows the space.
    expect(isValidHolderName(name)).toBe(valid);
  });

  it.each([
    ['001 - Banco do Brasil', '001', 'Banco do Brasil'],
    ['085 - Cooperativa Central de Crédito - Ailos', '085', 'Ailos'],
  ])('the bank text %j holds number %j and name %j', (text, number, name) => {
    // The number is what stands before the first " - " and the name what follows the last one, so
    // "Cooperativa Central de Crédito" in the second row belongs to neither.
    expect(bankNumberOf(text)).toBe(number);
    expect(bankNameOf(text)).toBe(name);
  });

  // The base record goes through parseBankAccountJson, so it has the shape that parser produces.
  // The changes are spread last and win over it.
  const account = (changes: Partial<BankAccountData> = {}): BankAccountData => ({
    ...parseBankAccountJson({
      name: 'Ana Lima',
      document: '52998224725',
      code: '001',
      type: 'Conta Corrente',
      agency: '1234',
      agencyDigit: '5',
      account: '98765',
      digit: '1',
      bankName: 'Banco do Brasil',
    }),
    ...changes,
  });

  it('matches a saved account by every value; only the automatic debit ignores the name', () => {
    expect(sameBankAccount(account(), account())).toBe(true);
    // The code 001 is equal on both sides, yet the different bank name is enough for a mismatch.
    expect(sameBankAccount(account(), account({ bankName: 'BB' }))).toBe(false);
    expect(matchesSavedAccount(account({ name: 'Outra Pessoa' }), account())).toBe(true);
    expect(matchesSavedAccount(account(), account({ agencyDigit: '6' }))).toBe(false);
  });

  it('prepares the validation body once, and again without change', () => {
    const entered = account({ document: '529.982.247-25', code: '001 - Banco do Brasil' });
    const first = prepareAccountForValidation(entered);
    // Object.keys follows insertion order and arrays are compared by position, so this fixes the
    // order of the body's fields as well as their presence.
    expect(Object.keys(first)).toEqual([
      'name',
      'document',
      'code',
      'agency',
      'agencyDigit',
      'account',
      'digit',
      'type',
      'bankName',
    ]);
    // The document is reduced to its digits, the bank text to its number, and "Conta Corrente" to
    // an upper-case constant with an underscore.
    expect(first).toMatchObject({ document: '52998224725', code: '001', type: 'CONTA_CORRENTE' });
    // Preparing must not alter the entered account in a way that changes the next body, so a
    // repeated validation sends the same values.
    expect(prepareAccountForValidation(entered)).toEqual(first);
    expect(prepareAccountForValidation(account({ type: 'Conta Poupança' })).type).toBe(
      'CONTA_POUPANCA',
    );
  });

  it.each([
    [{ valid: true }, true, []],
    [
      { valid: false, errors: [{ message: 'Agência inexistente.' }, { code: 1 }] },
      false,
      ['Agência inexistente.'],
    ],
    [{ valid: false }, false, []],
    [{ id: 'x' }, null, []],
    ['not an object', null, []],
  ])('reads the verdict of %j', (answer, valid, messages) => {
    // The verdict has three outcomes: true, false, and null when the answer carries none, as with
    // an object without valid or a plain string. An error without a message is skipped, so the two
    // errors of the second row yield one text.
    const result = readBankValidationResult(answer);
    expect(result.valid).toBe(valid);
    expect(result.errorMessages).toEqual(messages);
  });
});
