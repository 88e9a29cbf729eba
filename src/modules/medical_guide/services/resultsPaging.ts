import { runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { isLocationServiceOn } from '@/core/location/deviceLocation';
import { ensureLocationAccess, promptsWhenServiceOff } from './locationAccess';
import { ORDER_BY_DISTANCE, ORDER_BY_NAME } from './sortProviderList';

/** The guide's searches answer in pages of 10. */
export const RESULTS_PAGE_SIZE = 10;

/** Fewer records than a full page: nothing more follows them. */
export function isLastPage(received: number): boolean {
  return received < RESULTS_PAGE_SIZE;
}

/** The ordering both results lists keep: by name or by distance ("Mais próximos"). */
export interface ResultsOrdering {
  isNameOrdering: boolean;
  isProximityOrdering: boolean;
  orderingParam: string;
}

export function orderByName(ordering: ResultsOrdering): void {
  ordering.isProximityOrdering = false;
  ordering.isNameOrdering = true;
  ordering.orderingParam = ORDER_BY_NAME;
}

/**
 * "Mais próximos": once the location may be read, orders by distance and settles the position
 * (`settlePosition` falls back to the name when there is none).
 */
export async function orderByDistance(
  ordering: ResultsOrdering,
  settlePosition: () => Promise<unknown>,
): Promise<void> {
  await ensureLocationAccess({
    onGranted: async () => {
      runInAction(() => {
        ordering.isProximityOrdering = true;
        ordering.isNameOrdering = false;
        ordering.orderingParam = ORDER_BY_DISTANCE;
      });
      await settlePosition();
    },
  });
}

/** Whether the location service is on, after asking to turn it on when it is off; off on a failure. */
export async function locationServiceAfterPrompt(caller: string): Promise<boolean> {
  try {
    if (await isLocationServiceOn()) return true;
    await ensureLocationAccess({ promptWhenServiceOff: promptsWhenServiceOff() });
    return await isLocationServiceOn();
  } catch (error) {
    debugPrint(`${caller}: ${String(error)}`);
    return false;
  }
}
