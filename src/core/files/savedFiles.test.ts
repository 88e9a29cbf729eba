/*
 * Proves that a path must enter the saved-files list before the file itself is written. A write
 * and a copy run through the same steps: refused while the list's box is locked, then accepted
 * once it is unlocked.
 */
import type { FileService } from '@/core/platform/fileService';
import { platform } from '@/core/platform/platformServices';
import { lockBoxReads } from '@/test/lockBoxReads';
import { rememberingSavedFiles, savedFilePaths } from './savedFiles';
import { SAVED_FILES_BOX } from './savedFilesList';

const LETTER = '/documents/Carta 0064.pdf';
const PHOTO = '/documents/foto.jpg';

describe('a file the app writes', () => {
  it.each<[string, (files: FileService, path: string) => Promise<void>]>([
    ['written', (files, path) => files.writeFile(path, new Uint8Array([1]))],
    [
      'copied',
      async (files, path) => {
        // Written through the unwrapped files, so the locked list is first met by the copy under
        // test.
        await platform().files.writeFile('/tmp/source', new Uint8Array([2]));
        await files.copyFile('/tmp/source', path);
      },
    ],
  ])(
    '%s while its list can not be kept is not written, and the next write is listed',
    async (_case, write) => {
      const files = rememberingSavedFiles(platform().files);
      const box = await lockBoxReads(SAVED_FILES_BOX);

      await expect(write(files, LETTER)).rejects.toThrow();
      expect(await platform().files.exists(LETTER)).toBe(false);

      box.unlock();
      // The earlier failure must not stay in the queue of list writes, or this one would fail too.
      await write(files, PHOTO);
      expect(await platform().files.exists(PHOTO)).toBe(true);
      expect(await savedFilePaths()).toEqual([PHOTO]);
    },
  );
});
