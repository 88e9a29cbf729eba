import { splitBeneficiaryAnswer } from '@/shared/flow/authorization';

/** The name and card of a "name - card" answer; null when the answer is absent or has no card. */
export function patientOf(answer: string | null): { name: string; card: string } | null {
  if (answer === null) return null;
  const { name, card } = splitBeneficiaryAnswer(answer);
  return card === null ? null : { name, card };
}
