import { isValidDateDigits } from '@/shared/components/forms';

export const INVALID_DATE = 'Data inválida';
export const DATE_REQUIRED_MESSAGE = 'Campo é necessário';
export const DATE_INVALID_MESSAGE = 'Ops.. data inválida';
export const DATE_IN_FUTURE_MESSAGE = 'A data informada não pode ser superior à data atual';
export const DATE_OVER_A_YEAR_MESSAGE = 'A data informada não pode ser menor a um ano à data atual';

/** Exactly ten characters that read as a real "dd/MM/yyyy" date. */
export function isValidBrDate(text: string): boolean {
  return text.length === 10 && /^\d{2}\/\d{2}\/\d{4}$/.test(text) && isValidDateDigits(text);
}

function dayOf(text: string): Date {
  if (!isValidBrDate(text)) throw new Error(INVALID_DATE);
  const [day, month, year] = text.split('/').map(Number) as [number, number, number];
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function midnight(now: Date): Date {
  const today = new Date(now.getTime());
  today.setHours(0, 0, 0, 0);
  return today;
}

/** Whether the date lies after today (today itself does not). */
export function isDateAfterToday(text: string, now: Date = new Date()): boolean {
  return dayOf(text).getTime() > midnight(now).getTime();
}

/** Whether the date lies before the same calendar day one year ago. */
export function isMoreThanAYearAgo(text: string, now: Date = new Date()): boolean {
  const today = midnight(now);
  const yearAgo = new Date(0);
  yearAgo.setFullYear(today.getFullYear() - 1, today.getMonth(), today.getDate());
  yearAgo.setHours(0, 0, 0, 0);
  return dayOf(text).getTime() < yearAgo.getTime();
}

/** The date step's check: the first problem's message, or null. */
export function planDateProblem(
  serviceType: string,
  text: string,
  now: Date = new Date(),
): string | null {
  if (text.length === 0) return DATE_REQUIRED_MESSAGE;
  if (!isValidBrDate(text)) return DATE_INVALID_MESSAGE;
  if (
    (serviceType === 'CANCEL_PLAN' || serviceType === 'REACTIVATE_PLAN') &&
    isDateAfterToday(text, now)
  ) {
    return DATE_IN_FUTURE_MESSAGE;
  }
  if (serviceType === 'CANCEL_PLAN' && isMoreThanAYearAgo(text, now)) {
    return DATE_OVER_A_YEAR_MESSAGE;
  }
  return null;
}

/** The cancellation's date leads to its second branch; every other type to the next step. */
export function nextPageIndexAfterDate(serviceType: string, pageIndex: number): number {
  return serviceType === 'CANCEL_PLAN' ? pageIndex + 10 : pageIndex + 1;
}
