/**
 * The SVG pictures shipped under assets/icons and assets/graphics, by asset path.
 *
 * React Native has no SVG loader of its own, and an SVG transformer would behave differently on
 * web, phones and Jest; keeping the markup here lets one component draw every picture the same
 * way everywhere. Each entry is the text of the file at its path (a test keeps them equal), so a
 * new picture is added to both places. Parts drawn in "currentColor" take the tint of the caller.
 */
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { startUpPictures } from './startUpPictures';

let morePictures: Readonly<Record<string, string>> | null = null;
let moreLoading: Promise<void> | null = null;

/**
 * The markup of an SVG asset, or undefined when it is not known yet (see `morePicturesLoaded`)
 * or no such picture is shipped.
 */
export function svgAssetXml(assetPath: string): string | undefined {
  return startUpPictures[assetPath] ?? morePictures?.[assetPath];
}

/** Whether the pictures beyond the start-up ones have arrived. */
export function morePicturesLoaded(): boolean {
  return morePictures !== null;
}

/** Fetches the pictures beyond the start-up ones, once; a failed fetch is tried again next time. */
export function loadMorePictures(): Promise<void> {
  moreLoading ??= loadOnDemand(() => import('./morePictures')).then(
    (module) => {
      morePictures = module.morePictures;
    },
    (error: unknown) => {
      moreLoading = null;
      throw error;
    },
  );
  return moreLoading;
}

/** The asset paths of every shipped picture (after `loadMorePictures`, all of them). */
export function svgAssetPaths(): string[] {
  return [...Object.keys(startUpPictures), ...Object.keys(morePictures ?? {})];
}
