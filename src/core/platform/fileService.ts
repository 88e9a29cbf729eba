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
  /** Ends the app process (exit code 0) where the platform allows it. */
  exitApp(): void;
}
