import { platform } from '@/core/platform/platformServices';
import type { RequestAttachmentFiles } from '../../services/requestAttachmentFiles';

/** The request's local files as the platform keeps them (copies made when they were picked). */
export function requestSendFiles(): RequestAttachmentFiles {
  return platform().requestFiles;
}
