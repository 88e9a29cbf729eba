/*
 * Turns the decoded answers behind the guide's filters into typed options. Each reader first
 * checks that the answer is a list of the expected entries and throws a TypeError otherwise, so
 * one bad entry fails the whole list instead of being skipped. Absent ids, names and descriptions
 * become empty texts, which keeps the option fields free of null.
 */
import { isJsonMap, optionalText, type JsonMap } from '@/core/models/jsonFields';

export interface CityOption {
  idCidade: string;
  name: string;
}
export interface NamedOption {
  name: string;
}
export interface EstablishmentTypeOption {
  id: string;
  name: string;
}
export interface QualificationOption {
  id: string;
  description: string;
}

/** A text, or the text form of a number id; "" when absent. */
function idText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === null || value === undefined) return '';
  // Ids may arrive as numbers or texts; 42 and "42" both give "42", so later comparisons work on
  // texts alone.
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function mapsOf(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) throw new TypeError('the option list is not a list');
  return data.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError('an option is not a JSON object');
    return entry;
  });
}

export function readTextList(data: unknown): string[] {
  if (!Array.isArray(data)) throw new TypeError('the option list is not a list');
  return data.map((entry) => {
    if (typeof entry !== 'string') throw new TypeError('an option is not a text');
    return entry;
  });
}

export const readCityOptions = (data: unknown): CityOption[] =>
  mapsOf(data).map((map) => ({
    idCidade: idText(map, 'idCidade'),
    name: optionalText(map, 'name', 'CityOption') ?? '',
  }));
export const readNamedOptions = (data: unknown): NamedOption[] =>
  mapsOf(data).map((map) => ({ name: optionalText(map, 'name', 'SpecialtyOption') ?? '' }));
export const readEstablishmentOptions = (data: unknown): EstablishmentTypeOption[] =>
  mapsOf(data).map((map) => ({
    id: idText(map, 'id'),
    name: optionalText(map, 'name', 'EstablishmentTypeOption') ?? '',
  }));
export const readQualificationOptions = (data: unknown): QualificationOption[] =>
  mapsOf(data).map((map) => ({
    id: idText(map, 'id'),
    description: optionalText(map, 'description', 'QualificationOption') ?? '',
  }));

/** The city of the sheet's list whose name is the chosen one. */
export function citiesFromJson(chosenName: string, cities: readonly JsonMap[]): CityOption | null {
  // The first match wins when two cities share a name. Rows before it are converted too, so a
  // malformed id there throws even though its name differs.
  for (const map of cities) {
    const city = { idCidade: idText(map, 'idCidade'), name: String(map.name ?? '') };
    if (city.name === chosenName) return city;
  }
  // No city of that name is an ordinary outcome, told apart from a malformed row by null.
  return null;
}
