/**
 * Text matching of the search suggestions: which entries a typed text offers and which stretch
 * of a shown suggestion is drawn as the typed part.
 */

/** Letters that fold to two plain letters. */
const TWO_LETTER_FOLDS: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  đ: 'd',
  ł: 'l',
  þ: 'th',
};

const COMBINING_MARK = /[\u0300-\u036f]/g;

/** One character in small letters without its accents ("Á" → "a", "ß" → "ss"). */
function foldCharacter(character: string): string {
  const lower = character.toLowerCase();
  const special = TWO_LETTER_FOLDS[lower];
  if (special !== undefined) return special;
  return lower.normalize('NFD').replace(COMBINING_MARK, '');
}

/** A text in small letters and without accents. */
export function foldForSearch(text: string): string {
  let folded = '';
  for (const character of text) folded += foldCharacter(character);
  return folded;
}

/**
 * Whether an entry holds the typed text anywhere ("card" offers "Cirurgia Cardiovascular"),
 * letter case ignored and accents compared as typed. An empty text matches every entry.
 */
export function containsTypedText(entry: string, typed: string): boolean {
  return entry.toLowerCase().includes(typed.toLowerCase());
}

/**
 * Whether an entry begins with the typed text, letter case
 * ignored and accents compared as typed. An empty text matches every entry.
 */
export function matchesTypedPrefix(entry: string, typed: string): boolean {
  return entry.toLowerCase().startsWith(typed.toLowerCase());
}

/** A suggestion cut around the typed text: before it, the typed stretch, after it. */
export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

/**
 * Where the typed text first occurs in a suggestion, both folded to small letters without
 * accents; the parts are cut from the suggestion as given. Nothing when it does not occur or
 * the typed text is empty.
 */
export function findHighlight(text: string, typed: string): HighlightParts | null {
  const needle = foldForSearch(typed);
  if (needle.length === 0) return null;
  // Folded position → position in the given text, one entry per folded code unit.
  let folded = '';
  const origin: number[] = [];
  let offset = 0;
  for (const character of text) {
    const piece = foldCharacter(character);
    for (let index = 0; index < piece.length; index += 1) origin.push(offset);
    folded += piece;
    offset += character.length;
  }
  origin.push(text.length);
  const at = folded.indexOf(needle);
  if (at < 0) return null;
  const start = origin[at] ?? 0;
  const endFolded = at + needle.length;
  // The stretch ends after the last given character that folded into the needle.
  let end = origin[endFolded] ?? text.length;
  const lastOrigin = origin[endFolded - 1];
  if (lastOrigin === end) {
    let next = endFolded;
    while (next < origin.length - 1 && origin[next] === lastOrigin) next += 1;
    end = origin[next] ?? text.length;
  }
  return { before: text.slice(0, start), match: text.slice(start, end), after: text.slice(end) };
}
