import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { BoxStore, openAndDeleteBox, readAllBoxData, readBoxEntry } from '@/core/storage/BoxStore';

/** A demand label the ombudsman table has no code for. */
export class UnknownManifestationTypeError extends Error {
  constructor(label: string) {
    super(`No manifestation type for the demand "${label}"`);
    this.name = 'UnknownManifestationTypeError';
  }
}

const REFUND_CATEGORIES: Readonly<Record<string, string>> = {
  'Consultas médicas': 'MEDICAL_APPOINTMENT',
  'Consultas médicas (Urgência/Emergência)': 'MEDICAL_APPOINTMENT',
  Exames: 'EXAMS',
  'Terapias e sessões': 'THERAPY_SESSION',
  'Internações, cirurgias ou anestesias': 'HOSPITALIZATION',
  Medicamentos: 'MEDICINES',
};

/** The attendance type of a refund by its "Tipo de atendimento" answer; null for another label. */
export function refundCategoryCode(label: unknown): string | null {
  return typeof label === 'string' ? (REFUND_CATEGORIES[label] ?? null) : null;
}

const DEMAND_PLURALS: Readonly<Record<string, string>> = {
  Consulta: 'Consultas',
  Elogio: 'Elogios',
  Sugestão: 'Sugestões',
  Reclamação: 'Reclamações',
  Denúncia: 'Denúncias',
};

const MANIFESTATION_TYPES: Readonly<Record<string, string>> = {
  Consultas: 'CONSULTATION',
  Reclamações: 'COMPLAINT',
  Sugestões: 'SUGGESTION',
  Elogios: 'PRAISE',
  Denúncias: 'DENUNCIATION',
};

function manifestationTypeOf(label: string): string | undefined {
  const trimmed = label.trim();
  return MANIFESTATION_TYPES[DEMAND_PLURALS[trimmed] ?? trimmed];
}

/**
 * The attendance type of a demand answer; null for a label the table has no code for. Option
 * rows store their text followed by " - " and their code, so the text before the last " - " is
 * tried when the whole answer has no entry.
 */
export function ombudsmanManifestationTypeFor(label: string): string | null {
  const whole = manifestationTypeOf(label);
  if (whole !== undefined) return whole;
  const cut = label.lastIndexOf(' - ');
  return (cut < 0 ? undefined : manifestationTypeOf(label.substring(0, cut))) ?? null;
}

export const AUTOMATIC_DEBIT_VALIDATION_KEY = '999';
export const BANK_VALIDATE_BOX = 'BANK-VALIDATE';
/** The refund's bank-data answer (without the final "s"), which brings the validation along. */
export const REFUND_BANK_DATA_LABEL = 'Dados bancário';

/**
 * Adds the bank-account validation to the metadata: for AUTOMATIC_DEBIT the pairs kept under
 * "999" of its box; for REQUEST_REFUND with a bank-data answer the "VALIDATE" map of
 * "BANK-VALIDATE", which stays until the request is registered (`forgetMergedBankValidation`).
 */
export async function mergeBankValidationMetadata(
  serviceType: string,
  metadata: JsonMap,
): Promise<JsonMap> {
  if (serviceType === 'AUTOMATIC_DEBIT') {
    const entry = await readBoxEntry(
      new BoxStore('AUTOMATIC_DEBIT'),
      AUTOMATIC_DEBIT_VALIDATION_KEY,
    );
    if (entry !== null) Object.assign(metadata, entry);
  } else if (serviceType === 'REQUEST_REFUND' && metadata[REFUND_BANK_DATA_LABEL] !== undefined) {
    const data = await readAllBoxData(new BoxStore(BANK_VALIDATE_BOX));
    const validate = data.VALIDATE;
    if (Object.keys(data).length > 0 && isJsonMap(validate)) Object.assign(metadata, validate);
  }
  return metadata;
}

/**
 * Deletes the refund's bank validation once the request that carried it is registered: a retry
 * after a failed post must send it again.
 */
export async function forgetMergedBankValidation(
  serviceType: string,
  metadata: JsonMap,
): Promise<void> {
  if (serviceType !== 'REQUEST_REFUND' || metadata[REFUND_BANK_DATA_LABEL] === undefined) return;
  await openAndDeleteBox(new BoxStore(BANK_VALIDATE_BOX));
}

/** The text without its last character; an empty text is a fault of the caller. */
export function dropLastCharacter(text: string): string {
  if (text.length === 0) throw new RangeError('Cannot drop the last character of an empty text');
  return text.substring(0, text.length - 1);
}

/** The bank number of a "Dados bancários" answer: after "Nº banco:", trimmed, up to the line end. */
export function bankNumberFromAnswer(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  const at = answer.indexOf('Nº banco:');
  if (at < 0) return null;
  const rest = answer.substring(at + 'Nº banco:'.length).trimStart();
  const end = rest.indexOf('\n');
  return (end < 0 ? rest : rest.substring(0, end)).trim();
}
