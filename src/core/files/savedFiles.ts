import { debugPrint } from '@/core/logging/Logger';
import type { FileService } from '@/core/platform/fileService';

/**
 * The files the app writes on the device (downloads, letters, attachment copies) are listed by
 * path, so that they go with the member: a file outside the temporary folder stays until it is
 * deleted.
 */
let remembering: Promise<void> = Promise.resolve();

/** One after the other, so that two writes at once both stay in the list. */
function rememberPath(path: string): Promise<void> {
  remembering = remembering
    // The list's code loads with the first file the app writes.
    .then(async () => (await import('./savedFilesList')).rememberSavedPath(path))
    .catch((error: unknown) => debugPrint(`rememberPath: ${String(error)}`));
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

/** The paths kept so far, once the writes under way have kept theirs. */
export async function savedFilePaths(): Promise<string[]> {
  await remembering;
  return (await import('./savedFilesList')).keptSavedPaths();
}
