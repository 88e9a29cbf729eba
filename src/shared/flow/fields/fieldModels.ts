/*
 * Declares, for each module type, the answers its flow may hold, with the label of each and the
 * labels that are hidden or are terms. requestFieldModelForModule turns such a table into a model,
 * and resetFlowForModule hands it to the flow store when a flow starts; the review later asks for
 * the term labels alone. Keys and labels are tied by position, so the order of the rows is also
 * the order of the summary. Hidden and term entries are labels, not keys, and must repeat a row's
 * label exactly.
 */
import {
  resetFlowDataForModule,
  type RequestFieldModel,
  type RequestFlowDataStore,
} from '@/core/flow/RequestFlowDataStore';

/**
 * The pair has the shape of a Map entry, so the rows can build the key-to-label map directly.
 */
type FieldRow = readonly [key: string, label: string];

interface ModelSpec {
  readonly rows: readonly FieldRow[];
  /**
   * Labels kept out of the summary. A label used by two rows hides both.
   */
  readonly hidden: readonly string[];
  /**
   * Labels whose answer the review shows without a label line and in its own letter case.
   */
  readonly terms: readonly string[];
}

/**
 * "Conselho" and "Código da UF" each label two rows, one for the requesting professional and one
 * for the executing one. The 10 hidden labels therefore cover 12 of the 29 rows. Hiding affects
 * the summary only: "isOtherCity" is still read from the flow when the review chooses the way on.
 */
const AUTHORIZATIONS: ModelSpec = {
  rows: [
    ['selectedPlanCard', 'selectedPlanCard'],
    ['beneficiary', 'Beneficiário'],
    ['cpf', 'CPF'],
    ['accommodation', 'Acomodação'],
    ['city', 'Cidade-UF do Local de Atendimento'],
    ['isOtherCity', 'Outros municípios'],
    ['procedureType', 'Tipo de Procedimento'],
    ['requestType', 'Tipo de Requisição'],
    ['procedure', 'Procedimento'],
    ['procedureDiu', 'Procedimento (DIU)'],
    ['local', 'Local de atendimento'],
    ['nurseryTerm', 'Termo de aceite para acomodação'],
    ['nurseryTermAccepted', 'Aceite do termo para acomodação'],
    ['professionalName', 'Médico ou Profissional Solicitante'],
    ['professionalCouncil', 'Conselho'],
    ['professionalCouncilNumber', 'Nº Conselho do Profissional'],
    ['professionalCouncilStateNumber', 'Código da UF'],
    ['cbos', 'CBOS'],
    ['executorProfessionalName', 'Médico ou Profissional Executante'],
    ['executorProfessionalCouncil', 'Conselho'],
    ['executorProfessionalCouncilNumber', 'Nº Conselho do Profissional'],
    ['executorProfessionalCouncilStateNumber', 'Código da UF'],
    [
      'termDoctorNotCooperated',
      'Termo de aceite por atendimento com médico não cooperado/credenciado',
    ],
    [
      'termDoctorNotCooperatedAccepted',
      'Aceite do termo por atendimento com médico não cooperado/credenciado',
    ],
    ['oralMaxillofacialTerm', 'Termo de aceite para cirurgia bucomaxilofacial'],
    ['oralMaxillofacialTermAccepted', 'Aceite do termo para cirurgia bucomaxilofacial'],
    ['attachmentRequestMedical', 'Anexos de Pedido Médico'],
    ['attachmentOthers', 'Outros Anexos'],
    ['contacts', 'Contatos'],
  ],
  hidden: [
    'selectedPlanCard',
    'CPF',
    'Acomodação',
    'Outros municípios',
    'Conselho',
    'Código da UF',
    'CBOS',
    'Anexos de Pedido Médico',
    'Outros Anexos',
    'Tipo de Requisição',
  ],
  terms: [],
};

/**
 * "Dados do plano" is hidden as a row, but the summary draws the beneficiary and the CPF out of
 * its text, so the key must stay.
 */
const EXAM_AUTHORIZATIONS_INTERCHANGE: ModelSpec = {
  rows: [
    ['card', 'Número do Cartão'],
    ['interchangePlanData', 'Dados do plano'],
    ['city', 'Cidade'],
    ['procedureType', 'Tipo de Procedimento'],
    ['procedure', 'Procedimento'],
    ['professionalName', 'Médico(a) ou profissional solicitante'],
    ['local', 'Local de Atendimento'],
    ['attachmentRequestMedical', 'Anexos de Pedido Médico'],
    ['attachmentOthers', 'Outros Anexos'],
    ['contacts', 'Contatos'],
    ['comments', 'Observações'],
  ],
  hidden: ['Anexos de Pedido Médico', 'Outros Anexos', 'Dados do plano'],
  terms: [],
};

/**
 * Nothing is hidden: each answered row reaches the review, "Termo" as a bare text.
 */
const RATE_MEDICAL_SCHEDULING: ModelSpec = {
  rows: [
    ['isIdentified', 'Deseja se identificar?'],
    ['beneficiary', 'Beneficiário'],
    ['providerName', 'Nome do prestador avaliado'],
    ['typeFeedback', 'Como foi a experiência de agendamento?'],
    ['positiveFeedback', 'Avaliação positiva'],
    ['negativeFeedback', 'Avaliação negativa'],
    ['detailFeedback', 'O que achou do agendamento'],
    ['term', 'Termo'],
  ],
  hidden: [],
  terms: ['Termo'],
};

/**
 * With no hidden and no term labels, whatever is answered can appear in the summary under its
 * label.
 */
const SOS_SALE: ModelSpec = {
  rows: [
    ['name', 'Beneficiário'],
    ['email', 'E-mail'],
    ['phone', 'Celular'],
  ],
  hidden: [],
  terms: [],
};

/**
 * Keys have to stay exactly as spelled, "attendence_type" included: the store refuses a key the
 * model does not declare.
 */
const TELE_MEDICINE: ModelSpec = {
  rows: [
    ['attendence_type', 'Tipo de atendimento'],
    ['beneficiary_name', 'Beneficiário'],
    ['beneficiary_card', 'Carteirinha'],
    ['birth_date', 'Data de nascimento'],
    ['email', 'E-mail'],
    ['phone', 'Celular'],
    ['contact_name', 'Contato'],
  ],
  hidden: [],
  terms: [],
};

const BUSINESS_PLAN_SALE: ModelSpec = {
  rows: [
    ['name', 'Empresa/Contato'],
    ['cnpj', 'CNPJ'],
    ['employees', 'Número de Colaboradores'],
    ['hasPlan', 'Possui plano'],
    ['operator', 'Operadora'],
    ['needs', 'Necessidades em um plano'],
    ['email', 'E-mail'],
    ['phone', 'Celular'],
  ],
  hidden: [],
  terms: [],
};

/**
 * "Termo de aceite" and "Termo de aceite - Conteúdo" are separate labels compared whole, so only
 * the second is a term; the first keeps its label line.
 */
const UPDATE_ACCOUNT_DATA_INTEGRATED: ModelSpec = {
  rows: [
    ['customerLocal', 'Customer local'],
    ['email', 'E-mail'],
    ['emailSecond', 'E-mail secundário'],
    ['phone', 'Telefone'],
    ['cellphone', 'Celular'],
    ['termTitle', 'Termo de aceite'],
    ['termContent', 'Termo de aceite - Conteúdo'],
  ],
  hidden: ['Customer local'],
  terms: ['Termo de aceite - Conteúdo'],
};

/**
 * Kept apart from the model because the hidden list below is worked out from these rows.
 */
const FEA_PRODUCT_ROWS: readonly FieldRow[] = [
  ['beneficiary', 'Beneficiário'],
  ['cpf', 'Cpf'],
  ['dependents', 'Dependentes'],
  ['holderName', 'Titular'],
  ['holderCpf', 'Cpf do Titular'],
  ['ans', 'ANS'],
  ['dateOfContract', 'Data do Contrato'],
  ['flow', 'Fluxo'],
  ['plan_profile', 'Perfil do plano'],
  ['attachment_holder_death_certificate', 'Anexo de certidão de óbito'],
  ['attachment_deceased_holder_identification', 'Anexo de identificação do titular falecido'],
  ['attachment_identification_documents', 'Anexo de documentos de identificação'],
  ['attachment_others', 'Outros Anexos'],
  ['continue_plan', 'Continuar com o plano após o período da FEA'],
  ['how_receive_card', 'Como deseja receber a segunda via da carteirinha'],
  ['address', 'Endereço'],
  ['contract', 'Contrato'],
  ['contacts', 'Contatos'],
];

/**
 * This model lists what is shown instead of what is hidden: 18 rows less these 4 leave 14 hidden
 * labels. A row added above stays hidden until its label is added here, and a label reworded above
 * must be reworded here too.
 */
const FEA_SHOWN = [
  'Beneficiário',
  'Continuar com o plano após o período da FEA',
  'Contrato',
  'Contatos',
];

const FEA_PRODUCT: ModelSpec = {
  rows: FEA_PRODUCT_ROWS,
  hidden: FEA_PRODUCT_ROWS.map(([, label]) => label).filter((label) => !FEA_SHOWN.includes(label)),
  terms: [],
};

/**
 * Two rows use their key as their label. Both are in the hidden list, which keeps those raw names
 * off the review.
 */
const INSERT_DEPENDENT: ModelSpec = {
  rows: [
    ['degreeOfSkinship', 'Grau de parentesco'],
    ['cpf', 'Cpf'],
    ['hasActiveBusinessPlan', 'hasActiveBusinessPlan'],
    ['hasActivePlan', 'hasActivePlan'],
    ['bondPlan', 'Vínculo do plano'],
    ['full_name', 'Nome'],
    ['birthDate', 'Data de nascimento'],
    ['address', 'Endereço'],
    ['attachment', 'Anexos'],
    ['contacts', 'Contatos'],
  ],
  hidden: ['Anexos', 'hasActiveBusinessPlan', 'hasActivePlan'],
  terms: [],
};

/**
 * Of the four rows only "Guia" and "Beneficiário" can reach the summary.
 */
const AUTHORIZATION_ADDITIONAL_ATTACHMENT: ModelSpec = {
  rows: [
    ['guideNumber', 'Guia'],
    ['solicitationCode', 'Solicitação'],
    ['beneficiaryName', 'Beneficiário'],
    ['attachmentPaths', 'Anexos'],
  ],
  hidden: ['Solicitação', 'Anexos'],
  terms: [],
};

/** The field models by module type, in the order the factory compares them. */
const MODELS: ReadonlyArray<readonly [string, ModelSpec]> = [
  ['AUTHORIZATIONS', AUTHORIZATIONS],
  ['EXAM_AUTHORIZATIONS_INTERCHANGE', EXAM_AUTHORIZATIONS_INTERCHANGE],
  ['RATE_MEDICAL_SCHEDULING', RATE_MEDICAL_SCHEDULING],
  ['SOS_SALE', SOS_SALE],
  ['TELE_MEDICINE', TELE_MEDICINE],
  ['BUSINESS_PLAN_SALE', BUSINESS_PLAN_SALE],
  ['UPDATE_ACCOUNT_DATA_INTEGRATED', UPDATE_ACCOUNT_DATA_INTEGRATED],
  ['FEA_PRODUCT', FEA_PRODUCT],
  ['INSERT_DEPENDENT', INSERT_DEPENDENT],
  ['AUTHORIZATION_ADDITIONAL_ATTACHMENT', AUTHORIZATION_ADDITIONAL_ATTACHMENT],
];

/**
 * A flow started with this model declares no key, so the store refuses whatever is set on it.
 */
const DEFAULT_MODEL: ModelSpec = { rows: [], hidden: [], terms: [] };

/** The module types that have a field model of their own. */
export const FIELD_MODEL_MODULE_TYPES: readonly string[] = MODELS.map(([type]) => type);

/**
 * A freshly built field model of the module type; any other type (or none) gets the default
 * model, which declares no field. Every call builds new lists.
 */
export function requestFieldModelForModule(
  moduleType: string | null | undefined,
): RequestFieldModel {
  // The comparison is exact: "insert_dependent", an empty text, null and undefined all fall
  // through to the default.
  const spec = MODELS.find(([type]) => type === moduleType)?.[1] ?? DEFAULT_MODEL;
  // The lists are copied, so a caller that changes a model leaves the shared tables as they were.
  // Item i of summaryKeys belongs to the i-th key of fields. The labels stay a list because they
  // may repeat: for AUTHORIZATIONS, items 14 and 19 are both "Conselho".
  return {
    fields: new Map(spec.rows),
    summaryKeys: spec.rows.map(([, label]) => label),
    attachmentKeys: [...spec.hidden],
    termLabels: [...spec.terms],
  };
}

/** Starts the module's flow: the store holds the module's keys, all empty, and its labels. */
export function resetFlowForModule(store: RequestFlowDataStore, moduleType: string): void {
  // Answers from an earlier run do not survive this, even when the module is the same.
  resetFlowDataForModule(store, moduleType, requestFieldModelForModule(moduleType));
}

/** The term labels the review page shows without a label line. */
export function termLabelsForModule(moduleType: string): string[] {
  // Only these types are asked for term labels, and AUTHORIZATIONS yields an empty list because
  // its model has none. Giving another model a term is not enough: without its type here the
  // review would print the label and put the text in capitals.
  if (
    moduleType === 'AUTHORIZATIONS' ||
    moduleType === 'RATE_MEDICAL_SCHEDULING' ||
    moduleType === 'UPDATE_ACCOUNT_DATA_INTEGRATED'
  ) {
    return [...(requestFieldModelForModule(moduleType).termLabels ?? [])];
  }
  return [];
}
