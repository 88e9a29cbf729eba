import {
  EmptyDownloadError,
  FileDownloader,
  isPdfBytes,
  NotTheFileError,
  PdfDownloadResult,
  PDF_NOT_AVAILABLE_MESSAGE,
} from './fileDownloads';

/**
 * The PDF document service: a status other than 200 becomes a message, the file stays; an empty
 * answer (a 204 among them) or one that is no PDF (an error page, a proxy's page with 200) is the
 * same message without a file. Other failures reach the caller.
 */
export class PdfDocumentService {
  constructor(private readonly downloader: FileDownloader = new FileDownloader()) {}

  async downloadPdfFile(url: string, fileName: string): Promise<PdfDownloadResult> {
    let answer;
    try {
      answer = await this.downloader.downloadToFile(fileName, url, isPdfBytes);
    } catch (error) {
      const cause = error instanceof Error ? error.cause : undefined;
      if (cause instanceof EmptyDownloadError || cause instanceof NotTheFileError) {
        return { error: PDF_NOT_AVAILABLE_MESSAGE, file: null };
      }
      throw error;
    }
    return {
      error: answer.statusCode === 200 ? null : PDF_NOT_AVAILABLE_MESSAGE,
      file: answer.file,
    };
  }
}

export function downloadPdfFile(url: string, fileName: string): Promise<PdfDownloadResult> {
  return new PdfDocumentService().downloadPdfFile(url, fileName);
}
