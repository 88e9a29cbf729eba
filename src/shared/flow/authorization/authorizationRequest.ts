import type { JsonMap } from '@/core/models/jsonFields';

/** The places of care of the list that only offer private rooms. */
export const privateRoomOnlyPlaces: readonly string[] = [
  'Hospital Santa Clara',
  'Clínica Cirúrgica Central',
  'Hospital Alvorada',
];

/** Procedure text to the authorization system's code. */
export const authorizationProcedureCodes: Readonly<Record<string, string>> = {
  Psicologia: 'PSYCHOLOGY',
  'Outros tipos de psicoterapia': 'PSYCHOLOGY',
  Nutrição: 'NUTRITION',
  Fisioterapia: 'PHYSIOTHERAPY',
  Fonoaudiologia: 'SPEECH_THERAPY',
  'Outros tipos de fonoaudiologia': 'SPEECH_THERAPY',
  'Terapia Ocupacional': 'OCCUPATIONAL_THERAPY',
  'Outros tipos de terapia ocupacional': 'OCCUPATIONAL_THERAPY',
  'Outras terapias': 'OTHERS_THERAPY',
  'Implante de DIU - Hormonal: Mirena': 'HORMONAL_MIRENA',
  'Implante de DIU - Hormonal: Kilena': 'HORMONAL_KILENA',
  'Implante de DIU - Não hormonal: Andalan ou Cobre': 'NON_HORMONAL',
  'Implante de DIU - Não sei informar': 'OTHERS_UID',
  'Exames Radiológicos': 'RADIOLOGICAL_EXAMS',
  'Aparelho digestivo': 'DIGESTIVE_TRACT_EXAMS',
  'Exames Laboratoriais': 'LABORATORY_TESTS',
  Quimioterapia: 'CHEMOTHERAPY',
  Botox: 'BOTOX',
  Laqueadura: 'TUBAL_LIGATION',
  Vasectomia: 'VASECTOMY',
  'Psicologia - Especialista em Transtorno do Espectro Autista (TEA)': 'AUTISM',
  'Fonoaudiologia - Especialista em Transtorno do Espectro Autista (TEA)': 'AUTISM',
  'Terapia ocupacional - Especialista em Transtorno do Espectro Autista (TEA)': 'AUTISM',
  'Terapias e sessões - Não sei informar': 'DONT_KNOW_THERAPY',
  'Outros tipos de procedimentos': 'OTHERS_PROCEDURE',
  Histeroscopia: 'HYSTEROSCOPY',
  Colecistectomia: 'CHOLECYSTECTOMY',
  'Cirurgia de varizes': 'VARICOSE_VEIN_SURGERY',
  'Outros procedimentos cirúrgicos': 'OTHERS_SURGERIES',
  'Internações e/ou cirurgias - Não sei informar': 'DONT_KNOW_SURGERIES',
  'Terapias oncológicas orais': 'ORAL_CANCER_THERAPIES',
  'Outros tratamentos oncológicos': 'OTHER_CANCER_TREATMENTS',
  'Medicações oncológicas / quimioterapia - Não sei informar': 'DONT_KNOW_CANCER',
  'Injetáveis ou aplicáveis': 'INJECTABLE_OR_APPLICABLE',
  'Medicamentos orais': 'ORAL_MEDICINE',
  'Outros medicamentos': 'OTHER_MEDICINES',
  'Medicamentos - Não sei informar': 'DONT_KNOW_MEDICINES',
  'Outros procedimentos - Não sei informar': 'OTHERS_SURGERY',
  'Ecodopplercardiograma transtorácico': 'ECHODOPPLER_CARDIOGRAM',
  Bucomaxilofacial: 'ORAL_AND_MAXILLOFACIAL',
  'Retirada de Duplo J': 'DOUBLE_J_WITHDRAWAL',
  'Gastroplastia | Cirurgia Bariátrica': 'BARIATRIC_GASTROPLASTY',
};

/** The surgeries whose code carries the accommodation. */
export const accommodationSurgeries: readonly string[] = [
  'Bucomaxilofacial',
  'Cirurgia de varizes',
  'Colecistectomia',
  'Gastroplastia | Cirurgia Bariátrica',
  'Histeroscopia',
  'Outros procedimentos cirúrgicos',
];

/** The place-of-care rows the authorization system knows by a code. */
export const authorizationPlaceCodes: Readonly<Record<string, string>> = {
  'Hospital Brenza': 'BRENZA_HOSPITAL',
  'Hospital Santa Clara': 'SANTA_CLARA_HOSPITAL',
  'Hospital São Lucas': 'SAO_LUCAS_HOSPITAL',
  'Clínica Vida Plena': 'VIDA_PLENA_CLINIC',
  'Hospital do Vale': 'VALE_HOSPITAL',
  'Hospital Bom Pastor': 'BOM_PASTOR_HOSPITAL',
  'Clínica Cirúrgica Central': 'CENTRAL_SURGICAL_CLINIC',
  'Hospital Nossa Senhora da Luz': 'NOSSA_SENHORA_DA_LUZ_HOSPITAL',
  'Hospital Regional do Norte': 'NORTH_REGIONAL_HOSPITAL',
  'Clínica Sorriso Pleno': 'SORRISO_PLENO_CLINIC',
  'Hospital Infantil Esperança': 'ESPERANCA_CHILDREN_HOSPITAL',
  'Hospital Alvorada': 'ALVORADA_HOSPITAL',
};

const COLLECTIVE = new Set(['COLLECTIVE', 'COLETIVO']);

// The lists and the code table spell some groups differently ("Outros Procedimentos" in the list,
// "Outros procedimentos - ..." in the table): a key is looked up whatever its case.
const codeByLowerText: ReadonlyMap<string, string> = new Map(
  Object.entries(authorizationProcedureCodes).map(([text, code]) => [text.toLowerCase(), code]),
);
const lowerAccommodationSurgeries = new Set(accommodationSurgeries.map((t) => t.toLowerCase()));

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

/**
 * A "name - card" answer split at its last " - ", so a hyphenated name stays whole. An answer
 * without the separator is all name and no card.
 */
export function splitBeneficiaryAnswer(answer: string | null | undefined): {
  name: string;
  card: string | null;
} {
  const text = answer ?? '';
  const at = text.lastIndexOf(' - ');
  if (at < 0) return { name: text.trim(), card: null };
  return { name: text.slice(0, at).trim(), card: text.slice(at + 3).trim() };
}

/** The value after the first ":" of a "label:value" contact, trimmed. */
function contactValue(entry: unknown): string | null {
  if (typeof entry !== 'string') return null;
  const at = entry.indexOf(':');
  return at < 0 ? null : entry.slice(at + 1).trim();
}

function contactEntries(contacts: unknown): unknown[] {
  if (contacts instanceof Set) return [...contacts];
  if (Array.isArray(contacts)) return contacts;
  return [];
}

/**
 * The mobile's entry, found by its label: the contact page writes the contact's name after it
 * when one is given, so the last entry may be a name.
 */
function mobileEntry(contacts: readonly unknown[]): unknown {
  return contacts.find(
    (entry) => typeof entry === 'string' && entry.split(':')[0]?.trim() === 'Celular',
  );
}

/** The procedure's code, with the accommodation for the surgeries that carry it. */
export function authorizationProcedureCode(answers: Record<string, unknown>): string | null {
  let key =
    textOf(answers.procedure) ??
    textOf(answers.procedureDiu) ??
    textOf(answers.procedureType) ??
    '';
  if (key.split(',').some((piece) => piece === 'Não sei informar')) {
    key = `${textOf(answers.procedureType) ?? ''} - ${key}`;
  }
  const lowerKey = key.toLowerCase();
  const code = codeByLowerText.get(lowerKey);
  if (code === undefined) return null;
  if (!lowerAccommodationSurgeries.has(lowerKey)) return code;
  return `${code}_${COLLECTIVE.has(textOf(answers.accommodation) ?? '') ? 'COLLECTIVE' : 'PRIVATE'}`;
}

/** The code of the chosen place of care; none for a typed or unlisted place. */
export function authorizationPlaceCode(local: unknown): string | null {
  const text = textOf(local);
  return text === null ? null : (authorizationPlaceCodes[text] ?? null);
}

/**
 * The body the authorization system receives, in its key order, from a copy of the request's
 * answers (with the uploaded links under "attachments").
 */
export function buildAuthorizationRequest(source: Record<string, unknown>): JsonMap {
  const answers = { ...source };
  if (
    COLLECTIVE.has(textOf(answers.accommodation) ?? '') &&
    privateRoomOnlyPlaces.includes(textOf(answers.local) ?? '')
  ) {
    answers.accommodation = 'PRIVATE';
  }
  const beneficiary = splitBeneficiaryAnswer(textOf(answers.beneficiary));
  const contacts = contactEntries(answers.contacts);
  const performer = textOf(answers.professionalNamePerformer);
  const attachments = Array.isArray(answers.attachments)
    ? answers.attachments.filter((link): link is string => typeof link === 'string')
    : [];
  return {
    card: beneficiary.card,
    name: beneficiary.name,
    professionalName: performer ?? textOf(answers.professionalName),
    professionalCouncil: textOf(answers.professionalCouncil),
    professionalCouncilNumber: textOf(answers.professionalCouncilNumber),
    professionalCouncilStateNumber: textOf(answers.professionalCouncilStateNumber),
    executorProfessionalName: textOf(answers.executorProfessionalName),
    executorProfessionalCouncil: textOf(answers.executorProfessionalCouncil),
    executorProfessionalCouncilNumber: textOf(answers.executorProfessionalCouncilNumber),
    executorProfessionalCouncilStateNumber: textOf(answers.executorProfessionalCouncilStateNumber),
    cbos: textOf(answers.cbos),
    email: contactValue(contacts[0]),
    cellPhone: contactValue(mobileEntry(contacts)),
    cpf: textOf(answers.cpf),
    requestType: textOf(answers.requestType),
    procedure: authorizationProcedureCode(answers),
    city: textOf(answers.city),
    serviceLocation: authorizationPlaceCode(answers.local),
    serviceLocationDescription: textOf(answers.local),
    attachments,
    protocolNumber: textOf(answers.protocolNumber),
    hasIntegration: typeof answers.hasIntegration === 'boolean' ? answers.hasIntegration : true,
  };
}
