import { showFloatingMessage } from '@/shared/components/feedback';

export const FAVOURITE_NOT_ADDED_MESSAGE = 'Não foi possível adicionar aos favoritos.';
export const FAVOURITE_NOT_REMOVED_MESSAGE = 'Não foi possível remover dos favoritos.';

/** A heart the service did not change: the member is told, and the heart stays as it was. */
export function tellFavouriteUnchanged(adding: boolean): void {
  showFloatingMessage(adding ? FAVOURITE_NOT_ADDED_MESSAGE : FAVOURITE_NOT_REMOVED_MESSAGE);
}
