/*
 * Turns the raw fields of a notification into what its card shows: an icon asset, a date label and
 * a shortened body line. The functions are pure apart from the default for now, which reads the
 * clock.
 */
import { calendarFieldsOf, type ReceiptTime } from '@/core/notifications/NotificationRecord';

export const DEFAULT_NOTIFICATION_ICON = 'assets/icons/bell_notif.svg';

const ICONS: Record<string, string> = {
  default: DEFAULT_NOTIFICATION_ICON,
  bill: 'assets/icons/invoice.svg',
  authorization: 'assets/icons/authorization.svg',
};

/**
 * A missing or unknown icon name falls back to the bell, so a new name in a push message still
 * draws something.
 */
export function notificationIconAsset(icon: string | null | undefined): string {
  return (icon !== null && icon !== undefined && ICONS[icon]) || DEFAULT_NOTIFICATION_ICON;
}

const MONTHS = [
  ' jan',
  ' fev',
  ' mar',
  ' abr',
  ' mai',
  ' jun',
  ' jul',
  ' ago',
  ' set',
  ' out',
  ' nov',
  ' dez',
];

const two = (n: number) => String(n).padStart(2, '0');

/** "Hoje as 08:05hs", "Ontem as 21:40hs", or the day and month ("03 mar"). */
export function notificationDateLabel(time: ReceiptTime, now: Date = new Date()): string {
  const f = calendarFieldsOf(time);
  if (f.year === now.getFullYear() && f.month === now.getMonth() + 1) {
    const clock = `${two(f.hour)}:${two(f.minute)}hs`;
    if (f.day === now.getDate()) return `Hoje as ${clock}`;
    if (now.getDate() - f.day === 1) return `Ontem as ${clock}`;
  }
  // Months count from 1 here, so 3 reads MONTHS[2] and gives "03 mar"; the space comes from the
  // table. A month outside 1 to 12 finds no entry.
  const month = MONTHS[f.month - 1];
  return month === undefined ? 'Data não encontrada' : `${two(f.day)}${month}`;
}

/** The body cut to what fits a line of the given width (about 3 pixels a character). */
export function notificationBodyLine(body: string, width: number): string {
  const fits = Math.floor(width / 3);
  return body.length > fits ? `${body.substring(0, fits)}...` : body;
}
