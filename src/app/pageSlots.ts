import { lazy } from 'react';
import { installProviderRatingBanner } from '@/shared/flow/rating/providerRatingSlot';

/** What one module draws inside another's page, each fetched with its first drawing. */
export function installPageSlots(): void {
  installProviderRatingBanner(
    lazy(() =>
      import('@/modules/scheduling/rating/RatingEntryBanner').then((m) => ({
        default: m.RatingEntryBanner,
      })),
    ),
  );
}
