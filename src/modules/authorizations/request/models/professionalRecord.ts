import { optionalText, requireJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { maskValueForLog } from '@/core/logging/personalData';

const KEYS = [
  'professionalCode',
  'personCode',
  'cpfCnpj',
  'name',
  'professionalGroup',
  'specialty',
  'cbos',
  'councilState',
  'professionalCouncil',
  'professionalCouncilNumber',
  'professionalCouncilStateNumber',
  'councilAcronym',
] as const;

type ProfessionalKey = (typeof KEYS)[number];

/** A health professional, as the council search and the accredited list give it. */
export type ProfessionalRecord = Record<ProfessionalKey, string | null>;

/** Reads each key as a text or nothing; a value of another kind is an error. */
export function professionalFromJson(json: unknown): ProfessionalRecord {
  const map = requireJsonMap(json, 'ProfessionalRecord');
  const record = {} as ProfessionalRecord;
  for (const key of KEYS) record[key] = optionalText(map, key, 'ProfessionalRecord');
  return record;
}

export function professionalRecordToJson(record: ProfessionalRecord): JsonMap {
  return Object.fromEntries(KEYS.map((key) => [key, record[key] ?? null]));
}

/** The record for the logs: the person's name and documents stay masked. */
export function professionalForLog(record: ProfessionalRecord): string {
  return `ProfessionalRecord(name: ${maskValueForLog(record.name)}, council: ${record.councilAcronym}/${record.councilState})`;
}
