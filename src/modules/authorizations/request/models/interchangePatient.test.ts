/*
 * Pins the masking of patient data, the card number check, the manual form's validation and the
 * stored plan text, all as pure functions called with literal values.
 */
import {
  checkInterchangeCardNumber,
  interchangePlanDataText,
  isTypedPatientValid,
  maskPatientCpf,
  maskPatientName,
} from './interchangePatient';

describe('maskPatientName', () => {
  // Words equal to the first one vanish wherever they stand, so "AAAA CCCC AAAA" keeps two words,
  // and a single name stays unmasked.
  it.each([
    ['AAAA BBBB CCCC', 'AAAA B**** C****'],
    ['AAAA AAAA CCCC', 'AAAA C****'],
    ['AAAA CCCC AAAA', 'AAAA C****'],
    ['  Maria   da  Silva ', 'Maria d**** S****'],
    ['Maria', 'Maria'],
    ['Élio Ávila', 'Élio Á****'],
    ['', ''],
  ])('%j → %j', (name, masked) => {
    expect(maskPatientName(name)).toBe(masked);
  });
});

describe('maskPatientCpf', () => {
  // Punctuation is stripped before counting: eleven digits show 390 and 05, while ten digits or
  // none give the full mask.
  it.each([
    ['39053344705', '390.***.***-05'],
    ['390.533.447-05', '390.***.***-05'],
    ['3905334470', '***.***.***-**'],
    ['', '***.***.***-**'],
  ])('%j → %j', (cpf, masked) => {
    expect(maskPatientCpf(cpf)).toBe(masked);
  });
});

describe('the typed card number', () => {
  // The first two numbers have 16 and 18 characters; the last two have 17, so their prefix
  // decides.
  it.each([
    ['0072000000000001', 'wrongLength'],
    ['007200000000000170', 'wrongLength'],
    ['00710000000000017', 'homeCooperative'],
    ['00720000000000017', 'accepted'],
  ] as const)('%s is %s', (card, outcome) => {
    expect(checkInterchangeCardNumber(card)).toBe(outcome);
  });
});

describe('the manual entry', () => {
  // Passes as it stands, and each row below overrides at most one field, so a false result points
  // to that field.
  const valid = {
    card: '00720000000000017',
    cpf: '390.533.447-05',
    name: 'Ana Souza',
    origin: 'Brenza Litoral',
  };

  it.each([
    ['every value right', {}, true],
    ['accented names', { name: 'Élio Ávila' }, true],
    ['a one-word name', { name: 'Ana' }, false],
    ['two spaces between the words', { name: 'Ana  Souza' }, false],
    ['a digit in the name', { name: 'Ana Souz4' }, false],
    ['a 16-character card', { card: '0072000000000001' }, false],
    ['a CPF with wrong check digits', { cpf: '390.533.447-06' }, false],
    ['no origin', { origin: '' }, false],
  ])('%s → %s', (_, change, expected) => {
    expect(isTypedPatientValid({ ...valid, ...change })).toBe(expected);
  });
});

it('the plan data keep the order card, name, CPF, origin, the CPF unmasked', () => {
  expect(interchangePlanDataText('0072', 'Ana Souza', '39053344705', 'Brenza Litoral')).toBe(
    'Carteirinha: 0072, Nome completo: Ana Souza, CPF: 39053344705, Brenza de origem: Brenza Litoral',
  );
});
