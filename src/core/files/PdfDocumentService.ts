import { FileDownloader, PdfDownloadResult, PDF_NOT_AVAILABLE_MESSAGE } from './fileDownloads';

/** The PDF document service: a status other than 200 becomes a message, the file stays. */
export class PdfDocumentService {
  constructor(private readonly downloader: FileDownloader = new FileDownloader()) {}

  async downloadPdfFile(url: string, fileName: string): Promise<PdfDownloadResult> {
    const answer = await this.downloader.downloadToFile(fileName, url);
    return {
      error: answer.statusCode === 200 ? null : PDF_NOT_AVAILABLE_MESSAGE,
      file: answer.file,
    };
  }
}

export function downloadPdfFile(url: string, fileName: string): Promise<PdfDownloadResult> {
  return new PdfDocumentService().downloadPdfFile(url, fileName);
}
