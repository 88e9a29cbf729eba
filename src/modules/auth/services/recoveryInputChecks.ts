/**
 * A strict "dd/MM/yyyy" date: exactly 10 characters, a real calendar day, nothing left over.
 */
export function isValidBrDate(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length !== 10) return false;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
