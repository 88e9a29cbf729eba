import type { GroupedOptionItem } from '@/core/models/OptionItem';

const FOLDED_FIRST_LETTERS = 'ÁÀÂÃÉÈÊÍÏÓÔÕÖÚáàâãéèêíïóôõöú';

const fold = (letter: string): string => letter.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts rows by text in code-unit order with only the first letter's accent ignored, so "Água"
 * sorts among the "A"s. The rows keep their own texts.
 */
export function sortCitiesFoldingFirstLetter(
  rows: readonly GroupedOptionItem[],
): GroupedOptionItem[] {
  const keyed = rows.map((row) => {
    const text = row.text ?? '';
    const first = text.charAt(0);
    const key =
      FOLDED_FIRST_LETTERS.includes(first) && first !== ''
        ? `${fold(first)}${text.slice(1)} -altered/${first}`
        : text;
    return { row, key };
  });
  keyed.sort((a, b) => byCodeUnits(a.key, b.key));
  return keyed.map(({ row }) => row);
}
