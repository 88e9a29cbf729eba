import { asMap, optText, reqBool, reqText, type Json } from './recordJson';

export interface AllergyGroup {
  id: string;
  name: string;
  description: string;
  subDescription: string;
  icon: string;
  isRequiredAllergies: boolean;
}

export interface UserAllergy {
  id: string | null;
  cpf: string | null;
  allergyGroup: AllergyGroup | null;
  allergies: string | null;
  allergiesWithCount: string | null;
}

/** What a record of a group without names says. */
export const NO_ALLERGIES_TEXT = 'Legal! Você não possui alergias';

export function allergyGroupFromJson(value: unknown): AllergyGroup {
  const r = 'AllergyGroup';
  const map = asMap(value, r);
  return {
    id: reqText(map, 'id', r),
    name: reqText(map, 'name', r),
    description: reqText(map, 'description', r),
    subDescription: reqText(map, 'subDescription', r),
    icon: reqText(map, 'icon', r),
    isRequiredAllergies: reqBool(map, 'isRequiredAllergies', r),
  };
}

export function userAllergyFromJson(value: unknown): UserAllergy {
  const r = 'UserAllergy';
  const map = asMap(value, r);
  return {
    id: optText(map, 'id', r),
    cpf: optText(map, 'cpf', r),
    allergyGroup: allergyGroupFromJson(map.allergyGroup),
    allergies: optText(map, 'allergies', r),
    allergiesWithCount: optText(map, 'allergiesWithCount', r),
  };
}

export function userAllergyToJson(record: UserAllergy): Json {
  return {
    id: record.id,
    cpf: record.cpf,
    allergyGroup: record.allergyGroup ? { id: record.allergyGroup.id } : null,
    allergies: record.allergies,
  };
}

export function newUserAllergy(): UserAllergy {
  return { id: null, cpf: null, allergyGroup: null, allergies: null, allergiesWithCount: null };
}

/**
 * The entries of a joined text: each comma ends an entry and the blank after it belongs to no
 * entry, so "a, b" gives back "a" and "b". No text gives no entry.
 */
export function splitJoinedEntries(text: string | null | undefined): string[] {
  if (text === null || text === undefined || text === '') return [];
  return text
    .split(',')
    .map((part, index) => (index > 0 && part.startsWith(' ') ? part.slice(1) : part));
}

export const joinEntries = (entries: readonly string[]): string => entries.join(', ');
