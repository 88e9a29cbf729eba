/*
 * Pins down what the field checks accept and which message a failure gives. Most cases are tables
 * of input and expected answer, chosen on both sides of a limit, so a changed comparison breaks a
 * row.
 */
import {
  isValidCpf,
  isValidDateDigits,
  isValidDateText,
  isValidTimeText,
  requiredMessageFor,
  validateFormField,
} from './fieldValidators';

describe('isValidCpf', () => {
  // 12345678909 has check digits that add up: its weighted sums 210 and 255 leave 1 and 2 when
  // divided by 11, which gives 0 and 9. It must be refused all the same.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['5299822472', false],
    ['529982247250', false],
    ['12345678909', false],
    ['00000000000', false],
    ['99999999999', false],
    ['', false],
    // first remainder 0 gives check digit 0
    ['111.444.777-35', true],
  ])('%p is %p', (cpf, expected) => {
    expect(isValidCpf(cpf)).toBe(expected);
  });

  it('rejects every one-digit repetition', () => {
    // Equal digits satisfy the check-digit sum (for 1, 54 leaves 10 and 11 - 10 = 1), so they need
    // a refusal of their own.
    for (let d = 0; d <= 9; d++) expect(isValidCpf(String(d).repeat(11))).toBe(false);
  });
});

describe('dates and times', () => {
  // The day is written back from a Date and compared: 29/02/2023 rolls over to 20230301, which
  // differs from 20230229. Seven digits stop at the length check.
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2024', false],
    ['30/04/2024', true],
    ['01/01/0000', true],
    ['00/01/2024', false],
    ['01/13/2024', false],
    ['0101202', false],
    ['ab/cd/efgh', false],
    ['01012024', true],
  ])('date %p is %p', (text, expected) => {
    expect(isValidDateDigits(text)).toBe(expected);
  });

  it('treats no date text as invalid', () => {
    expect(isValidDateText(null)).toBe(false);
    expect(isValidDateText('')).toBe(false);
  });

  // '9:30' fails on its length of four, before its hours are read.
  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['12:60', false],
    ['9:30', false],
    ['', false],
    ['ab:cd', false],
  ])('time %p is %p', (text, expected) => {
    expect(isValidTimeText(text)).toBe(expected);
  });
});

describe('validateFormField', () => {
  // With several checks the last failure names the message, so an empty required e-mail reads as
  // invalid, not as missing. The length check passes an empty value, refuses 29 characters and
  // accepts 30.
  it.each([
    ['', undefined, { required: true }, false, 'Campo é necessário'],
    ['x', undefined, { required: true }, true, null],
    [
      '',
      'SELF_SERVICE',
      { required: true },
      false,
      'Ops! Você deve inserir uma descrição para continuar.',
    ],
    ['', 'CANCEL_PLAN', { required: true }, false, 'Campo é necessário'],
    ['', undefined, { required: true, checkEmail: true }, false, 'E-mail inválido'],
    ['', undefined, { required: true, checkCpf: true }, false, 'CPF inválido'],
    ['maria@example.com', undefined, { required: true, checkEmail: true }, true, null],
    ['529.982.247-25', undefined, { required: true, checkCpf: true }, true, null],
    ['', 'SELF_SERVICE', { min30: true }, true, null],
    [
      'a'.repeat(29),
      'SELF_SERVICE',
      { min30: true },
      false,
      'Ops! Você deve inserir no mínimo 30 caracteres',
    ],
    ['a'.repeat(30), 'SELF_SERVICE', { minimumThirtyCharacters: true }, true, null],
  ] as const)('%p for %p with %p', (value, serviceType, checks, valid, message) => {
    expect(validateFormField(value, serviceType, checks)).toEqual({ valid, message });
  });

  it('names the description message for every description service', () => {
    // SELF_SERVICE is left out here because the table above already covers its message.
    for (const type of [
      'FILE_COMPLAINT',
      'OMBUDSMAN',
      'REANALYZE',
      'REPORT_PROBLEM',
      'SUGGESTION',
      'PRAISE',
      'PORTABILITY',
      'REQUEST_REFUND',
      'REQUEST_CARD_COPY',
    ]) {
      expect(requiredMessageFor(type)).toBe('Ops! Você deve inserir uma descrição para continuar.');
    }
    expect(requiredMessageFor('default')).toBe('Campo é necessário');
  });
});
