import { decimalTextFormatter } from '@/shared/components/forms';
import { optNumber, optText, type Json } from './recordJson';

export interface CodedOption {
  code: string;
  text: string;
}

export const BLOOD_TYPES: readonly CodedOption[] = [
  { code: 'O_NEGATIVE', text: 'O-' },
  { code: 'O_POSITIVE', text: 'O+' },
  { code: 'A_NEGATIVE', text: 'A-' },
  { code: 'A_POSITIVE', text: 'A+' },
  { code: 'B_NEGATIVE', text: 'B-' },
  { code: 'B_POSITIVE', text: 'B+' },
  { code: 'AB_NEGATIVE', text: 'AB-' },
  { code: 'AB_POSITIVE', text: 'AB+' },
];

export const DONOR_ANSWERS: readonly CodedOption[] = [
  { code: 'YES', text: 'Sim' },
  { code: 'NO', text: 'Não' },
  { code: 'NOT_KNOW', text: 'Ainda não decidi' },
];

export const EXERCISE_LEVELS: readonly CodedOption[] = [
  { code: 'INTENSE', text: 'Intensa' },
  { code: 'MODERATE', text: 'Moderada' },
  { code: 'SEDENTARY', text: 'Sedentária' },
];

export function byCode(options: readonly CodedOption[], code: string | null): CodedOption | null {
  return options.find((option) => option.code === code) ?? null;
}

export function byText(options: readonly CodedOption[], text: string | null): CodedOption | null {
  return options.find((option) => option.text === text) ?? null;
}

export interface HealthProfile {
  cpf: string | null;
  bloodType: CodedOption | null;
  bloodDonator: CodedOption | null;
  organDonator: CodedOption | null;
  exercise: CodedOption | null;
  weight: number | null;
  height: number | null;
  imc: number | null;
}

export function healthProfileFromJson(map: Json): HealthProfile {
  const r = 'HealthProfile';
  return {
    cpf: optText(map, 'cpf', r),
    bloodType: byCode(BLOOD_TYPES, optText(map, 'bloodType', r)),
    bloodDonator: byCode(DONOR_ANSWERS, optText(map, 'bloodDonator', r)),
    organDonator: byCode(DONOR_ANSWERS, optText(map, 'organDonator', r)),
    exercise: byCode(EXERCISE_LEVELS, optText(map, 'exercise', r)),
    weight: optNumber(map, 'weight', r),
    height: optNumber(map, 'height', r),
    imc: optNumber(map, 'imc', r),
  };
}

/** The body of a save: "imc" is the server's and never sent. */
export function healthProfileToJson(profile: HealthProfile): Json {
  return {
    cpf: profile.cpf,
    bloodType: profile.bloodType?.code ?? null,
    bloodDonator: profile.bloodDonator?.code ?? null,
    organDonator: profile.organDonator?.code ?? null,
    weight: profile.weight,
    height: profile.height,
    exercise: profile.exercise?.code ?? null,
  };
}

export const NOT_INFORMED = 'N/D';
export const WEIGHT_DIGITS = 5;
export const HEIGHT_DIGITS = 3;

/** The shortest decimal text with a point: 72.5, and "0.0" for zero. */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * A measure as its field shows it (72.5 → 72,50). The value is rounded to two decimals first:
 * taking every decimal into the formatter would turn 72.555 into 725,55.
 */
export function formatMeasureText(value: number | null, maxDigits: number): string {
  if (value === null) return '';
  const rounded = Math.round(value * 100) / 100;
  const [whole = '0', decimals = ''] = decimalText(rounded).split('.');
  return decimalTextFormatter(maxDigits)(`${whole}.${decimals.padEnd(2, '0')}`);
}

/** A field's text read back as a number: "72,50" → 72.5; an empty field gives none. */
export function measureFromText(text: string): number | null {
  if (text === '') return null;
  const value = Number(text.replace(/\./g, '').replace(/,/g, '.'));
  return Number.isFinite(value) ? value : null;
}

/** The measures a person can have: anything outside was mistyped. */
export interface MeasureLimits {
  min: number;
  max: number;
  message: string;
}

export const WEIGHT_LIMITS: MeasureLimits = {
  min: 1,
  max: 650,
  message: 'Informe um peso válido, em quilos.',
};
export const HEIGHT_LIMITS: MeasureLimits = {
  min: 0.3,
  max: 2.75,
  message: 'Informe uma altura válida, em metros.',
};

/** The message of a measure no person has; an empty field and 0 mean none was given. */
export function measureError(text: string, limits: MeasureLimits): string | null {
  const value = measureFromText(text);
  if (value === null || value === 0) return null;
  return value < limits.min || value > limits.max ? limits.message : null;
}
