import { debugPrint } from '@/core/logging/logger';
import type { FileService } from '@/core/platform/fileService';
import { platform } from '@/core/platform/platformServices';
import { BoxStore } from '@/core/storage/boxStore';

/**
 * The files the app wrote on the device (downloads, letters, attachment copies), by path, so
 * that they go with the member: a file outside the temporary folder stays until it is deleted.
 */
export const SAVED_FILES_BOX = 'saved-files';
const PATHS_KEY = 'paths';

let remembering: Promise<void> = Promise.resolve();

async function remember(path: string): Promise<void> {
  const box = new BoxStore(SAVED_FILES_BOX);
  const kept = await box.get(PATHS_KEY);
  const paths = Array.isArray(kept) ? kept.filter((p): p is string => typeof p === 'string') : [];
  if (!paths.includes(path)) await box.put(PATHS_KEY, [...paths, path]);
}

/** One after the other, so that two writes at once both stay in the list. */
function rememberPath(path: string): Promise<void> {
  remembering = remembering
    .then(() => remember(path))
    .catch((error: unknown) =>
      debugPrint(
        `savedFiles: a path could not be kept: ${error instanceof Error ? error.name : typeof error}`,
      ),
    );
  return remembering;
}

/**
 * The platform's files, every path they write kept first: a write that fails halfway still
 * leaves its path in the list, and deleting a path that holds nothing is no failure.
 */
export function rememberingSavedFiles(files: FileService): FileService {
  return {
    ...files,
    async writeFile(path, bytes) {
      await rememberPath(path);
      await files.writeFile(path, bytes);
    },
    async downloadFile(url, destinationPath, headers) {
      await rememberPath(destinationPath);
      return files.downloadFile(url, destinationPath, headers);
    },
    async copyFile(from, to) {
      await rememberPath(to);
      await files.copyFile(from, to);
    },
  };
}

/**
 * Deletes every file the app wrote, the request cache (also its copies of earlier builds) and
 * what the temporary folder holds (camera and picker files among them).
 */
export async function deleteSavedFiles(): Promise<void> {
  await remembering;
  const files = platform().files;
  await platform().requestFiles.clearRequestCache();
  const kept = await new BoxStore(SAVED_FILES_BOX).get(PATHS_KEY);
  for (const path of Array.isArray(kept) ? kept : []) {
    if (typeof path !== 'string') continue;
    await files
      .deletePath(path)
      .catch((error: unknown) =>
        debugPrint(
          `deleteSavedFiles: a file stays: ${error instanceof Error ? error.name : typeof error}`,
        ),
      );
  }
  await new BoxStore(SAVED_FILES_BOX).deleteKeys([PATHS_KEY]);
  const temporary = await files.temporaryDirectory();
  if (temporary) await files.clearFolder(temporary);
}
