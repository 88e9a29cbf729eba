import { Suspense, type ComponentType, type ReactElement } from 'react';

/** The professional of the provider details page, as the rating pages take it. */
export interface SlotProfessional {
  name: string;
  crm: string;
}

export interface ProviderRatingSlotProps {
  professional: SlotProfessional;
  /** The provider page's own loading flag, held while the rating's permission check runs. */
  setLoading: (loading: boolean) => void;
}

type SlotComponent = ComponentType<ProviderRatingSlotProps>;

let installed: SlotComponent | null = null;

/**
 * The start-up puts the scheduling's rating banner in the provider details page's bottom slot;
 * the banner's code comes with its first drawing (a `lazyPiece`, whose failure reaches the
 * page's boundary: the page's error view, not a blank app).
 */
export function installProviderRatingBanner(component: SlotComponent | null): void {
  installed = component;
}

/** The bottom slot of the provider details page: empty until a banner is installed. */
export function ProviderRatingSlot(props: ProviderRatingSlotProps): ReactElement | null {
  const Banner = installed;
  if (Banner === null) return null;
  return (
    <Suspense fallback={null}>
      <Banner {...props} />
    </Suspense>
  );
}
