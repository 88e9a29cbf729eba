/*
 * Describes the selectable-list steps as data: each route name leads to a JSON file of rows, an
 * answer label, a heading, a rule for the next page and a holder filter. Two functions without
 * side effects complete the table. One replaces the heading for a single pair of route and service
 * type, the other applies a filter value to rows that are already loaded. Neither looks up the
 * table itself, so the caller passes in the config or its filter.
 */
import type { OptionItem } from '@/core/models/OptionItem';
import type { StepHeadingSpec } from '@/shared/flow/steps';

/** Which rows a member sees of a list filtered by the account-holder flag. */
export type HolderFilter = 'none' | 'cancellation' | 'holderChange';

export interface OptionListConfig {
  file: string;
  /** The answer label; an empty one saves nothing. */
  label: string;
  heading: StepHeadingSpec;
  /**
   * Takes the current page index and returns the one to go to: from 4, `plusOne` gives 5 and
   * `plusThree` gives 7, passing over two pages.
   */
  defaultNext: (pageIndex: number) => number;
  filter: HolderFilter;
  /** Rows are forms: a tap opens the row's file and only "Continuar" moves on. */
  fileLinks?: boolean;
}

/**
 * Spans carry their own spaces and line breaks where they meet, as in 'Qual o ' with its trailing
 * space; trimming a text would join two words.
 */
const plain = (text: string) => ({ text });
const bold = (text: string) => ({ text, bold: true });
const plusOne = (index: number) => index + 1;
const plusThree = (index: number) => index + 3;

/**
 * Compared strictly with `row.id`, so it has to remain a string equal to the id in the
 * cancellation rows; otherwise dependants would see an empty list.
 */
export const CANCELLATION_ENTRY_FOR_DEPENDANTS = '400000';

/**
 * Keys are route names, and the key type is any string, so looking up a route that is not listed
 * gives undefined at run time.
 */
export const OPTION_LISTS: Readonly<Record<string, OptionListConfig>> = {
  cancellation_reason_service_page: {
    file: 'assets/data/cancellationServiceList.json',
    label: 'Serviço de cancelamento',
    heading: { spans: [plain('Qual o '), bold('serviço que será cancelado?')] },
    defaultNext: plusThree,
    filter: 'cancellation',
  },
  list_files_cancel_plan_page: {
    file: 'assets/data/cancel_plan/list_files.json',
    label: '',
    heading: { spans: [bold('Imprima e preencha '), plain('o formulário abaixo.')] },
    defaultNext: plusOne,
    filter: 'none',
    fileLinks: true,
  },
  list_reason_change_plan_holder_page: {
    file: 'assets/data/change_plan_holder/list_reason_change_plan_holder.json',
    label: 'Motivo',
    heading: {
      spans: [plain('Por favor, informe o '), bold('motivo\n da troca de titularidade')],
    },
    defaultNext: plusOne,
    filter: 'holderChange',
  },
  expire_day_month_page: {
    file: 'assets/data/continue_as_exonerated/expire_day_list.json',
    label: 'Dia de vencimento da mensalidade',
    heading: { spans: [plain('Escolha o '), bold('dia de vencimento\n da mensalidade')] },
    defaultNext: plusOne,
    filter: 'none',
  },
  include_dependents_page: {
    file: 'assets/data/booleanList.json',
    label: 'Incluir dependentes',
    heading: { spans: [plain('Incluir '), bold('dependentes'), plain('? ')] },
    defaultNext: plusOne,
    filter: 'none',
  },
  sac_reactivate_plan_card_copy: {
    file: 'assets/data/reactivate_plan/cardCopy.json',
    label: 'Necessito da 2ª via de carteirinha',
    heading: { spans: [plain('Necessita '), bold('2ª via da carteirinha'), plain('?')] },
    defaultNext: plusOne,
    filter: 'none',
  },
  sac_reactivate_plan: {
    file: 'assets/data/reactivate_plan/reasonList.json',
    label: 'Motivo da exclusão',
    heading: { spans: [plain('Por favor, informe o '), bold('motivo do '), bold('cancelamento')] },
    defaultNext: plusOne,
    filter: 'none',
  },
  sac_enter_kinship: {
    file: 'assets/data/list_degree_of_kinship.json',
    label: 'Grau de parentesco',
    heading: { spans: [plain('Informe o grau de parentesco')] },
    defaultNext: plusOne,
    filter: 'none',
  },
  sac_select_degree_of_kinship: {
    file: 'assets/data/degrees_of_kinship.json',
    label: 'Grau de parentesco',
    heading: { spans: [plain('Informe o '), bold('grau de parentesco')] },
    defaultNext: plusOne,
    filter: 'none',
  },
  sac_select_dependent_gender: {
    file: 'assets/data/genders.json',
    label: 'Sexo biológico',
    heading: {
      spans: [plain('Informe o '), bold('sexo biológico '), plain('do novo dependente')],
    },
    defaultNext: plusOne,
    filter: 'none',
  },
  list_files_fea_product_page: {
    file: 'assets/data/fea_product/list_files.json',
    label: '',
    heading: { spans: [bold('Formulários '), plain('disponíveis')] },
    defaultNext: plusOne,
    filter: 'none',
    fileLinks: true,
  },
  user_want_to_continue_with_the_plan_after_fea: {
    file: 'assets/data/fea_product/userWantToContinueWithThePlan.json',
    label: 'Continuar com o plano depois do periodo FEA',
    heading: {
      spans: [plain('Deseja continuar com o plano após o período da '), bold('FEA'), plain('? ')],
    },
    defaultNext: plusOne,
    filter: 'none',
  },
};

/** The kinship step of the financial responsible has its own texts. */
export function optionListHeading(
  route: string,
  config: OptionListConfig,
  serviceType: string,
): StepHeadingSpec {
  // Both conditions are needed: the same route under another service type keeps the heading from
  // its config, and so does every other route.
  if (route === 'sac_enter_kinship' && serviceType === 'CHANGE_FINANCIAL_RESPONSIBLE') {
    return {
      spans: [
        plain('Informe o '),
        bold('grau de parentesco '),
        plain('ou o '),
        bold('vínculo '),
        plain('do novo responsável legal'),
      ],
      subtitle: 'Tenha em mãos o respectivo documento comprobatório do vínculo',
    };
  }
  return config.heading;
}

/**
 * Taken from the table's keys, so a new entry there joins this list without a second edit.
 */
export const OPTION_LIST_ROUTES: readonly string[] = Object.keys(OPTION_LISTS);

/**
 * The rows a member sees: the cancellation lists keep the dependants' entry for dependants
 * only; the holder-change reasons give the holder entry "2" and anyone else entry "1".
 */
export function filterRowsForHolder(
  rows: OptionItem[],
  filter: HolderFilter,
  isHolder: boolean,
): OptionItem[] {
  // The comparison keeps a row when exactly one of the two is true. For a holder, '400000' gives
  // true !== true and is dropped, while the other ids give false !== true and stay. For a
  // dependant, '400000' gives true !== false and is the only id kept.
  if (filter === 'cancellation') {
    return rows.filter((row) => (row.id === CANCELLATION_ENTRY_FOR_DEPENDANTS) !== isHolder);
  }
  // Ids are compared as text. If the file has no row with the wanted id, the member gets an empty
  // list, not the full one.
  if (filter === 'holderChange') return rows.filter((row) => row.id === (isHolder ? '2' : '1'));
  // With 'none' the caller gets its own array back, not a copy, so changing the result would
  // change the loaded rows too.
  return rows;
}
