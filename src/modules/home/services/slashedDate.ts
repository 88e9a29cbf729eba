/**
 * A "dd/MM/yyyy" text read as that calendar day (local midnight). The slashes are dropped first;
 * fewer than eight characters left, anything but digits, or a day that does not exist give null.
 */
export function parseSlashedDate(text: string): Date | null {
  const digits = text.replace(/\//g, '');
  if (digits.length < 8 || !/^\d{8}$/.test(digits)) return null;
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4, 8));
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}
