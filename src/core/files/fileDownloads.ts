import { debugPrint } from '@/core/logging/Logger';
import type { OpenFileResult } from '@/core/platform/fileService';
import { platform } from '@/core/platform/platformServices';
import { isPageAnswer } from '@/core/sends/sendOutcome';
import { safeFileName } from './safeFileName';

/** A downloaded file in the app's documents folder. */
export interface LocalFile {
  path: string;
}

export interface DownloadedFile {
  statusCode: number;
  file: LocalFile;
}

export interface PdfDownloadResult {
  /** Null when the server answered 200. */
  error: string | null;
  /** Written even when `error` is set; none when the answer was empty (a 204 among them). */
  file: LocalFile | null;
}

export const PDF_NOT_AVAILABLE_MESSAGE = 'No momento, não foi possível gerar o PDF';

class PlainException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** An answer without a body: there is no file to write. */
export class EmptyDownloadError extends PlainException {
  constructor(readonly statusCode: number) {
    super(`Erro ao baixar o arquivo. Código de status: ${statusCode}`);
  }
}

/**
 * A download answered with something that is not the file asked for: a page (a gateway's or a
 * proxy's HTML, with any status), or bytes that are not of the file's kind. Nothing is saved.
 */
export class NotTheFileError extends PlainException {
  constructor(readonly statusCode: number) {
    super(`A resposta não é o arquivo. Código de status: ${statusCode}`);
  }
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the bytes start like a PDF document ("%PDF-"). */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/**
 * Raises `NotTheFileError` when a download's answer is not the file: a page by its content type
 * or its markup, or bytes the file's own check (`isTheFile`, a PDF's signature) refuses.
 */
export function checkDownloadedFile(
  answer: { status: number; headers?: unknown },
  bytes: Uint8Array,
  isTheFile?: (bytes: Uint8Array) => boolean,
): void {
  if (isPageAnswer({ data: bytes, headers: answer.headers })) {
    throw new NotTheFileError(answer.status);
  }
  if (isTheFile !== undefined && !isTheFile(bytes)) throw new NotTheFileError(answer.status);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

async function documentsFolder(): Promise<string> {
  const folder = await platform().files.documentsDirectory();
  if (!folder) throw new Error('Unable to get application documents directory');
  return folder.replace(/\/+$/, '');
}

/**
 * Fetches a URL with a plain request (no app headers, no token) into a file of the documents
 * folder, whatever the status. An answer that is not the file (a page, or bytes `isTheFile`
 * refuses) is saved nowhere: `NotTheFileError`.
 */
export async function downloadToFile(
  fileName: string,
  url: string,
  isTheFile?: (bytes: Uint8Array) => boolean,
): Promise<DownloadedFile> {
  try {
    // Only web addresses: a link from a server must not read the device's own files.
    if (!/^https?:\/\/[^\s/]+/i.test(url)) throw new PlainException(`Invalid URL: ${url}`);
    const answer = await fetch(url);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (bytes.length === 0) throw new EmptyDownloadError(answer.status);
    checkDownloadedFile(answer, bytes, isTheFile);
    const path = `${await documentsFolder()}/${safeFileName(fileName)}`;
    await platform().files.writeFile(path, bytes);
    return { statusCode: answer.status, file: { path } };
  } catch (error) {
    throw new PlainException(`Erro ao baixar o arquivo: ${failureText(error)}`, { cause: error });
  }
}

/**
 * Downloads a web link with a plain request (no app headers, no token) into the temporary folder,
 * under the text after the link's last "/", whatever the status; a page in its place (a gateway's
 * or a proxy's) is saved nowhere (`NotTheFileError`).
 */
export async function downloadLinkToTemporaryFile(link: string): Promise<LocalFile> {
  const url = link.trim();
  // Only web addresses: a link from a data file or a server must not read the device's files.
  if (!/^https?:\/\/[^\s/]+/i.test(url)) throw new PlainException(`Invalid URL: ${url}`);
  const folder = await platform().files.temporaryDirectory();
  if (!folder) throw new PlainException('Unable to get temporary directory');
  const answer = await fetch(url, { credentials: 'omit' });
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (bytes.length === 0) throw new PlainException(`Empty answer, status ${answer.status}`);
  checkDownloadedFile(answer, bytes);
  const path = `${folder.replace(/\/+$/, '')}/${safeFileName(url.split('/').pop() ?? '')}`;
  await platform().files.writeFile(path, bytes);
  return { path };
}

/** The stateless downloader the document services hold. */
export class FileDownloader {
  downloadToFile(
    fileName: string,
    url: string,
    isTheFile?: (bytes: Uint8Array) => boolean,
  ): Promise<DownloadedFile> {
    return downloadToFile(fileName, url, isTheFile);
  }
}

/**
 * The full path for a request file: the documents folder, or on a device where it does not
 * exist the external storage. When neither can be found the name alone is answered (relative).
 */
export async function downloadDirectoryPath(fileName: string): Promise<string> {
  const name = safeFileName(fileName);
  try {
    const files = platform().files;
    let folder = await files.documentsDirectory();
    if (!folder || !(await files.exists(folder))) {
      const external = await files.externalStorageDirectory();
      if (external) folder = external;
    }
    if (!folder) throw new Error('no folder available');
    return `${folder.replace(/\/+$/, '')}/${name}`;
  } catch (error) {
    debugPrint(`Cannot get download folder path ${String(error)}`);
    return name;
  }
}

export const OPEN_FILE_MESSAGES: Record<Exclude<OpenFileResult, 'done'>, string> = {
  fileNotFound: 'Arquivo não encontrado',
  noAppToOpen: 'Não encontrado nenhuma aplicação compatível com o formato do arquivo',
  permissionDenied: 'Sem permissão',
  error: 'Ocorreu um erro inesperado',
};

/**
 * Opens a local file with the device's default application; answers the message to show the
 * member when that did not work (null when it did). Pages show it in the floating message bar.
 */
export async function openDownloadedFile(file: LocalFile): Promise<string | null> {
  let result: OpenFileResult;
  try {
    result = await platform().files.openFile(file.path);
  } catch (error) {
    debugPrint(`openDownloadedFile: ${String(error)}`);
    result = 'error';
  }
  return result === 'done' ? null : OPEN_FILE_MESSAGES[result];
}
