/** A time of day as the clock picker gives it (24-hour). */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DatePickRequest {
  /** The day the calendar opens on; moved into the allowed range when outside it. */
  initial: Date;
  minimum?: Date;
  maximum?: Date;
}

export interface TimePickRequest {
  initial: TimeOfDay;
}

/**
 * The calendar and clock pickers. Each call shows one picker and settles when the member
 * confirms (with the value, a day without time of day for dates) or cancels (with null).
 */
export interface DateTimePickerService {
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(request: TimePickRequest): Promise<TimeOfDay | null>;
}

/** The same calendar day at midnight, local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day within [minimum, maximum]; native pickers refuse to open outside their range. */
export function clampDay(date: Date, minimum?: Date, maximum?: Date): Date {
  const day = startOfDay(date);
  if (minimum && day < startOfDay(minimum)) return startOfDay(minimum);
  if (maximum && day > startOfDay(maximum)) return startOfDay(maximum);
  return day;
}
