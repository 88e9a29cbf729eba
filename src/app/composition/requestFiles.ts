import { safeFileName } from '@/core/files/safeFileName';
import type { FileService, RequestFileStore } from '@/core/platform/fileService';
import { mimeTypeOfName } from '@/core/platform/mediaPickers';
import { REQUEST_CACHE_FOLDER, isRequestCacheCopy } from '@/core/files/requestCache';
import {
  requestCacheCopyPath,
  type RequestAttachmentFiles,
} from '@/modules/service_hub/services/requestAttachmentFiles';

/** How one platform puts a local file into a multipart form. */
export type FormFileAppender = (
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
) => Promise<void>;

let copiesMade = 0;

/** Unique within the process by the counter and across runs by the clock. */
function uniqueCopyPart(): string {
  copiesMade += 1;
  const random = Math.floor(Math.random() * 36 ** 4).toString(36);
  return `${Date.now().toString(36)}-${copiesMade.toString(36)}-${random}`;
}

/**
 * The request's attachment copies over the platform's files: every accepted file is copied into
 * the documents folder's request cache under a name of its own (the hub's copy naming), so two
 * picked files with the same name never overwrite each other. The picked name is cleaned first:
 * it becomes both a file name on the device and the name the upload carries.
 */
export function createRequestFiles(
  files: FileService,
  appendFile: FormFileAppender,
): RequestFileStore & RequestAttachmentFiles {
  return {
    async copyIntoRequestCache(pickedPath, pickedName) {
      const documents = await files.documentsDirectory();
      if (documents === null) throw new Error('Unable to get documents directory');
      await files.makeDirectory(`${documents}/${REQUEST_CACHE_FOLDER}`);
      const named = safeFileName(
        pickedName || pickedPath.substring(pickedPath.lastIndexOf('/') + 1),
      );
      const copy = requestCacheCopyPath(documents, `/${named}`, uniqueCopyPart());
      await files.copyFile(pickedPath, copy);
      return copy;
    },
    appendToForm(form, field, path, fileName) {
      return appendFile(form, field, path, fileName, mimeTypeOfName(fileName));
    },
    async deleteFiles(paths) {
      for (const path of paths) await files.deletePath(path);
    },
    async clearRequestCache() {
      const documents = await files.documentsDirectory();
      if (documents !== null) await files.clearFolder(`${documents}/${REQUEST_CACHE_FOLDER}`);
    },
    isRequestCopy: isRequestCacheCopy,
  };
}
