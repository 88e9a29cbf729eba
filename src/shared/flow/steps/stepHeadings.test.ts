/*
 * Pins the exact texts that each request type gets from the step heading lookups. The address
 * lookup returns a config whose answers may depend on the step index, while the date, name and
 * phones configs take no index. The failure cases also fix when an error appears: on reading an
 * address config at an unknown step, but already at the lookup for the other three.
 */
import {
  CONFIG_NOT_FOUND,
  PAGE_INDEX_NOT_FOUND,
  addressStepConfigFor,
  dateStepConfigFor,
  headingText,
  nameStepConfigFor,
  phonesStepConfigFor,
} from './stepHeadings';

describe('address step texts', () => {
  // Columns are request type, step index, joined heading, title and prefill rule.
  // CHANGE_PLAN_HOLDER appears twice because its texts differ between steps 5 and 9. The last two
  // types have no entry of their own and get the default texts, whatever the step.
  it.each([
    [
      'CHANGE_PLAN_HOLDER',
      5,
      'Confirme o endereço\ncompleto do novo titular',
      'Endereço do novo titular',
      'yes',
    ],
    [
      'CHANGE_PLAN_HOLDER',
      9,
      'Informe o endereço completo\ndo responsável legal',
      'Endereço do representante legal',
      'no',
    ],
    [
      'CHANGE_FINANCIAL_RESPONSIBLE',
      3,
      'Informe o endereço completo\ndo novo responsável legal',
      'Endereço do novo responsável',
      'plan_request_rule',
    ],
    [
      'INSERT_DEPENDENT',
      3,
      'Informe o endereço completo\ndo novo dependente',
      'Endereço',
      'plan_request_rule',
    ],
    [
      'UPDATE_ACCOUNT_DATA',
      4,
      'Por favor, informe o novo endereço completo',
      'Novo endereço',
      'plan_request_rule',
    ],
    ['REQUEST_CARD_COPY', 7, 'Informe o seu\nendereço completo', 'Endereço', 'plan_request_rule'],
    [
      'CONTINUE_AS_EXONERATED',
      2,
      'Informe o seu\nendereço completo',
      'Endereço',
      'plan_request_rule',
    ],
  ])('%s at step %s', (type, step, heading, title, prefill) => {
    const config = addressStepConfigFor(type);
    // Joining the spans compares wording and line breaks only, so which parts are bold is not
    // covered here. At step 5, "Confirme o " and "endereço\ncompleto do novo titular" become one
    // string.
    expect(headingText(config.heading(step))).toBe(heading);
    expect(config.heading(step).subtitle).toBe('Toque para editar');
    expect(config.title(step)).toBe(title);
    expect(config.prefill(step)).toBe(prefill);
  });

  it('CHANGE_PLAN_HOLDER fails at any other step', () => {
    // The lookup itself succeeds; the error comes from the methods. Each one searches by step on
    // its own, so all three are checked.
    const config = addressStepConfigFor('CHANGE_PLAN_HOLDER');
    expect(() => config.heading(6)).toThrow(PAGE_INDEX_NOT_FOUND);
    expect(() => config.title(6)).toThrow(PAGE_INDEX_NOT_FOUND);
    expect(() => config.prefill(6)).toThrow(PAGE_INDEX_NOT_FOUND);
  });
});

describe('date, name and phones step texts', () => {
  // The lookup function is a column of its own because one type can have different texts in
  // different steps: CHANGE_PLAN_HOLDER has a row for date, name and phones.
  it.each([
    [
      dateStepConfigFor,
      'CANCEL_PLAN',
      'Informe a data que solicitou\na exclusão do plano',
      'Data que solicitou a exclusão',
    ],
    [
      dateStepConfigFor,
      'CHANGE_PLAN_HOLDER',
      'Agora, informe a data de nascimento do responsável legal',
      'Data de nascimento do representante legal',
    ],
    [
      dateStepConfigFor,
      'CHANGE_FINANCIAL_RESPONSIBLE',
      'Informe a data de nascimento do novo responsável legal',
      'Data de nascimento',
    ],
    [dateStepConfigFor, 'REACTIVATE_PLAN', 'Informe a data do óbito', 'Data do óbito'],
    [
      nameStepConfigFor,
      'CHANGE_FINANCIAL_RESPONSIBLE',
      'Informe o nome completo do novo responsável legal',
      'Nome completo do novo responsável',
    ],
    [
      nameStepConfigFor,
      'CHANGE_PLAN_HOLDER',
      'Informe o nome completo do responsável legal',
      'Nome do representante legal',
    ],
    [
      nameStepConfigFor,
      'REACTIVATE_PLAN',
      'Informe o nome completo do representante legal',
      'Representante legal',
    ],
    [
      nameStepConfigFor,
      'UPDATE_ACCOUNT_DATA',
      'Por favor, informe o\nnovo nome completo',
      'Novo nome',
    ],
    [
      phonesStepConfigFor,
      'CHANGE_PLAN_HOLDER',
      'Por favor, informe o telefone do responsável legal',
      'Telefone do representante legal',
    ],
    [
      phonesStepConfigFor,
      'INSERT_DEPENDENT',
      'Por favor, informe o telefone para contato',
      'Telefones',
    ],
  ])('%p %s', (configFor, type, heading, title) => {
    const config = configFor(type);
    expect(headingText(config.heading())).toBe(heading);
    // Unlike the address headings, these carry no "Toque para editar" line.
    expect(config.heading().subtitle).toBeUndefined();
    // The title is also the label the answer is saved under, so a change of wording here changes
    // stored data, not just the screen.
    expect(config.title()).toBe(title);
  });

  it.each([dateStepConfigFor, nameStepConfigFor, phonesStepConfigFor])(
    '%p refuses a type without texts',
    (configFor) => {
      // These tables have no default row, so an unknown type throws at once, where the address
      // lookup would return its default config.
      expect(() => configFor('SELF_SERVICE')).toThrow(CONFIG_NOT_FOUND);
    },
  );
});
