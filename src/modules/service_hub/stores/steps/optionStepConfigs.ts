/*
 * Describes the option-list steps as data, so that one store can serve them all. A route selects
 * its entry through optionStepConfigFor, and the entry supplies the file to load, the row filter,
 * the answer label, the heading and the page to open when a row names none. An unknown route
 * throws instead of giving an empty step.
 */
import type { StepHeadingSpec } from '@/shared/flow/steps';

/** Which rows the member sees. */
export type OptionRowsFilter = 'none' | 'cancellation_reasons';

/** One option-list step: its data file, answer label, default next step and heading. */
export interface OptionStepConfig {
  /**
   * The lookup key. It must be unique in the table, because the search returns the first match and
   * a second entry with the same route would never be reached.
   */
  route: string;
  file: string;
  /** The label the chosen row is saved under. */
  label: string;
  /** The next step of a row without its own. */
  defaultNext: (pageIndex: number) => number;
  /**
   * The spans form one running text, so the spaces and line breaks between them belong to the
   * spans themselves.
   */
  heading: StepHeadingSpec;
  /** What shows below the heading while the file loads. */
  loadingView: 'nothing' | 'spinner';
  /** What shows below the heading after a failed load. */
  errorView: 'nothing' | 'text';
  /**
   * 'none' shows the file's rows unchanged; 'cancellation_reasons' makes the result depend on
   * whether the member is an account holder.
   */
  filter: OptionRowsFilter;
}

/**
 * Compared strictly with a row's id in filterOptionRows, so it has to stay a string equal to the
 * id in the data file.
 */
export const CANCELLATION_REASON_FOR_NON_HOLDERS = '400000';

const OPTION_STEPS: readonly OptionStepConfig[] = [
  {
    route: 'request_card_copy_reason',
    file: 'assets/data/request_card_copy/request_card_copy_reasons.json',
    label: 'motivo',
    // Every reason carries its own next step; one without reopens this step.
    defaultNext: (index) => index,
    heading: {
      spans: [{ text: 'Qual o ' }, { text: 'motivo da solicitação', bold: true }, { text: '?' }],
    },
    loadingView: 'nothing',
    errorView: 'nothing',
    filter: 'none',
  },
  {
    route: 'cancellation_reason_page',
    file: 'assets/data/cancellationReasonList.json',
    label: 'Motivo do cancelamento',
    // A row without its own next step skips two pages: from index 2 it opens index 5.
    defaultNext: (index) => index + 3,
    heading: {
      spans: [{ text: 'Qual o ' }, { text: 'motivo do cancelamento', bold: true }, { text: '? ' }],
    },
    loadingView: 'spinner',
    errorView: 'text',
    filter: 'cancellation_reasons',
  },
  {
    route: 'update_account_data_select_list',
    file: 'assets/data/update_account_data/update_account_data_select_list.json',
    label: 'Alterar',
    defaultNext: (index) => index + 3,
    heading: {
      spans: [
        { text: 'Qual dado você' },
        { text: '\n' },
        { text: 'deseja alterar', bold: true },
        { text: '?' },
      ],
    },
    loadingView: 'nothing',
    errorView: 'text',
    filter: 'none',
  },
  {
    route: 'sac_update_expiration_date',
    file: 'assets/data/update_expiration_date/dateList.json',
    label: 'Dia da mensalidade',
    // Unlike the other defaults in this table, this one opens the page directly after the current
    // one, so index 2 leads to 3.
    defaultNext: (index) => index + 1,
    heading: {
      spans: [
        { text: 'Escolha o ' },
        { text: 'novo dia de vencimento ', bold: true },
        { text: 'da mensalidade', bold: true },
      ],
    },
    loadingView: 'nothing',
    errorView: 'text',
    filter: 'none',
  },
  {
    route: 'self_service_type_demand_page',
    file: 'assets/data/self_service/selfServiceTypeDemandList.json',
    label: 'Tipo de Demanda',
    defaultNext: (index) => index + 3,
    heading: {
      spans: [{ text: 'Por favor, informe o ' }, { text: 'tipo de demanda', bold: true }],
    },
    loadingView: 'spinner',
    errorView: 'text',
    filter: 'none',
  },
  {
    route: 'self_service_local_demand_page',
    file: 'assets/data/self_service/selfServiceLocalAboutDemandList.json',
    label: 'Local',
    defaultNext: (index) => index + 3,
    heading: {
      spans: [{ text: 'Agora informe o ' }, { text: 'local relativo a sua demanda', bold: true }],
    },
    loadingView: 'spinner',
    errorView: 'text',
    filter: 'none',
  },
  {
    route: 'self_service_theme_demand_page',
    file: 'assets/data/self_service/selfServiceThemeDemandList.json',
    label: 'Tema da Demanda',
    // The offset is relative to the page the step is shown on, so moving the step within a
    // sequence also moves its target.
    defaultNext: (index) => index + 3,
    heading: {
      spans: [
        { text: 'Estamos quase lá. Informe o ' },
        { text: 'tema da sua demanda', bold: true },
      ],
    },
    loadingView: 'spinner',
    errorView: 'text',
    filter: 'none',
  },
];

/**
 * Derived from the table, so a new entry adds its route here without a second list to maintain, in
 * the same order.
 */
export const OPTION_STEP_ROUTES: readonly string[] = OPTION_STEPS.map((step) => step.route);

export function optionStepConfigFor(route: string): OptionStepConfig {
  const config = OPTION_STEPS.find((step) => step.route === route);
  // Fails at the lookup with the route in the message, so callers get a complete config and need
  // no undefined check.
  if (config === undefined) throw new Error(`No option step for route "${route}"`);
  return config;
}
