import { JsonReadError, optionalText, requireJsonMap } from '@/core/models/jsonFields';

/** One bank of the service API's catalogue; every field is a text, empty when absent. */
export interface BankCatalogueEntry {
  ispb: string;
  name: string;
  code: string;
  fullName: string;
}

const RECORD = 'BankCatalogueEntry';

/** A bank; a field of another type than text fails the reading (absent, it is empty). */
export function readBankCatalogueEntry(json: unknown): BankCatalogueEntry {
  const map = requireJsonMap(json, RECORD);
  const text = (key: string) => optionalText(map, key, RECORD) ?? '';
  return {
    ispb: text('ispb'),
    name: text('name'),
    code: text('code'),
    fullName: text('full_name'),
  };
}

export function readBankCatalogue(json: unknown): BankCatalogueEntry[] {
  if (!Array.isArray(json)) throw new JsonReadError('BankCatalogue', null, 'a list', json);
  return json.map(readBankCatalogueEntry);
}

const ACCENTED = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const PLAIN = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';
const FOLDS = new Map([...ACCENTED].map((letter, i) => [letter, PLAIN[i] as string]));

/** Replaces the accented letters of the table by their plain letters; others stay. */
export function foldAccents(text: string): string {
  let out = '';
  for (const letter of text) out += FOLDS.get(letter) ?? letter;
  return out;
}

/** The number without folding, then the folded short name, then the folded full name. */
export function bankMatchesQuery(bank: BankCatalogueEntry, foldedQuery: string): boolean {
  const q = foldedQuery.toLowerCase();
  return (
    bank.code.toLowerCase().includes(q) ||
    foldAccents(bank.name.toLowerCase()).includes(q) ||
    foldAccents(bank.fullName.toLowerCase()).includes(q)
  );
}

/** The banks that match a typed query, in catalogue order; an empty query keeps them all. */
export function filterBanks(
  banks: readonly BankCatalogueEntry[],
  query: string,
): BankCatalogueEntry[] {
  if (query === '') return [...banks];
  const folded = foldAccents(query);
  return banks.filter((bank) => bankMatchesQuery(bank, folded));
}

export const bankLabel = (bank: Pick<BankCatalogueEntry, 'code' | 'name'>): string =>
  `${bank.code} - ${bank.name}`;
