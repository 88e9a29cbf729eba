import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';

export const ADULT_ATTENDANCE = 'Atendimento adulto';
export const CHILD_ATTENDANCE = 'Atendimento pediátrico';

export type TeleconsultationSpecialty = 'ADULT' | 'CHILD';

/** The body of POST "/live-doctor", keys in the order the server documents them. */
export interface LiveDoctorRequest {
  card: string;
  firstName: string;
  lastName: string;
  contactName?: string;
  birthDate: string;
  cellPhone: string;
  email: string;
  specialty: TeleconsultationSpecialty;
}

/** The answers of the teleconsultation steps the start reads. */
export interface TelemedicineAnswers {
  beneficiaryName: string;
  beneficiaryCard: string;
  email: string;
  phone: string;
  birthDate: string;
  contactName: string;
}

export class MissingTelemedicineAnswerError extends Error {
  constructor(readonly key: string) {
    super(`The teleconsultation answer "${key}" is missing`);
    this.name = 'MissingTelemedicineAnswerError';
  }
}

/** Reads the six answers of the flow; each must be a text. */
export function readTelemedicineAnswers(store: RequestFlowDataStore): TelemedicineAnswers {
  const text = (key: string): string => {
    const value = store.flowValue(key);
    if (typeof value !== 'string') throw new MissingTelemedicineAnswerError(key);
    return value;
  };
  return {
    beneficiaryName: text('beneficiary_name'),
    beneficiaryCard: text('beneficiary_card'),
    email: text('email'),
    phone: text('phone'),
    birthDate: text('birth_date'),
    contactName: text('contact_name'),
  };
}

/** The first and the last name: split at the first blank, the rest kept as it is. */
export function splitAtFirstBlank(name: string): [string, string] {
  const at = name.indexOf(' ');
  return at < 0 ? [name, ''] : [name.slice(0, at), name.slice(at + 1)];
}

export function buildLiveDoctorRequest(
  answers: TelemedicineAnswers,
  isAdult: boolean,
): LiveDoctorRequest {
  const [firstName, lastName] = splitAtFirstBlank(answers.beneficiaryName);
  return {
    card: answers.beneficiaryCard,
    firstName,
    lastName,
    ...(answers.contactName.trim() !== '' ? { contactName: answers.contactName } : {}),
    birthDate: answers.birthDate,
    cellPhone: answers.phone,
    email: answers.email,
    specialty: isAdult ? 'ADULT' : 'CHILD',
  };
}

/** The record's answers by label; "Contato" only with a contact name. */
export function telemedicineMetadata(
  answers: TelemedicineAnswers,
  isAdult: boolean,
): Record<string, string> {
  return {
    Beneficiário: answers.beneficiaryName,
    'E-mail': answers.email,
    'Número da carteirinha': answers.beneficiaryCard,
    Celular: answers.phone,
    'Data de nascimento': answers.birthDate,
    'Tipo de atendimento': isAdult ? 'ADULT' : 'CHILD',
    ...(answers.contactName.trim() !== '' ? { Contato: answers.contactName } : {}),
  };
}
