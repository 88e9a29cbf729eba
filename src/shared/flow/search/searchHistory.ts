import { BoxStore } from '@/core/storage/BoxStore';

export const HISTORY_BOX = 'history';
export const HISTORY_LIMIT = 4;

/** Keys of the box in insertion order (they are increasing integers). */
async function orderedEntries(box: BoxStore): Promise<Array<[string, string]>> {
  const open = await box.open();
  return Object.entries(open.toMap())
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .sort(([a], [b]) => Number(a) - Number(b));
}

/** The recent searches, newest first. */
export async function loadSearchHistory(box = new BoxStore(HISTORY_BOX)): Promise<string[]> {
  return (await orderedEntries(box)).map(([, text]) => text).reverse();
}

/** Adds a search: a repeated text moves to the front, and the box keeps four at most. */
export async function addToSearchHistory(
  text: string,
  box = new BoxStore(HISTORY_BOX),
): Promise<void> {
  let entries = await orderedEntries(box);
  const repeated = entries.filter(([, value]) => value === text).map(([key]) => key);
  if (repeated.length > 0) {
    await box.deleteKeys(repeated);
    entries = entries.filter(([key]) => !repeated.includes(key));
  }
  if (entries.length >= HISTORY_LIMIT) {
    const oldest = entries.slice(0, entries.length - HISTORY_LIMIT + 1).map(([key]) => key);
    await box.deleteKeys(oldest);
  }
  const last = entries.at(-1);
  await box.put(String(last ? Number(last[0]) + 1 : 0), text);
}

/**
 * Adds searches to the history of the session that is current now: a search made before the
 * member left whose text is written after it writes nothing (`SessionEndedError`).
 */
export function searchHistoryOfThisSession(): (text: string) => Promise<void> {
  const box = new BoxStore(HISTORY_BOX);
  return (text) => addToSearchHistory(text, box);
}
