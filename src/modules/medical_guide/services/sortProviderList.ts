import type { ProviderRecord } from '../models/providerRecords';

export const ORDER_BY_NAME = 'nome';
export const ORDER_BY_DISTANCE = 'distancia';

/** Code-unit order (capitals before small letters, accented initials after "z"). */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts in place: by providerName in code-unit order for "nome", else by distance; records
 * without the compared value go last (so the ordering never fails).
 */
export function sortProviderList(list: ProviderRecord[], ordering: string): ProviderRecord[] {
  if (ordering === ORDER_BY_NAME) {
    return list.sort((a, b) => {
      if (a.providerName === null || b.providerName === null) {
        return (a.providerName === null ? 1 : 0) - (b.providerName === null ? 1 : 0);
      }
      return byCodeUnits(a.providerName, b.providerName);
    });
  }
  return list.sort((a, b) => {
    if (a.distance === null || b.distance === null) {
      return (a.distance === null ? 1 : 0) - (b.distance === null ? 1 : 0);
    }
    return a.distance - b.distance;
  });
}
