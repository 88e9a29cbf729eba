import { sha256Hex } from '@/core/files/sha256';
import {
  REQUEST_CACHE_FOLDER,
  REQUEST_COPY_NAME_SEPARATOR,
  cachedDigestOf,
} from '@/core/files/requestCache';

/**
 * The local files of a request: the copies the upload steps keep in the request cache, read
 * for the upload and deleted once the request is through. The composition gives the platform's
 * implementation; tests and the web preview use the one in memory.
 */
export interface RequestAttachmentFiles {
  /** Adds the file at `path` to the form under `field`, sent under `fileName`. */
  appendToForm(form: FormData, field: string, path: string, fileName: string): Promise<void>;
  /** Deletes the files; a missing one is no failure. */
  deleteFiles(paths: readonly string[]): Promise<void>;
  /**
   * The SHA-256 of the file's bytes as lower-case hex digits: the same file, however named. Files
   * the platform keeps without it are read by the platform's files (`cachedDigestOf`).
   */
  digestOf?(path: string): Promise<string>;
}

const baseName = (path: string): string => path.substring(path.lastIndexOf('/') + 1);

/**
 * The name of a copy in the request cache: a part unique to this copy, then the picked file's
 * own name, so that two picked files with the same name never overwrite each other.
 */
export function requestCacheCopyName(pickedPath: string, uniquePart: string): string {
  if (
    uniquePart === '' ||
    uniquePart.includes(REQUEST_COPY_NAME_SEPARATOR) ||
    uniquePart.includes('/')
  ) {
    throw new RangeError('The unique part of a copy name must be a plain, non-empty text');
  }
  return `${uniquePart}${REQUEST_COPY_NAME_SEPARATOR}${baseName(pickedPath)}`;
}

/** The full path of a copy: documents folder + "/shared_current_request_cache/" + copy name. */
export function requestCacheCopyPath(
  documentsDirectory: string,
  pickedPath: string,
  uniquePart: string,
): string {
  return `${documentsDirectory}/${REQUEST_CACHE_FOLDER}/${requestCacheCopyName(pickedPath, uniquePart)}`;
}

export interface MemoryFile {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/** Files kept in memory under their paths: the tests' and the web preview's file store. */
export class MemoryAttachmentFiles implements RequestAttachmentFiles {
  readonly files = new Map<string, MemoryFile>();

  put(path: string, bytes: Uint8Array<ArrayBuffer>, type = 'application/octet-stream'): void {
    this.files.set(path, { bytes, type });
  }

  async appendToForm(form: FormData, field: string, path: string, fileName: string): Promise<void> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: ${baseName(path)}`);
    form.append(field, new Blob([file.bytes], { type: file.type }), fileName);
  }

  async deleteFiles(paths: readonly string[]): Promise<void> {
    for (const path of paths) this.files.delete(path);
  }

  async digestOf(path: string): Promise<string> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: ${baseName(path)}`);
    return sha256Hex(file.bytes);
  }
}

/** The digest of one of the request's files (`RequestAttachmentFiles.digestOf`). */
export function digestOfRequestFile(files: RequestAttachmentFiles, path: string): Promise<string> {
  return files.digestOf ? files.digestOf(path) : cachedDigestOf(path);
}
