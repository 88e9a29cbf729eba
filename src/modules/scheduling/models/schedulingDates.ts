/** The date and time texts of the scheduling pages (locale pt_BR) and the search windows. */

const WEEKDAYS_FROM_SUNDAY = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const capitalise = (text: string): string =>
  text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1);

/** The weekday name cut before its first "-", capitalised: Segunda, Sábado, Domingo. */
export function weekdayText(date: Date): string {
  const name = WEEKDAYS_FROM_SUNDAY[date.getDay()] ?? '';
  return capitalise(name.split('-')[0] ?? name);
}

/** "dd/MM/yyyy", the pt_BR short numeric date. */
export function formatShortDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** "HH:mm" on the 24-hour clock. */
export function formatTimeHm(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "yyyy-MM-dd" of the local calendar date. */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "dd-MM-yyyy", the dates of the schedules request. */
export function formatScheduleQueryDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** Weekday, " - ", the date and " às " with the time: the lines of the outcome pages. */
export function weekdayDateTime(date: Date): string {
  return `${weekdayText(date)} - ${formatShortDate(date)} às ${formatTimeHm(date)}`;
}

export class DateTextError extends TypeError {
  constructor(text: string, pattern: string) {
    super(`"${text}" does not match ${pattern}`);
    this.name = 'DateTextError';
  }
}

function validDate(
  text: string,
  pattern: string,
  [day, month, year, hour = 0, minute = 0, second = 0]: number[],
): Date {
  const date = new Date(year!, month! - 1, day!, hour, minute, second, 0);
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month! - 1 ||
    date.getDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateTextError(text, pattern);
  }
  return date;
}

/** "dd/MM/yyyy" as a local date at midnight; any other text fails. */
export function parseShortDate(text: string): Date {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) throw new DateTextError(text, 'dd/MM/yyyy');
  return validDate(text, 'dd/MM/yyyy', m.slice(1).map(Number));
}

/** "dd/MM/yyyy HH:mm" (24-hour clock). */
export function parseShortDateTime(text: string): Date {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) throw new DateTextError(text, 'dd/MM/yyyy HH:mm');
  return validDate(text, 'dd/MM/yyyy HH:mm', m.slice(1).map(Number));
}

/** The date and hour a "dd/MM/yyyy HH:mm" text names (`month` from 1), checked; else it fails. */
export function shortDateTimeWallClock(text: string): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
} {
  parseShortDateTime(text);
  const [day, month, year, hour, minute] = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2})$/
    .exec(text.trim())!
    .slice(1)
    .map(Number) as [number, number, number, number, number];
  return { year, month, day, hour, minute };
}

/** "dd/MM/yyyy HH:mm:ss", the dates of the schedules answer. */
export function parseAppointmentDate(text: string): Date {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) throw new DateTextError(text, 'dd/MM/yyyy HH:mm:ss');
  return validDate(text, 'dd/MM/yyyy HH:mm:ss', m.slice(1).map(Number));
}

/** "yyyy-MM-ddTHH:mm", the moment of an hour reservation; any other text fails. */
export function parseReservationDate(text: string): Date {
  const { year, month, day, hour, minute } = reservationWallClock(text);
  return validDate(text, "yyyy-MM-dd'T'HH:mm", [day, month, year, hour, minute]);
}

/** The date and hour a "yyyy-MM-ddTHH:mm" text names (`month` from 1), checked; else it fails. */
export function reservationWallClock(text: string): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
} {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) throw new DateTextError(text, "yyyy-MM-dd'T'HH:mm");
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // The calendar is checked at noon, clear of the hour a clock change may skip.
  validDate(text, "yyyy-MM-dd'T'HH:mm", [day, month, year, 12, minute]);
  if (hour > 23) throw new DateTextError(text, "yyyy-MM-dd'T'HH:mm");
  return { year, month, day, hour, minute };
}

/** "dd/MM/yyyy" rewritten "yyyy-MM-dd"; an empty text stays empty. */
export function shortDateToIso(text: string | null | undefined): string {
  if (!text) return '';
  return formatIsoDay(parseShortDate(text));
}

const DAY_MILLIS = 86_400_000;

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MILLIS);
}

/** The start and end days ("yyyy-MM-dd") of the professional search for a period text. */
export function searchPeriodWindow(period: string, now: Date): { start: string; end: string } {
  if (period === '0') {
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    return { start: formatIsoDay(first), end: formatIsoDay(last) };
  }
  const days = Number.parseInt(period, 10);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return { start: formatIsoDay(now), end: formatIsoDay(end) };
}

/** The three windows of the appointment lookups ("dd-MM-yyyy"). */
export function appointmentWindows(
  now: Date,
): Record<'upcoming' | 'past' | 'futureCancelled', { startDate: string; endDate: string }> {
  const today = formatScheduleQueryDate(now);
  const yearAhead = formatScheduleQueryDate(addDays(now, 365));
  return {
    upcoming: { startDate: today, endDate: yearAhead },
    past: { startDate: formatScheduleQueryDate(addDays(now, -120)), endDate: today },
    futureCancelled: { startDate: today, endDate: yearAhead },
  };
}

/**
 * Whether a free day falls within the period of the information page, counted from the moment
 * the page opened: whole days toward zero, "0" standing for the days left in the month.
 */
export function dayWithinPeriod(dayText: string, period: string, reference: Date): boolean {
  let limit = Number.parseInt(period, 10);
  if (limit === 0) {
    const lastDay = new Date(reference.getFullYear(), reference.getMonth() + 1, 0).getDate();
    limit = lastDay - reference.getDate();
  }
  let day: Date;
  try {
    day = parseShortDate(dayText);
  } catch {
    return false;
  }
  const wholeDays = Math.trunc((day.getTime() - reference.getTime()) / DAY_MILLIS);
  return wholeDays < limit;
}

const WEEKDAYS_FROM_MONDAY = ['segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado', 'domingo'];

/** "Segunda - 28/12/2026"; a text that is not digits/digits/digits is shown as it is. */
export function freeDayLabel(dayText: string): string {
  if (!/[0-9]+\/[0-9]+\/[0-9]+/.test(dayText)) return dayText;
  const [day, month, year] = dayText.split('/').map((part) => Number.parseInt(part, 10));
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
  const name = WEEKDAYS_FROM_MONDAY[(date.getDay() + 6) % 7] ?? '';
  return `${capitalise(name)} - ${dayText}`;
}

/** "2026-12-31 09:05:07.123": the request date of the customer-service records. */
export function requestDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
