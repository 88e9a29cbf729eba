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

/** The shortest decimal text with a point: 72.5, and "0.0" for zero. */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The server's body-mass index as a member reads it: its own digits, a decimal comma (23,4). */
export function imcText(value: number): string {
  return decimalText(value).replace('.', ',');
}

/**
 * What a measure field takes and the measures a person can have: anything outside was
 * mistyped. A height typed without a decimal mark from `centimetresFrom` up is in centimetres.
 */
export interface MeasureLimits {
  min: number;
  max: number;
  message: string;
  /** Digits before the decimal mark the field takes. */
  wholeDigits: number;
  centimetresFrom?: number;
}

export const WEIGHT_LIMITS: MeasureLimits = {
  min: 1,
  max: 650,
  message: 'Informe um peso válido, em quilos.',
  wholeDigits: 3,
};
export const HEIGHT_LIMITS: MeasureLimits = {
  min: 0.3,
  max: 2.75,
  message: 'Informe uma altura válida, em metros.',
  wholeDigits: 3,
  // No one is three metres tall: "175" is 175 cm.
  centimetresFrom: 3,
};

const MEASURE_DECIMALS = 2;

/**
 * The measure fields' formatter: digits and one decimal mark ("," or ".", shown as ","), at most
 * `wholeDigits` digits before it and two after. A typed comma places the decimals: "68" stays 68
 * and "68,5" is 68,5 (digits are never shifted into cents).
 */
export function measureTextFormatter(limits: MeasureLimits): (text: string) => string {
  return (text) => {
    const kept = text.replace(/[^\d.,]/g, '');
    const mark = kept.search(/[.,]/);
    if (mark < 0) return kept.slice(0, limits.wholeDigits);
    const whole = kept.slice(0, mark).replace(/\D/g, '').slice(0, limits.wholeDigits);
    const decimals = kept
      .slice(mark + 1)
      .replace(/\D/g, '')
      .slice(0, MEASURE_DECIMALS);
    return `${whole},${decimals}`;
  };
}

/** A measure as its field and the summary show it: two decimals after a comma (72.5 → 72,50). */
export function formatMeasureText(value: number | null): string {
  if (value === null) return '';
  // Rounded first: toFixed alone reads 72.555 as 72.55.
  const rounded = Math.round(value * 100) / 100;
  const [whole = '0', decimals = '00'] = rounded.toFixed(MEASURE_DECIMALS).split('.');
  return `${whole},${decimals}`;
}

/**
 * A field's text read back as a number: "72,50" → 72.5, "68" → 68; a height of "175" → 1.75.
 * An empty field, or one with only a mark, gives none.
 */
export function measureFromText(text: string, limits?: MeasureLimits): number | null {
  const trimmed = text.trim();
  if (!/\d/.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  if (!Number.isFinite(value)) return null;
  const from = limits?.centimetresFrom;
  if (from !== undefined && !/[.,]/.test(trimmed) && value >= from) return value / 100;
  return value;
}

/** The message of a measure no person has; an empty field and 0 mean none was given. */
export function measureError(text: string, limits: MeasureLimits): string | null {
  const value = measureFromText(text, limits);
  if (value === null || value === 0) return null;
  return value < limits.min || value > limits.max ? limits.message : null;
}
