/*
 * Holds a medication record, its conversion from and to JSON, and the display texts built from it.
 * JSON carries the duration and the frequency as bare codes: reading looks each one up with
 * byCode, and writing takes the code back out, so the Portuguese labels stay out of the JSON.
 * Dates and the first dose are kept as the strings received, and firstDoseText reshapes the latter
 * for the form.
 */
import { byCode, type CodedOption } from './healthProfile';
import { asMap, optText, type Json } from './recordJson';

export const MEDICATION_DURATIONS: readonly CodedOption[] = [
  { code: 'CONTINUOUS', text: 'Uso contínuo' },
  { code: 'TREATMENT', text: 'Tratamento' },
];

export const MEDICATION_FREQUENCIES: readonly CodedOption[] = [
  { code: 'ONE_A_DAY', text: '1x dia' },
  { code: 'ONE_IN_AN_HOUR', text: '1/1 h' },
  { code: 'ONE_IN_TWO_HOUR', text: '2/2 h' },
  { code: 'ONE_IN_FOUR_HOUR', text: '4/4 h' },
  { code: 'ONE_IN_SIX_HOUR', text: '6/6 h' },
  { code: 'ONE_IN_EIGHT_HOUR', text: '8/8 h' },
  { code: 'ONE_IN_TWELVE_HOUR', text: '12/12 h' },
  { code: 'OTHER_TIME', text: 'Outro horário' },
];

/**
 * Must equal the text of the OTHER_TIME option above: the medication form compares the chosen
 * frequency's text with it to decide whether to show the description field.
 */
export const OTHER_TIME_TEXT = 'Outro horário';

export interface MedicationRecord {
  cpf: string | null;
  id: string | null;
  medicinesName: string | null;
  medicinesDuration: CodedOption | null;
  startDate: string | null;
  endDate: string | null;
  dosage: string | null;
  medicationFrequency: CodedOption | null;
  medicationFrequencyOtherDescription: string | null;
  firstDose: string | null;
  observations: string | null;
}

export function newMedicationRecord(): MedicationRecord {
  return {
    cpf: null,
    id: null,
    medicinesName: null,
    medicinesDuration: null,
    startDate: null,
    endDate: null,
    dosage: null,
    medicationFrequency: null,
    medicationFrequencyOtherDescription: null,
    firstDose: null,
    observations: null,
  };
}

/**
 * Throws RecordFormatError when the value is not an object or a field holds something other than
 * text. An unknown code does not throw: byCode gives null for it, as it does for an absent one.
 */
export function medicationFromJson(value: unknown): MedicationRecord {
  const r = 'MedicationRecord';
  const map = asMap(value, r);
  const t = (key: string) => optText(map, key, r);
  return {
    cpf: t('cpf'),
    id: t('id'),
    medicinesName: t('medicinesName'),
    medicinesDuration: byCode(MEDICATION_DURATIONS, t('medicinesDuration')),
    startDate: t('startDate'),
    endDate: t('endDate'),
    dosage: t('dosage'),
    medicationFrequency: byCode(MEDICATION_FREQUENCIES, t('medicationFrequency')),
    medicationFrequencyOtherDescription: t('medicationFrequencyOtherDescription'),
    firstDose: t('firstDose'),
    observations: t('observations'),
  };
}

export function medicationToJson(record: MedicationRecord): Json {
  return {
    cpf: record.cpf,
    id: record.id,
    medicinesName: record.medicinesName,
    medicinesDuration: record.medicinesDuration?.code ?? null,
    startDate: record.startDate,
    endDate: record.endDate,
    dosage: record.dosage,
    medicationFrequency: record.medicationFrequency?.code ?? null,
    medicationFrequencyOtherDescription: record.medicationFrequencyOtherDescription,
    firstDose: record.firstDose,
    observations: record.observations,
  };
}

/** The list row's subtitle: the start and end dates the record has; none without either. */
export function medicationPeriodText(record: MedicationRecord): string | null {
  const start = record.startDate;
  const end = record.endDate;
  if (start !== null && end !== null) return `INÍCIO: ${start} FIM: ${end}`;
  if (start !== null) return `INÍCIO: ${start}`;
  if (end !== null) return `FIM: ${end}`;
  return null;
}

export function medicationDetailLines(record: MedicationRecord): string[] {
  const lines: string[] = [];
  // The truthiness tests here skip the empty string as well as null, so no label is shown without
  // a value.
  if (record.dosage) lines.push(`Dosagem: ${record.dosage}`);
  // The written description wins over the chosen option: with OTHER_TIME and "a cada 3 dias" the
  // line reads "Frequência: a cada 3 dias", not "Frequência: Outro horário".
  if (record.medicationFrequencyOtherDescription) {
    lines.push(`Frequência: ${record.medicationFrequencyOtherDescription}`);
  } else if (record.medicationFrequency) {
    lines.push(`Frequência: ${record.medicationFrequency.text}`);
  }
  if (record.observations) lines.push(`Obs: ${record.observations}`);
  return lines;
}

/**
 * A stored first dose as the form shows it: "8:5" gives "08:05". A text that is not two numbers
 * joined by ":" opens empty.
 */
export function firstDoseText(stored: string | null): string {
  if (stored === null) return '';
  const parts = stored.split(':');
  if (parts.length < 2) return '';
  const hour = parts[0] ?? '';
  const minute = parts[parts.length - 1] ?? '';
  // Both sides need at least one digit, so ":30", whose hour is empty, opens empty.
  if (!/^\d+$/.test(hour) || !/^\d+$/.test(minute)) return '';
  return `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`;
}
