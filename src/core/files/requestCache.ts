import type { PickedFile } from '@/core/platform/mediaPickers';
import { platform } from '@/core/platform/platformServices';
import { fileDigestText } from './fileDigest';
import { sha256 } from './sha256';

/** The folder of the app's documents directory where accepted attachments are copied. */
export const REQUEST_CACHE_FOLDER = 'shared_current_request_cache';

/** Between the unique part of a copy's name and the picked file's own name. */
export const REQUEST_COPY_NAME_SEPARATOR = '~';

/** Whether the path is a copy in the request cache (never a file the member picked elsewhere). */
export function isRequestCacheCopy(path: string): boolean {
  const folder = `/${REQUEST_CACHE_FOLDER}/`;
  const at = path.lastIndexOf(folder);
  return at >= 0 && !path.substring(at + folder.length).includes('/');
}

/** The name a file is uploaded under: a copy's original name, else the path's last part. */
export function originalFileName(path: string): string {
  const name = path.substring(path.lastIndexOf('/') + 1);
  if (!isRequestCacheCopy(path)) return name;
  const at = name.indexOf(REQUEST_COPY_NAME_SEPARATOR);
  return at < 0 ? name : name.substring(at + REQUEST_COPY_NAME_SEPARATOR.length);
}

/**
 * Digests of the request's copies by path. A copy is never written again once made (every copy
 * has a name of its own), so its digest stays true until the copy is deleted; other paths (a
 * recording that is made again under the same name) are digested on every ask.
 */
const copyDigests = new Map<string, Promise<string>>();

/** SHA-256 of the file's bytes as 64 lower-case hex digits, read now. */
export function digestOfFile(path: string): Promise<string> {
  return fileDigestText(path, {
    readBytes: (p) => platform().files.readBytes(p),
    sha256,
  });
}

/** The digest of the file, from the cache for the request's copies. */
export function cachedDigestOf(path: string): Promise<string> {
  if (!platform().requestFiles.isRequestCopy(path)) return digestOfFile(path);
  let known = copyDigests.get(path);
  if (!known) {
    known = digestOfFile(path);
    copyDigests.set(path, known);
    // A failed read is not remembered: the next ask reads again.
    known.catch(() => copyDigests.delete(path));
  }
  return known;
}

/**
 * Copies an accepted file into the request cache and answers the copy's path; the digest read
 * at the pick, when given, is kept for the copy.
 */
export async function copyIntoRequestCache(
  picked: PickedFile,
  knownDigest?: string,
): Promise<string> {
  const copy = await platform().requestFiles.copyIntoRequestCache(picked.uri, picked.name);
  if (knownDigest !== undefined) copyDigests.set(copy, Promise.resolve(knownDigest));
  return copy;
}

/**
 * Deletes a request's local files (its copies and its recording; a missing one is no failure)
 * and forgets their digests.
 */
export async function deleteCachedCopies(paths: readonly string[]): Promise<void> {
  for (const path of paths) copyDigests.delete(path);
  await platform().requestFiles.deleteFiles(paths);
}

/** How many digests are kept (for the tests and the benchmark). */
export function cachedDigestCount(): number {
  return copyDigests.size;
}

/** Forgets every digest: the copies went with the member who picked them. */
export function forgetCachedDigests(): void {
  copyDigests.clear();
}
