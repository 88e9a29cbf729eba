/*
 * Holds the typed recording date and decides whether its step may be left. continueStep checks the
 * required field, then the format and calendar day, then the future, and saves only a date that
 * passes all three. The order matters because the future check throws on text that is not a valid
 * date.
 */
import { makeAutoObservable } from 'mobx';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { isValidDateDigits, validateFormField } from '@/shared/components/forms';
import { nextStep, stay, type StepOutcome } from './stepOutcome';

export const INVALID_DATE_MESSAGE = 'Data inválida';
export const FUTURE_DATE_MESSAGE = 'Não é permitido inserir uma data maior que a atual';
export const RECORDING_DATE_LABEL = 'Data do Atendimento';

/** Exactly "dd/MM/yyyy", naming a real calendar day. */
export function isValidBrDate(text: string): boolean {
  // The pattern demands leading zeros, so '5/3/2025' fails here, while '31/02/2024' matches it and
  // is refused by the calendar check.
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) && isValidDateDigits(text);
}

/** Whether a valid "dd/MM/yyyy" day lies after today's local date. */
export function isDateAfterToday(text: string, now: Date = new Date()): boolean {
  // Without this guard, unreadable parts would become NaN, and NaN > today is false, so bad text
  // would pass as not in the future.
  if (!isValidBrDate(text)) throw new RangeError(INVALID_DATE_MESSAGE);
  const [day, month, year] = text.split('/').map(Number) as [number, number, number];
  // Year, month and day form one sortable number: '06/03/2025' becomes 20250306, which is greater
  // than 20250305 on 5 March 2025. An equal number is today and is allowed.
  const asNumber = year * 10000 + month * 100 + day;
  const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  return asNumber > today;
}

/** The date of the attendance whose recording is asked for. */
export class RecordingDateStore {
  dateValue = '';

  constructor(readonly answers: BoxStore) {
    makeAutoObservable<this, 'toString'>(
      this,
      { answers: false, toString: false },
      { autoBind: true },
    );
  }

  setDateValue(text: string): void {
    this.dateValue = text;
  }

  /** Checks the date typed and, when it passes, saves it for the flow. */
  async continueStep(
    pageIndex: number,
    serviceType: string,
    now = new Date(),
  ): Promise<StepOutcome> {
    // Read once, so the text saved is the text checked even if the field changes during the save.
    const date = this.dateValue;
    const required = validateFormField(date, serviceType, { required: true });
    if (!required.valid) return stay(required.message ?? undefined);
    if (!isValidBrDate(date)) return stay(INVALID_DATE_MESSAGE);
    if (isDateAfterToday(date, now)) return stay(FUTURE_DATE_MESSAGE);
    await saveDraftStep(this.answers, pageIndex, RECORDING_DATE_LABEL, date);
    return nextStep(pageIndex + 1);
  }

  toString(): string {
    return `dateValue: ${this.dateValue}\n`;
  }
}

export function newRecordingDateStore(serviceType: string): RecordingDateStore {
  return new RecordingDateStore(new BoxStore(serviceType));
}
