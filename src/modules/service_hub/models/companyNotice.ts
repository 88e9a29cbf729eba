/*
 * Turns an untyped JSON answer into a notice record without requiring a map: a null, list or text
 * body is read as an empty map, so its fields count as absent.
 */
import { isJsonMap, optionalText } from '@/core/models/jsonFields';

/** The ex-employee notice's data: the exclusion-date answer's three optional texts. */
export interface CompanyNotice {
  date: string | null;
  dateInformation: string | null;
  companyName: string | null;
}

export function companyNoticeFromJson(json: unknown): CompanyNotice {
  const map = isJsonMap(json) ? json : {};
  return {
    date: optionalText(map, 'date', 'CompanyNotice'),
    dateInformation: optionalText(map, 'dateInformation', 'CompanyNotice'),
    companyName: optionalText(map, 'companyName', 'CompanyNotice'),
  };
}
