import { hasPlatformServices, platform } from '@/core/platform/platformServices';
import type { RequestAttachmentFiles } from '../../services/requestAttachmentFiles';

/** Stands in until the platform names its request files: nothing to read, nothing to delete. */
const NO_FILES: RequestAttachmentFiles = {
  appendToForm: async () => {
    throw new Error('No request file store is installed');
  },
  deleteFiles: async () => undefined,
};

/** The request's local files as the platform keeps them. */
export function requestSendFiles(): RequestAttachmentFiles {
  if (!hasPlatformServices()) return NO_FILES;
  const services = platform() as ReturnType<typeof platform> & {
    requestFiles?: RequestAttachmentFiles;
  };
  return services.requestFiles ?? NO_FILES;
}
