import type { JsonMap } from '@/core/models/jsonFields';

/*
 * Kept apart from the other finance entries: start-up installs the loader, so this file must stay
 * free of pages and flows.
 */

/** The member's saved automatic-debit account of a card, as a map; empty when there is none. */
export type SavedBankDataLoader = (card: string) => Promise<JsonMap>;

let savedBankDataLoader: SavedBankDataLoader | null = null;

/** The bank-data feature installs how a saved account is read (its boxes are its own). */
export function registerSavedBankDataLoader(loader: SavedBankDataLoader | null): void {
  savedBankDataLoader = loader;
}

export function registeredSavedBankDataLoader(): SavedBankDataLoader | null {
  return savedBankDataLoader;
}
