/*
 * Each text-entry step of the plan requests is described here as data, keyed by its route:
 * heading, fields, check, answer and next page index. A step's texts pass through its normalise,
 * where it has one, then the check, and a null result lets the answer and the next index be taken.
 * The service type selects wording in many steps, and in some also the rule or the next index. The
 * rules themselves come from personTexts, planDates and the shared form helpers, so this table
 * mostly joins them to routes.
 */
import {
  applyMask,
  CPF_MASK,
  digitsOnly,
  formatCellAndPhone,
  isEmailAddress,
  LANDLINE_MASK,
  splitIntoWords,
  validateFormField,
  type StepFieldKind,
  type TextFormatter,
} from '@/shared/components/forms';
import { dateStepConfigFor, nameStepConfigFor, phonesStepConfigFor } from '@/shared/flow/steps';
import type { StepHeadingSpec } from '@/shared/flow/steps';
import { nextPageIndexAfterDate, planDateProblem } from './planDates';
import {
  cpfAndRgProblems,
  cpfProblem,
  EMAIL_EMPTY_MESSAGE,
  EMAIL_INVALID_MESSAGE,
  EMAIL_REQUIRED_TYPES,
  fullNameProblem,
  phoneProblem,
  phonesProblem,
  RG_EMPTY_MESSAGE,
  storedName,
} from './personTexts';

const RG_MASK = '000000000000000';
/**
 * Binds a pattern and returns a one-argument formatter, the shape a field's formatters list
 * expects.
 */
const mask =
  (pattern: string): TextFormatter =>
  (text: string) =>
    applyMask(pattern, text);

/**
 * One input of a step. Its position in the step's fields list is the index of its text in values,
 * so reordering fields also means changing the check and the answer that read them.
 */
export interface TextStepField {
  /** The label of a decorated field; a step with one big field has none. */
  label?: string;
  kind: StepFieldKind;
  formatters?: readonly TextFormatter[];
  /** A long text with its counter. */
  long?: boolean;
}

/** One configured text step: its texts, checks, answer and next step. */
export interface TextStepConfig {
  heading(serviceType: string): StepHeadingSpec;
  fields: readonly TextStepField[];
  /** The fields' texts as the check and the answer take them (trimmed where the step trims). */
  normalise?(values: string[]): string[];
  /** The first problem's message; null when the step may go on. */
  check(values: string[], serviceType: string): string | null;
  /**
   * Meant for texts the check has accepted: it formats them and reports no problem of its own.
   */
  answer(values: string[], serviceType: string): { label: string; text: string };
  /**
   * Returns the page index to go to, not an offset, which lets a step ignore where it stands.
   */
  next(pageIndex: number, serviceType: string): number;
  /** The first field's text when the page opens. */
  prefill?(): Promise<string>;
}

const plain = (text: string) => ({ text });
const bold = (text: string) => ({ text, bold: true });
const heading = (...spans: { text: string; bold?: boolean }[]): StepHeadingSpec => ({ spans });
/**
 * An absent value reads as empty, so the required-text checks report it instead of failing on
 * undefined.
 */
const first = (values: string[]) => values[0] ?? '';
const plusOne = (index: number) => index + 1;
const trimAll = (values: string[]) => values.map((value) => value.trim());

/**
 * Types missing here yield undefined, which the CPF and e-mail headings use to fall back to their
 * generic wording.
 */
const personOf: Readonly<Record<string, string>> = {
  INSERT_DEPENDENT: 'do novo dependente',
  CHANGE_PLAN_HOLDER: 'do responsável legal',
  CHANGE_FINANCIAL_RESPONSIBLE: 'do novo responsável legal',
};

/**
 * Builds a step with a single name field. Trimming matters to the check: untrimmed, "Maria " would
 * split at the space into two parts and pass as a full name.
 */
const nameStep = (
  headingOf: (type: string) => StepHeadingSpec,
  labelOf: (type: string) => string,
  next: (index: number, type: string) => number,
): TextStepConfig => ({
  heading: headingOf,
  fields: [{ kind: 'name' }],
  normalise: trimAll,
  check: (values) => fullNameProblem(first(values)),
  answer: (values, type) => ({ label: labelOf(type), text: storedName(first(values)) }),
  next,
});

/** The strategy-driven name step: the types without a strategy fail with "Not found". */
const FULL_NAME_NEXT: Readonly<Record<string, (index: number) => number>> = {
  // The account data update goes to index 7 from wherever it stands; types not listed advance by
  // one.
  UPDATE_ACCOUNT_DATA: () => 7,
};

export const TEXT_STEPS: Readonly<Record<string, TextStepConfig>> = {
  sac_enter_cpf: {
    heading: (type) =>
      personOf[type]
        ? heading(plain('Por favor, informe o '), bold('CPF '), plain(personOf[type]))
        : heading(plain('Informe o CPF')),
    fields: [{ kind: 'number', formatters: [mask(CPF_MASK)] }],
    check: (values) => cpfProblem(first(values)),
    answer: (values, type) => ({
      label: type === 'CHANGE_PLAN_HOLDER' ? 'CPF do representante legal' : 'CPF',
      text: splitIntoWords(first(values)),
    }),
    next: plusOne,
  },
  enter_cpf_rg_page: {
    // Written out as an object because the heading helper returns spans alone and this step also
    // has a subtitle.
    heading: () => ({
      spans: [plain('Por favor, informe o'), plain('\n'), bold('novo CPF e RG')],
      subtitle: 'Toque para editar',
    }),
    fields: [
      { label: 'CPF', kind: 'number', formatters: [mask(CPF_MASK)] },
      { label: 'RG', kind: 'text' },
    ],
    // Index 0 is the CPF and index 1 the RG, following the fields above. Both problems can be
    // shown together.
    check: (values) => cpfAndRgProblems(values[0] ?? '', values[1] ?? ''),
    answer: (values) => ({
      label: 'Novo CPF e RG',
      text: `CPF: ${values[0] ?? ''}, RG: ${values[1] ?? ''}`,
    }),
    // The account data update goes on to its description, wherever the step stands.
    next: () => 7,
  },
  sac_enter_rg: {
    heading: (type) =>
      type === 'CHANGE_FINANCIAL_RESPONSIBLE'
        ? heading(plain('Informe o '), bold('RG '), plain('do novo responsável legal'))
        : heading(plain('Informe o RG')),
    fields: [{ kind: 'number', formatters: [mask(RG_MASK)] }],
    // Only an empty RG is refused; no length or check digit is tested.
    check: (values) => (first(values) === '' ? RG_EMPTY_MESSAGE : null),
    answer: (values, type) => ({
      label: type === 'CHANGE_FINANCIAL_RESPONSIBLE' ? 'RG do novo responsável' : 'RG',
      text: splitIntoWords(first(values)),
    }),
    next: plusOne,
  },
  sac_enter_name: nameStep(
    (type) => nameStepConfigFor(type).heading(),
    (type) => nameStepConfigFor(type).title(),
    (index, type) => (FULL_NAME_NEXT[type] ?? plusOne)(index),
  ),
  sac_enter_mother_name: nameStep(
    () =>
      heading(plain('Informe o '), bold('nome completo da mãe '), plain('\ndo responsável legal')),
    () => 'Nome Mãe',
    plusOne,
  ),
  sac_enter_email: {
    // The inclusion is tested before the shared table because its wording here is "para contato",
    // not the table's "do novo dependente". Automatic debit has no entry in that table.
    heading: (type) => {
      const whose =
        type === 'INSERT_DEPENDENT'
          ? 'para contato'
          : type === 'AUTOMATIC_DEBIT'
            ? 'do titular da conta bancária'
            : personOf[type];
      return whose
        ? heading(plain('Agora, informe o '), bold('e-mail '), plain(whose))
        : heading(plain('Informe o E-mail'));
    },
    fields: [{ kind: 'email' }],
    normalise: trimAll,
    // Blanks are already trimmed, so a text of spaces counts as empty. Types outside the required
    // list may leave it empty, and the answer is then an empty text; anything typed must be a
    // valid address for every type.
    check: (values, type) => {
      const email = first(values);
      if (email === '') return EMAIL_REQUIRED_TYPES.includes(type) ? EMAIL_EMPTY_MESSAGE : null;
      return isEmailAddress(email) ? null : EMAIL_INVALID_MESSAGE;
    },
    answer: (values, type) => ({
      label: type === 'CHANGE_PLAN_HOLDER' ? 'Email do representante legal' : 'Email',
      text: first(values),
    }),
    next: plusOne,
  },
  sac_enter_phone: {
    heading: (type) =>
      type === 'CHANGE_FINANCIAL_RESPONSIBLE'
        ? heading(plain('Por favor, informe o '), bold('telefone '), plain(personOf[type] ?? ''))
        : heading(plain('Informe o telefone')),
    fields: [{ kind: 'number', formatters: [formatCellAndPhone] }],
    // The length rule counts the mask's punctuation, so the check needs the formatted text. The
    // digits are extracted only for the answer.
    check: (values) => phoneProblem(first(values)),
    answer: (values) => ({ label: 'Telefone', text: digitsOnly(splitIntoWords(first(values))) }),
    next: plusOne,
  },
  sac_enter_phones: {
    heading: (type) => phonesStepConfigFor(type).heading(),
    fields: [
      { label: 'Telefone principal', kind: 'number', formatters: [mask(LANDLINE_MASK)] },
      { label: 'Telefone secundário', kind: 'number', formatters: [mask(LANDLINE_MASK)] },
    ],
    check: (values) => phonesProblem(values[0] ?? '', values[1] ?? ''),
    // The main number comes first. "(47) 3333-4444" alone is saved as "4733334444"; with "(47)
    // 3333-5555" as the second it becomes "4733334444 - 4733335555".
    answer: (values, type) => {
      const second = values[1] ?? '';
      const main = digitsOnly(values[0] ?? '');
      return {
        label: phonesStepConfigFor(type).title(),
        text: second === '' ? main : `${main} - ${digitsOnly(second)}`,
      };
    },
    next: plusOne,
  },
  sac_normative_resolution_info_number: {
    heading: () => heading(plain('Informe o '), bold('nome ou número(s) da(s) portaria(s)')),
    fields: [{ kind: 'text' }],
    // This step has no normalise, so the text is checked and saved with any outer blanks.
    check: (values) => validateFormField(first(values), null, { required: true }).message,
    answer: (values) => ({ label: 'Portaria', text: first(values) }),
    next: plusOne,
  },
  ombdusman_card_number_page: {
    heading: () => heading(plain('Informe o nº do '), bold('cartão')),
    fields: [{ kind: 'number' }],
    check: (values) => validateFormField(first(values), null, { required: true }).message,
    answer: (values) => ({ label: 'Numero Cartao', text: first(values) }),
    next: plusOne,
  },
  date_page: {
    heading: (type) => dateStepConfigFor(type).heading(),
    fields: [{ kind: 'number', formatters: [mask('00/00/0000')] }],
    // The rule takes the type before the text. No date is passed for now, so the limits are
    // measured from the current day at the moment of the check.
    check: (values, type) => planDateProblem(type, first(values)),
    answer: (values, type) => ({ label: dateStepConfigFor(type).title(), text: first(values) }),
    // A cancellation at step 5 goes to 15, any other type to 6.
    next: (index, type) => nextPageIndexAfterDate(type, index),
  },
  request_card_copy_other_reason: {
    heading: () => heading(plain('Descreva o '), bold('motivo')),
    fields: [{ kind: 'text', long: true }],
    // The request kind is fixed here, whatever service type the step was opened with.
    check: (values) =>
      validateFormField(first(values), 'REQUEST_CARD_COPY', { required: true, min30: true })
        .message,
    answer: (values) => ({ label: 'Descrição', text: first(values) }),
    // Past the documents step that follows the reason list.
    next: (index) => index + 2,
  },
};

/**
 * Derived from the table's keys, so it follows each added step. TEXT_STEP_ROUTE_NAMES in
 * planRouteNames repeats the same names by hand and must be changed separately.
 */
export const TEXT_STEP_ROUTES: readonly string[] = Object.keys(TEXT_STEPS);

/**
 * An unknown route throws at once, naming the route, so callers need no undefined case.
 */
export function textStepConfigFor(route: string): TextStepConfig {
  const config = TEXT_STEPS[route];
  if (config === undefined) throw new Error(`No text step for route "${route}"`);
  return config;
}
