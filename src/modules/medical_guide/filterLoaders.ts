import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { registerFilterChoiceLoader } from '@/shared/components/sheets/FilterChoiceSheet';

export const GUIDE_FILTER_KEYS = [
  'specialty',
  'state',
  'city',
  'neighborhood',
  'establishment',
  'qualification',
] as const;

/** The choice sheet loads the guide's six keys through the guide's stores, fetched when first used. */
export function registerGuideFilterLoaders(): void {
  registerFilterChoiceLoader(GUIDE_FILTER_KEYS, async (key, parent) =>
    (await loadOnDemand(() => import('./stores/GuideFilterStore'))).loadFilterChoiceItems(
      key,
      parent,
    ),
  );
}
