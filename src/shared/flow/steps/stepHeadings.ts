/** One span of a step heading; bold spans use the semibold face of the heading. */
export interface HeadingSpan {
  text: string;
  bold?: boolean;
  /** The small grey hint some headings end with. */
  hint?: boolean;
}

/** A step page's heading: its spans and an optional subtitle on the line below. */
export interface StepHeadingSpec {
  spans: readonly HeadingSpan[];
  subtitle?: string;
}

export const PAGE_INDEX_NOT_FOUND = 'Page Index not found';
export const CONFIG_NOT_FOUND = 'Not found';

const plain = (text: string): HeadingSpan => ({ text });
const bold = (text: string): HeadingSpan => ({ text, bold: true });

/** The heading's spans as one text, for messages and accessibility. */
export function headingText(heading: StepHeadingSpec): string {
  return heading.spans.map((span) => span.text).join('');
}

/** Whether the address step fills its form with the address it loads at start. */
export type AddressPrefill = 'yes' | 'no' | 'plan_request_rule';

export interface AddressStepConfig {
  heading(stepIndex: number): StepHeadingSpec;
  title(stepIndex: number): string;
  prefill(stepIndex: number): AddressPrefill;
}

export interface TitledStepConfig {
  heading(): StepHeadingSpec;
  /** Also the label the step's answer is saved under. */
  title(): string;
}

const TAP_TO_EDIT = 'Toque para editar';

function fixedAddress(spans: HeadingSpan[], title: string): AddressStepConfig {
  return {
    heading: () => ({ spans, subtitle: TAP_TO_EDIT }),
    title: () => title,
    prefill: () => 'plan_request_rule',
  };
}

const changePlanHolderAddress: AddressStepConfig = (() => {
  const byStep = (stepIndex: number) => {
    if (stepIndex === 5) {
      return {
        spans: [plain('Confirme o '), bold('endereço\ncompleto do novo titular')],
        title: 'Endereço do novo titular',
        prefill: 'yes' as const,
      };
    }
    if (stepIndex === 9) {
      return {
        spans: [plain('Informe o '), bold('endereço completo\n'), plain('do responsável legal')],
        title: 'Endereço do representante legal',
        prefill: 'no' as const,
      };
    }
    throw new Error(PAGE_INDEX_NOT_FOUND);
  };
  return {
    heading: (stepIndex) => ({ spans: byStep(stepIndex).spans, subtitle: TAP_TO_EDIT }),
    title: (stepIndex) => byStep(stepIndex).title,
    prefill: (stepIndex) => byStep(stepIndex).prefill,
  };
})();

const DEFAULT_ADDRESS = fixedAddress(
  [plain('Informe o seu\n'), bold('endereço completo')],
  'Endereço',
);

const ADDRESS_CONFIGS: Readonly<Record<string, AddressStepConfig>> = {
  CHANGE_FINANCIAL_RESPONSIBLE: fixedAddress(
    [plain('Informe o '), bold('endereço completo'), plain('\ndo novo responsável legal')],
    'Endereço do novo responsável',
  ),
  INSERT_DEPENDENT: fixedAddress(
    [plain('Informe o '), bold('endereço completo'), plain('\ndo novo dependente')],
    'Endereço',
  ),
  CHANGE_PLAN_HOLDER: changePlanHolderAddress,
  UPDATE_ACCOUNT_DATA: fixedAddress(
    [plain('Por favor, informe o novo '), bold('endereço completo')],
    'Novo endereço',
  ),
};

/** The address step's texts; every type without its own row gets the default one. */
export function addressStepConfigFor(serviceType: string): AddressStepConfig {
  return ADDRESS_CONFIGS[serviceType] ?? DEFAULT_ADDRESS;
}

function titled(spans: HeadingSpan[], title: string): TitledStepConfig {
  return { heading: () => ({ spans }), title: () => title };
}

function pickOrFail(
  table: Readonly<Record<string, TitledStepConfig>>,
  serviceType: string,
): TitledStepConfig {
  const config = table[serviceType];
  if (config === undefined) throw new Error(CONFIG_NOT_FOUND);
  return config;
}

const DATE_CONFIGS: Readonly<Record<string, TitledStepConfig>> = {
  CANCEL_PLAN: titled(
    [plain('Informe a '), bold('data que solicitou'), bold('\na exclusão do plano')],
    'Data que solicitou a exclusão',
  ),
  CHANGE_PLAN_HOLDER: titled(
    [plain('Agora, informe a '), bold('data de nascimento '), plain('do responsável legal')],
    'Data de nascimento do representante legal',
  ),
  CHANGE_FINANCIAL_RESPONSIBLE: titled(
    [plain('Informe a '), bold('data de nascimento '), plain('do novo responsável legal')],
    'Data de nascimento',
  ),
  REACTIVATE_PLAN: titled([plain('Informe a '), bold('data do óbito')], 'Data do óbito'),
};

const NAME_CONFIGS: Readonly<Record<string, TitledStepConfig>> = {
  CHANGE_FINANCIAL_RESPONSIBLE: titled(
    [plain('Informe o '), bold('nome completo '), plain('do novo responsável legal')],
    'Nome completo do novo responsável',
  ),
  CHANGE_PLAN_HOLDER: titled(
    [plain('Informe o '), bold('nome completo '), plain('do responsável legal')],
    'Nome do representante legal',
  ),
  REACTIVATE_PLAN: titled(
    [plain('Informe o '), bold('nome completo '), plain('do representante legal')],
    'Representante legal',
  ),
  UPDATE_ACCOUNT_DATA: titled(
    [plain('Por favor, informe o'), plain('\n'), bold('novo nome completo')],
    'Novo nome',
  ),
};

const PHONES_CONFIGS: Readonly<Record<string, TitledStepConfig>> = {
  CHANGE_PLAN_HOLDER: titled(
    [plain('Por favor, informe o '), bold('telefone '), plain('do responsável legal')],
    'Telefone do representante legal',
  ),
  INSERT_DEPENDENT: titled(
    [plain('Por favor, informe o '), bold('telefone '), plain('para contato')],
    'Telefones',
  ),
};

/** The date step's texts; a type without a row fails with "Not found". */
export function dateStepConfigFor(serviceType: string): TitledStepConfig {
  return pickOrFail(DATE_CONFIGS, serviceType);
}

/** The name step's texts; a type without a row fails with "Not found". */
export function nameStepConfigFor(serviceType: string): TitledStepConfig {
  return pickOrFail(NAME_CONFIGS, serviceType);
}

/** The phones step's texts; a type without a row fails with "Not found". */
export function phonesStepConfigFor(serviceType: string): TitledStepConfig {
  return pickOrFail(PHONES_CONFIGS, serviceType);
}
