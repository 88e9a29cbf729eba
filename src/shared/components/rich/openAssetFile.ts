import { platform, type FileService } from '@/core/platform/platformServices';
import type { OpenFileResult } from '@/core/platform/fileService';

/** Reads a shipped asset (a PDF, a form) as bytes. */
export type AssetBytesReader = (assetPath: string) => Promise<Uint8Array>;

export class AssetReaderUnavailableError extends Error {
  constructor() {
    super('No reader of shipped assets is installed');
    this.name = 'AssetReaderUnavailableError';
  }
}

let assetBytesReader: AssetBytesReader | null = null;

/** The composition root installs how shipped documents are read on the running platform. */
export function setAssetBytesReader(reader: AssetBytesReader | null): void {
  assetBytesReader = reader;
}

/** The file facilities needed to show a shipped document in the system viewer. */
export interface AssetFileOpener {
  temporaryDirectory(): Promise<string | null>;
  readAsset: AssetBytesReader;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  openFile(path: string): Promise<OpenFileResult>;
}

function platformOpener(): AssetFileOpener {
  const files: FileService = platform().files;
  return {
    temporaryDirectory: () => files.temporaryDirectory(),
    readAsset: (path) =>
      assetBytesReader ? assetBytesReader(path) : Promise.reject(new AssetReaderUnavailableError()),
    writeFile: (path, bytes) => files.writeFile(path, bytes),
    openFile: (path) => files.openFile(path),
  };
}

export class UnsafeAssetNameError extends Error {
  constructor(readonly assetPath: string) {
    super(`The asset path does not end in a file name: "${assetPath}"`);
    this.name = 'UnsafeAssetNameError';
  }
}

/**
 * The copy keeps the last segment of the asset path as its name; a name that would step out of
 * the temporary folder ("..", a backslash) is refused.
 */
export function assetCopyName(assetPath: string): string {
  const name = assetPath.split('/').pop() ?? '';
  if (name === '' || name === '.' || name === '..' || name.includes('\\'))
    throw new UnsafeAssetNameError(assetPath);
  return name;
}

/** Copies a shipped asset into the temporary folder and opens the copy with the system viewer. */
export async function openAssetCopy(
  assetPath: string,
  opener: AssetFileOpener = platformOpener(),
): Promise<OpenFileResult> {
  const name = assetCopyName(assetPath);
  const directory = await opener.temporaryDirectory();
  if (!directory) throw new Error('Unable to get temporary directory');
  const destination = `${directory}/${name}`;
  await opener.writeFile(destination, await opener.readAsset(assetPath));
  return opener.openFile(destination);
}

/** The floating message for each way the viewer can fail; success shows nothing. */
export const OPEN_FILE_FAILURE_MESSAGES: Record<Exclude<OpenFileResult, 'done'>, string> = {
  fileNotFound: 'Arquivo não encontrado',
  noAppToOpen: 'Não encontrado nenhuma aplicação compatível com o formato do arquivo',
  permissionDenied: 'Sem permissão',
  error: 'Ocorreu um erro inesperado',
};

export function openFileMessage(result: OpenFileResult): string | null {
  return result === 'done' ? null : OPEN_FILE_FAILURE_MESSAGES[result];
}
