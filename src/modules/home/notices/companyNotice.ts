/**
 * The ex-employee notice's record: the exclusion date answer of the customers service. The
 * notice reads only these three texts; anything else the caller hands over is ignored.
 */
export interface CompanyNotice {
  date: string;
  dateInformation: string;
  companyName: string;
}

const textOf = (map: Record<string, unknown>, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The notice's texts, or null when the value is no map or holds none of them. */
export function readCompanyNotice(value: unknown): CompanyNotice | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const notice = {
    date: textOf(map, 'date'),
    dateInformation: textOf(map, 'dateInformation'),
    companyName: textOf(map, 'companyName'),
  };
  return notice.date === '' && notice.dateInformation === '' && notice.companyName === ''
    ? null
    : notice;
}
