import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { safeFileName } from '@/core/files/safeFileName';
import { debugPrint } from '@/core/logging/Logger';
import { isJsonMap } from '@/core/models/jsonFields';
import { isUploadableFileName } from '@/shared/flow/upload/UploadConstraints';
import type { RequestAttachmentFiles } from '../services/requestAttachmentFiles';
import { callAndRead } from './repositoryCalls';

function linkOf(data: unknown): string {
  const link = isJsonMap(data) ? data.link : undefined;
  if (typeof link !== 'string' || link === '') throw new TypeError('the upload answer has no link');
  return link;
}

/** The files server that stores attachments before the request that cites them. */
export class FilesServerRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(
    readonly files: RequestAttachmentFiles,
    baseUrl: string = `${requiredServiceBaseUrl()}files-server`,
  ) {
    this.baseUrl = baseUrl;
  }

  /**
   * Uploads one local file as the form field "file", under `fileName` cleaned, with the member's
   * token (`authenticated`) or the app's credentials only; answers the stored file's link. A type
   * the upload pages do not take is refused before anything is sent.
   */
  async upload(path: string, fileName: string, authenticated: boolean): Promise<string> {
    const name = safeFileName(fileName);
    if (!isUploadableFileName(name)) {
      debugPrint('upload: a type the upload pages do not take');
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'refused_file_type');
    }
    const form = new FormData();
    try {
      await this.files.appendToForm(form, 'file', path, name);
    } catch (error) {
      debugPrint(`upload: the local file could not be read: ${String(error)}`);
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'unreadable_local_file');
    }
    return callAndRead(
      'upload',
      async () =>
        (await createApiClient({ authenticated, session: this.session })).post(
          `${this.baseUrl}/`,
          form,
        ),
      linkOf,
    );
  }

  uploadAttachmentAuthenticated(path: string, fileName: string): Promise<string> {
    return this.upload(path, fileName, true);
  }

  uploadAttachmentAnonymous(path: string, fileName: string): Promise<string> {
    return this.upload(path, fileName, false);
  }
}
