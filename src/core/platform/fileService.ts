/** How opening a file with the device's default application ended. */
export type OpenFileResult = 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export interface FileService {
  /** The application documents folder, without a trailing "/"; null when the platform has none. */
  documentsDirectory(): Promise<string | null>;
  temporaryDirectory(): Promise<string | null>;
  /** The shared external storage (Android); null elsewhere. */
  externalStorageDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Writes the bytes to the file, replacing an existing one. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  downloadFile(
    url: string,
    destinationPath: string,
    headers?: Record<string, string>,
  ): Promise<string>;
  openFile(path: string): Promise<OpenFileResult>;
  /**
   * An address the app's own views can draw the file from (a picture's preview): a "file://"
   * address on phones, one the browser page may load on the web harness.
   */
  displayUri(path: string): string;
  /** Copies the file to a new path, creating missing folders and replacing a file there. */
  copyFile(from: string, to: string): Promise<void>;
  /** The file's size in bytes; a missing file fails. */
  fileSize(path: string): Promise<number>;
  /** Every byte of the file; a missing file fails. */
  readBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Creates the folder with its missing parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes the file; a missing one is no failure. */
  deletePath(path: string): Promise<void>;
  /** Deletes everything the folder holds (files and folders), keeping the folder itself. */
  clearFolder(path: string): Promise<void>;
  /** The free space of the device's storage in megabytes; null when the platform cannot tell. */
  freeDiskSpaceMegabytes(): Promise<number | null>;
  /** Ends the app process (exit code 0) where the platform allows it. */
  exitApp(): void;
}

/**
 * The copies the upload steps keep for a request: made when a picked file is accepted, added to
 * the upload form by the request submission and deleted once the request is through. The
 * composition builds it over the platform's files with the hub's copy naming.
 */
export interface RequestFileStore {
  /**
   * Copies the picked file into the request cache under a name no other copy has; answers the
   * copy's path. `pickedName` is the file's own name when its path does not end with it.
   */
  copyIntoRequestCache(pickedPath: string, pickedName?: string | null): Promise<string>;
  /** Adds the file at `path` to the form under `field`, sent under `fileName`. */
  appendToForm(form: FormData, field: string, path: string, fileName: string): Promise<void>;
  /** Deletes the files; a missing one is no failure. */
  deleteFiles(paths: readonly string[]): Promise<void>;
  /** Deletes every copy in the request cache, of any request. */
  clearRequestCache(): Promise<void>;
  /** Whether the path is one of these copies: they never change once made. */
  isRequestCopy(path: string): boolean;
}
