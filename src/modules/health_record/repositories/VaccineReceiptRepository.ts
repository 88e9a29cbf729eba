import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { safeFileName } from '@/core/files/safeFileName';
import { platform } from '@/core/platform/platformServices';
import { isUploadableFileName } from '@/shared/flow/upload/UploadConstraints';
import { asMap } from '../models/recordJson';
import { memberClient, vaccineReceiptUrl } from './healthClient';

/** The last segment of a file's path: the name its upload carries. */
function uploadNameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

export class VaccineReceiptRepository {
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  /**
   * Uploads one receipt picture under its cleaned name; answers its stored address, or none when
   * the answer has none. A type the upload pages do not take is refused before anything is sent.
   */
  async upload(path: string, name?: string | null): Promise<string | null> {
    const fileName = safeFileName(name ?? uploadNameOf(path));
    if (!isUploadableFileName(fileName)) {
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'refused_file_type');
    }
    const form = new FormData();
    await platform().requestFiles.appendToForm(form, 'file', path, fileName);
    const answer = await (await memberClient(this.session)).post(vaccineReceiptUrl(), form);
    const link = asMap(answer.data, 'VaccineReceipt').link;
    return typeof link === 'string' ? link : null;
  }
}
