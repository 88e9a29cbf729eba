import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { callAndAcknowledge } from '@/core/api/callAndRead';
import { checkDownloadedFile, isPdfBytes } from '@/core/files/fileDownloads';
import { safeFileName } from '@/core/files/safeFileName';
import { documentsFolderPath } from '@/core/files/documentsFolder';
import { platform } from '@/core/platform/platformServices';

/** The file of a card's letter, in the documents folder: the card cannot name another place. */
export function letterFileName(card: string): string {
  return safeFileName(`Carta de Carência ${card}.pdf`);
}

/**
 * "sacs/letter-of-need": the grace-period letter of a card, as a PDF written to the documents
 * folder or sent by e-mail. Both calls carry the member's token; failures are the app's errors.
 */
export class LetterOfNeedRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}sacs`) {
    this.baseUrl = baseUrl;
  }

  /**
   * Downloads the letter; answers the path of the written file. An answer that is no PDF (a
   * proxy's page with 200) is no letter: nothing is written (`NotTheFileError`).
   */
  async downloadLetterOfNeed(card: string): Promise<string> {
    let bytes: Uint8Array;
    let answer;
    try {
      const client = await createApiClient({ authenticated: true, session: this.session });
      answer = await client.get<ArrayBuffer>(`${this.baseUrl}/letter-of-need`, {
        params: { card },
        responseType: 'arraybuffer',
      });
      bytes = new Uint8Array(answer.data);
    } catch (error) {
      throw mapApiError(error);
    }
    if (bytes.length === 0) throw new Error('the letter came empty');
    checkDownloadedFile(answer, bytes, isPdfBytes);
    const path = `${await documentsFolderPath()}/${letterFileName(card)}`;
    await platform().files.writeFile(path, bytes);
    return path;
  }

  /** Its answer is not read, but a page in its place (a proxy's, with 200) is no e-mail sent. */
  async sendLetterOfNeedByEmail(email: string, card: string): Promise<void> {
    return callAndAcknowledge(async () =>
      (await createApiClient({ authenticated: true, session: this.session })).post(
        `${this.baseUrl}/letter-of-need/send-email`,
        { card, email },
      ),
    );
  }
}
