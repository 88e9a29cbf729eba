import {
  checkDownloadedFile,
  downloadDirectoryPath,
  isPdfBytes,
  NotTheFileError,
  openDownloadedFile,
} from '@/core/files/fileDownloads';
import { singleFlight } from '@/core/actions/singleFlight';
import { decodeBase64 } from '@/core/files/base64';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { protocolAttachmentFileName, downloadedLinkFileName } from '../models/attachmentFileNames';
import { ProtocolsRepository } from '../repositories/ProtocolsRepository';
import type { ProtocolFileRef } from '../models/protocolDetails';

export const FILE_NOT_FOUND_MESSAGE = 'Arquivo não encontrado';

/** Only web addresses are fetched: a link from a server must not reach the device's own files. */
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

export { decodeBase64 } from '@/core/files/base64';

/** The downloads running, app-wide: a second tap on the same file joins the first. */
const downloadsRunning = {};

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Brings a request's or a protocol's file to the device and opens it with the system viewer.
 * Both operations answer the message to show the member (null when the file opened); the page
 * shows it in the floating message bar.
 */
export class AttachmentDownloads {
  constructor(
    private readonly repository: ProtocolsRepository = new ProtocolsRepository(),
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * A file link of the request history, a protocol's details or a kept request: fetched with a
   * plain request (none of the app's headers or token) and saved only when the server answered
   * 2xx with content that is no page, so an error page or a proxy's page given with 200 is never
   * opened as the document.
   */
  openLink(link: string): Promise<string | null> {
    return singleFlight(downloadsRunning, `link ${link.trim()}`, () => this.fetchLink(link));
  }

  private async fetchLink(link: string): Promise<string | null> {
    let path: string;
    try {
      if (!WEB_LINK.test(link.trim())) throw new Error('not a web address');
      const name = downloadedLinkFileName(link.trim(), this.random);
      path = await downloadDirectoryPath(name);
      if (!path.includes('/')) throw new Error('no download folder');
      const answer = await fetch(link.trim(), { method: 'GET', credentials: 'omit' });
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      if (bytes.length === 0) throw new Error('empty file');
      checkDownloadedFile(answer, bytes);
      await platform().files.writeFile(path, bytes);
    } catch (error) {
      debugPrint(`AttachmentDownloads.openLink: ${failureText(error)}`);
      return FILE_NOT_FOUND_MESSAGE;
    }
    return openDownloadedFile({ path });
  }

  /**
   * A file kept by the protocol service: written to the temporary folder as "file_01." and a
   * safe extension of its content type, replacing the previous one, and opened.
   */
  openProtocolAttachment(file: ProtocolFileRef): Promise<string | null> {
    return singleFlight(downloadsRunning, `file ${file.protocolNumber}/${file.fileId}`, () =>
      this.fetchProtocolAttachment(file),
    );
  }

  private async fetchProtocolAttachment(file: ProtocolFileRef): Promise<string | null> {
    const { fileId } = file;
    let path: string;
    try {
      if (fileId === null) throw new Error('the file was listed without a usable id');
      const answer = await this.repository.downloadProtocolAttachment(file.protocolNumber, fileId);
      if (answer.file === null) throw new Error('the answer has no file');
      const bytes = decodeBase64(answer.file);
      // A file the service names a PDF that is none is not the document: nothing is saved.
      if (/\bpdf\b/i.test(answer.contentType ?? '') && !isPdfBytes(bytes)) {
        throw new NotTheFileError(200);
      }
      const folder = await platform().files.temporaryDirectory();
      if (!folder) throw new Error('Unable to get temporary directory');
      path = `${folder.replace(/\/+$/, '')}/${protocolAttachmentFileName(answer.contentType)}`;
      await platform().files.writeFile(path, bytes);
    } catch (error) {
      debugPrint(`AttachmentDownloads.openProtocolAttachment: ${failureText(error)}`);
      return FILE_NOT_FOUND_MESSAGE;
    }
    return openDownloadedFile({ path });
  }
}
