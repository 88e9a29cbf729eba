import { BoxStore } from '@/core/storage/BoxStore';

/** The box, and the key inside it, that list the files the app wrote, by path. */
export const SAVED_FILES_BOX = 'saved-files';
export const SAVED_FILES_KEY = 'paths';

export async function keptSavedPaths(): Promise<string[]> {
  const kept = await new BoxStore(SAVED_FILES_BOX).get(SAVED_FILES_KEY);
  return Array.isArray(kept) ? kept.filter((p): p is string => typeof p === 'string') : [];
}

export async function rememberSavedPath(path: string): Promise<void> {
  const paths = await keptSavedPaths();
  if (!paths.includes(path))
    await new BoxStore(SAVED_FILES_BOX).put(SAVED_FILES_KEY, [...paths, path]);
}
