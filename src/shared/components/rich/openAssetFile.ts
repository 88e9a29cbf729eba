import { platform, type FileService } from '@/core/platform/platformServices';

/** The file facilities needed to show a shipped document (a PDF, a form) in the system viewer. */
export interface AssetFileOpener {
  temporaryDirectory(): Promise<string | null>;
  /** Writes the shipped asset at `assetPath` to `destinationPath`, flushed to disk. */
  copyAsset(assetPath: string, destinationPath: string): Promise<void>;
  openFile(path: string): Promise<void>;
}

export class AssetCopyUnavailableError extends Error {
  constructor() {
    super('Copying shipped assets is not available on this platform');
    this.name = 'AssetCopyUnavailableError';
  }
}

export class UnsafeAssetNameError extends Error {
  constructor(readonly assetPath: string) {
    super(`The asset path does not end in a file name: "${assetPath}"`);
    this.name = 'UnsafeAssetNameError';
  }
}

type FilesWithAssetCopy = FileService & {
  copyAsset?: (assetPath: string, destinationPath: string) => Promise<void>;
};

function platformOpener(): AssetFileOpener {
  const files = platform().files as FilesWithAssetCopy;
  return {
    temporaryDirectory: () => files.temporaryDirectory(),
    copyAsset: (assetPath, destinationPath) => {
      if (!files.copyAsset) return Promise.reject(new AssetCopyUnavailableError());
      return files.copyAsset(assetPath, destinationPath);
    },
    openFile: (path) => files.openFile(path),
  };
}

/**
 * The copy keeps the last segment of the asset path as its name; a name that would step out of
 * the temporary folder ("..", a backslash) is refused.
 */
export function assetCopyName(assetPath: string): string {
  const name = assetPath.split('/').pop() ?? '';
  if (name === '' || name === '.' || name === '..' || name.includes('\\')) throw new UnsafeAssetNameError(assetPath);
  return name;
}

/** Copies a shipped asset into the temporary folder and opens the copy with the system viewer. */
export async function openAssetCopy(assetPath: string, opener: AssetFileOpener = platformOpener()): Promise<string> {
  const name = assetCopyName(assetPath);
  const directory = await opener.temporaryDirectory();
  if (!directory) throw new Error('Unable to get temporary directory');
  const destination = `${directory}/${name}`;
  await opener.copyAsset(assetPath, destination);
  await opener.openFile(destination);
  return destination;
}

/** What the system viewer can answer when it does not open a file. */
export type OpenFileFailure = 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'other';

export const OPEN_FILE_FAILURE_MESSAGES: Record<OpenFileFailure, string> = {
  fileNotFound: 'Arquivo não encontrado',
  noAppToOpen: 'Não encontrado nenhuma aplicação compatível com o formato do arquivo',
  permissionDenied: 'Sem permissão',
  other: 'Ocorreu um erro inesperado',
};

/** Viewer failures carry a `code`; anything else counts as an unexpected error. */
export function classifyOpenFileFailure(error: unknown): OpenFileFailure {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  switch (code) {
    case 'FILE_NOT_FOUND':
    case 'ENOENT':
      return 'fileNotFound';
    case 'NO_APP_AVAILABLE':
    case 'NO_APP':
      return 'noAppToOpen';
    case 'PERMISSION_DENIED':
    case 'EACCES':
      return 'permissionDenied';
    default:
      return 'other';
  }
}
