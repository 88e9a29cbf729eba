/*
 * Checks the two final digits of a CNPJ against weighted sums of those before them.
 */
import { digitsOnly } from '@/shared/components/forms';

export const CNPJ_MASK = '00.000.000/0000-00';

const WEIGHTS_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
/**
 * Thirteen weights, because the second sum includes the first check digit.
 */
const WEIGHTS_SECOND = [6, ...WEIGHTS_FIRST];

function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  weights.forEach((weight, i) => (sum += Number(digits.charAt(i)) * weight));
  // A sum of 24 leaves 2 and gives 9; 23 leaves 1 and gives 0.
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** Whether the text (masked or bare) is a CNPJ of 14 digits with right check digits. */
export function isValidCnpj(text: string): boolean {
  const digits = digitsOnly(text);
  if (digits.length !== 14 || /^(\d)\1{13}$/.test(digits)) return false;
  return (
    checkDigit(digits, WEIGHTS_FIRST) === Number(digits.charAt(12)) &&
    checkDigit(digits, WEIGHTS_SECOND) === Number(digits.charAt(13))
  );
}
