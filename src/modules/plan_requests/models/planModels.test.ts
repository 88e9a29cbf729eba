/*
 * These tests cover the plain functions behind the plan request steps: the date, name, document
 * and phone checks, the address texts and the extended-coverage contract. Nothing is rendered;
 * rows of input go straight into a function and its result is compared. The date rule and the
 * contract builder both take the fixed NOW, so results don't change with the day the tests run.
 * The date rows compare against the exported messages, while the name, document and phone rows
 * spell the Portuguese out, so a change of wording there needs an edit here too.
 */
import {
  buildFeaContractParts,
  feaContractText,
  readStoredDependants,
} from '@/shared/flow/contract';
import { isValidBrazilStateCode } from '@/shared/flow/address';
import { planAddressAnswerText } from '../pages/PlanAddressStepPage';
import {
  DATE_IN_FUTURE_MESSAGE,
  DATE_INVALID_MESSAGE,
  DATE_OVER_A_YEAR_MESSAGE,
  DATE_REQUIRED_MESSAGE,
  nextPageIndexAfterDate,
  planDateProblem,
} from './planDates';
import { cpfAndRgProblems, fullNameProblem, phonesProblem } from './personTexts';
import { JsonReadError } from '@/core/models/jsonFields';
import { bondOfFlow, pickUpAddressText, readFeaContractData } from './feaContractData';

// 15/06/2024 at noon.
const NOW = new Date(2024, 5, 15, 12, 0, 0);

describe('the plan date step', () => {
  // With NOW on 15/06/2024 both limits are inclusive: 15/06/2024 and 15/06/2023 pass, while one
  // day beyond either fails. Reactivation has only the upper limit, and the two change types have
  // none. 31/02/2020 is also more than a year old, but validity is checked first, so it gets the
  // invalid-date message. 1/02/2020 fails for having nine characters.
  it.each([
    ['CANCEL_PLAN', '15/06/2024', null],
    ['CANCEL_PLAN', '15/06/2023', null],
    ['CANCEL_PLAN', '16/06/2024', DATE_IN_FUTURE_MESSAGE],
    ['CANCEL_PLAN', '14/06/2023', DATE_OVER_A_YEAR_MESSAGE],
    ['REACTIVATE_PLAN', '16/06/2024', DATE_IN_FUTURE_MESSAGE],
    ['REACTIVATE_PLAN', '01/01/2001', null],
    ['CHANGE_PLAN_HOLDER', '01/01/2030', null],
    ['CHANGE_FINANCIAL_RESPONSIBLE', '01/01/2030', null],
    ['CANCEL_PLAN', '31/02/2020', DATE_INVALID_MESSAGE],
    ['CANCEL_PLAN', '1/02/2020', DATE_INVALID_MESSAGE],
    ['CANCEL_PLAN', '', DATE_REQUIRED_MESSAGE],
  ])('%s "%s"', (type, text, message) => {
    expect(planDateProblem(type, text, NOW)).toBe(message);
  });

  // Only the cancellation jumps ten, from 5 to 15; the other types advance by one.
  it.each([
    ['CANCEL_PLAN', 5, 15],
    ['CHANGE_PLAN_HOLDER', 8, 9],
    ['CHANGE_FINANCIAL_RESPONSIBLE', 5, 6],
  ])('%s from step %i goes to %i', (type, index, next) => {
    expect(nextPageIndexAfterDate(type, index)).toBe(next);
  });
});

describe('name and document checks', () => {
  // Characters are checked before words are counted, so "Maria_Souza", a single word, gets the
  // character message and not the incomplete one. The apostrophe and accented letters are outside
  // the refused set.
  it.each([
    ['Maria', 'Informe o nome completo.'],
    ['Maria Souza', null],
    ['', 'O nome não pode estar vazio.'],
    ['Maria S0uza', 'O nome não pode conter números ou caracteres especiais.'],
    ['Maria_Souza', 'O nome não pode conter números ou caracteres especiais.'],
    ["Joana D'Ávila", null],
  ])('name "%s"', (name, message) => {
    expect(fullNameProblem(name)).toBe(message);
  });

  it('collects the RG and CPF problems into one message', () => {
    // The RG problem comes first although the CPF is the first argument.
    expect(cpfAndRgProblems('', '')).toBe(
      'O RG não pode estar em branco.\nO CPF não pode estar em branco.',
    );
    // An RG is refused only when empty, so three digits are enough here.
    expect(cpfAndRgProblems('529.982.247-25', '123')).toBeNull();
  });

  // A masked phone needs 14 characters: "(47) 3333-444" has 13 and fails. The second phone may be
  // empty, but once filled it must meet the same length.
  it.each([
    ['(47) 3333-4444', '', null],
    ['(47) 3333-444', '', 'O telefone principal informado é inválido.'],
    ['', '', 'Você deve informar o telefone principal.'],
    ['(47) 3333-4444', '(47) 1', 'O telefone secundário informado é inválido.'],
  ])('phones "%s" / "%s"', (main, second, message) => {
    expect(phonesProblem(main, second)).toBe(message);
  });
});

describe('addresses', () => {
  it.each([
    ['SC', true],
    ['sc', true],
    ['XX', false],
    ['', false],
  ])('state "%s"', (code, valid) => {
    expect(isValidBrazilStateCode(code)).toBe(valid);
  });

  it('stores the address as one labelled text, an empty complement left empty', () => {
    expect(
      planAddressAnswerText({
        zipCode: '01310-100',
        street: 'Av. Paulista',
        number: '1000',
        complement: '',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      }),
    ).toBe(
      'Logradouro: Av. Paulista, Número: 1000, Complemento: , Bairro: Bela Vista, CEP: 01310-100, Cidade: São Paulo, UF: SP',
    );
  });

  it('the pick-up address needs every part but the complement', () => {
    const address = {
      publicPlace: 'Rua A',
      number: '10',
      complement: 'Sala 2',
      neighborhood: 'Centro',
      city: 'Taquaremba',
      state: 'SC',
    };
    expect(pickUpAddressText(address)).toBe('Rua A, 10 Sala 2 - Centro - Taquaremba/SC');
    // One null part empties the whole text instead of leaving a gap in it.
    expect(pickUpAddressText({ ...address, neighborhood: null })).toBe('');
  });
});

describe('the extended-coverage contract', () => {
  const inputs = {
    beneficiary: 'Ana Lima',
    cpf: '111.444.777-35',
    holderName: 'José Lima',
    holderCpf: '529.982.247-25',
    address: 'Rua A, 10',
    dateOfContract: '01/01/2010',
    ans: '123456',
  };
  // Duda has no marking character, and the stored "x" and "y" differ from the letters expected in
  // the contract: (a), (b) and (c) follow the position in the list.
  const three = readStoredDependants(
    JSON.stringify([
      { name: 'Bia', cpf: '1', markingChar: 'x' },
      { name: 'Caio', cpf: '2', markingChar: 'y' },
      { name: 'Duda', cpf: '3' },
    ]),
  );

  // An empty profile gets the collective title, just as "PJ" does.
  it.each([
    ['PF', 0, 'REMISSÃO DE PLANO INDIVIDUAL/FAMILIAR'],
    ['PF', 3, 'REMISSÃO DE PLANO INDIVIDUAL/FAMILIAR'],
    ['PJ', 0, 'FEA REMISSÃO DE PLANO COLETIVO'],
    ['', 3, 'FEA REMISSÃO DE PLANO COLETIVO'],
  ])('"%s" with %i dependants', (planProfile, count, title) => {
    const dependants = count === 0 ? [] : three;
    const text = feaContractText({ ...inputs, planProfile, dependants }, NOW);
    expect(text).toContain(title);
    expect(text).toContain('Taquaremba, 15 de Junho de 2024\n\n');
    // Without dependants the enrolment sentence disappears and clause 2.2 follows the ANS number
    // directly.
    if (count === 0) {
      expect(text).not.toContain('estão inscrito(s)');
      expect(text).toContain('Registro ANS nº. 123456\n\n2.2');
    } else {
      expect(text).toContain(' (a) Bia, CPF n.º 1 (b) Caio, CPF n.º 2 (c) Duda, CPF n.º 3');
    }
  });

  it('fills every value from the data in its own green part', () => {
    const parts = buildFeaContractParts({ ...inputs, planProfile: 'PF', dependants: three }, NOW);
    const green = parts.filter((part) => part.style === 'green').map((part) => part.term);
    // The beneficiary appears in capitals, though given as "Ana Lima". Other green parts and any
    // order are accepted.
    expect(green).toEqual(expect.arrayContaining(['José Lima', 'Bia', 'ANA LIMA', '123456']));
  });

  it('reads the contract data, every text of it possibly absent', () => {
    // Absent top-level values become null, but a dependant's absent texts become empty strings.
    // The days value is accepted without appearing in the result.
    expect(readFeaContractData({ flow: 2, days: 30, dependents: [{ name: 'Bia' }] })).toEqual({
      name: null,
      cpf: null,
      holderName: null,
      holderCpf: null,
      dependents: [{ name: 'Bia', cpf: '', markingChar: '' }],
      ans: null,
      dateOfContract: null,
      flow: 2,
      contractType: null,
    });
  });

  // Read as absent, a field of another type would decide the bond and the contract on nothing.
  it.each([
    ['a list', []],
    ['a holder of another type', { holderName: 42 }],
    ['a flow as text', { flow: '2' }],
    ['dependants as an object', { dependents: {} }],
    ['a dependant of another type', { dependents: [{ cpf: 123 }] }],
    ['days as text', { days: 'trinta' }],
  ])('refuses contract data with %s', (_, json) => {
    expect(() => readFeaContractData(json)).toThrow(JsonReadError);
  });

  it('reads the bond from the flow number', () => {
    // A missing flow number falls to SPOUSE, the same as 1.
    expect([bondOfFlow(2), bondOfFlow(1), bondOfFlow(null)]).toEqual(['SON', 'SPOUSE', 'SPOUSE']);
  });
});
