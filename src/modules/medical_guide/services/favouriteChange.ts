import { isSessionCurrent, sessionGeneration } from '@/core/session/sessionGeneration';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { ProviderRecord } from '../models/providerRecords';
import type { FavoriteProvidersService } from './FavoriteProvidersService';

export const FAVOURITE_NOT_ADDED_MESSAGE = 'Não foi possível adicionar aos favoritos.';
export const FAVOURITE_NOT_REMOVED_MESSAGE = 'Não foi possível remover dos favoritos.';

export interface FavouriteChangeOptions {
  /** The favourite's id the removal goes by, when the page knows it better than the record. */
  favoriteId?: string;
  /** The session of the tap; every call of the change belongs to it. */
  session?: number;
}

/**
 * A heart's tap: adds the provider to the favourites or removes it, and answers the favourite's
 * id now (null once removed), or null when nothing changed. A change the service did not take
 * is told, the heart as it was; one whose member left meanwhile tells nothing, since whoever is
 * there now asked for none. The record is the service's to mark: pass a copy to keep it as is.
 */
export async function changeFavourite(
  service: FavoriteProvidersService,
  record: ProviderRecord,
  adding: boolean,
  { favoriteId, session = sessionGeneration() }: FavouriteChangeOptions = {},
): Promise<{ id: string | null } | null> {
  if (adding) {
    const id = await service.addFavoriteProvider(record, session);
    if (id !== null) return { id };
  } else if (await service.removeFavoriteProvider(record, favoriteId, session)) {
    return { id: null };
  }
  if (isSessionCurrent(session)) {
    showFloatingMessage(adding ? FAVOURITE_NOT_ADDED_MESSAGE : FAVOURITE_NOT_REMOVED_MESSAGE);
  }
  return null;
}
