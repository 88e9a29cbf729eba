import { loadOnDemand } from '@/core/loading/loadOnDemand';
import type { FileService } from '@/core/platform/fileService';

/**
 * The files the app writes on the device (downloads, letters, attachment copies) are listed by
 * path, so that they go with the member: a file outside the temporary folder stays until it is
 * deleted.
 */
let remembering: Promise<void> = Promise.resolve();

/**
 * One after the other, so that two writes at once both stay in the list. The list's code loads
 * with the first file the app writes; when it does not arrive, or the list can't be written, the
 * write fails, as a file the list does not name would outlive the member's session.
 */
function rememberPath(path: string): Promise<void> {
  const kept = remembering.then(async () => {
    const list = await loadOnDemand(() => import('./savedFilesList'));
    await list.rememberSavedPath(path);
  });
  remembering = kept.catch(() => undefined);
  return kept;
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
  return (await loadOnDemand(() => import('./savedFilesList'))).keptSavedPaths();
}
