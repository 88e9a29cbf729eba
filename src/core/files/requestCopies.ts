import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { hasPlatformServices, platform } from '@/core/platform/platformServices';

/** Deletes the paths that are copies of the request cache; any other path stays. */
export async function deleteRequestCopies(paths: readonly string[]): Promise<void> {
  if (!hasPlatformServices()) return;
  const files = platform().requestFiles;
  const copies = paths.filter((path) => files.isRequestCopy(path));
  if (copies.length === 0) return;
  // The request cache (and the digests under it) loads with the pages that make copies.
  const { deleteCachedCopies } = await loadOnDemand(() => import('./requestCache'));
  await deleteCachedCopies(copies);
}
