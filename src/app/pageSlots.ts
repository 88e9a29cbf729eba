import { lazyPiece } from '@/core/loading/loadOnDemand';
import { installProviderRatingBanner } from '@/shared/flow/rating/providerRatingSlot';

/**
 * What one module draws inside another's page, each fetched with its first drawing; code that
 * does not arrive shows the page's error view, whose new try fetches it again.
 */
export function installPageSlots(): void {
  installProviderRatingBanner(
    lazyPiece(() =>
      import('@/modules/scheduling/rating/RatingEntryBanner').then((m) => m.RatingEntryBanner),
    ),
  );
}
