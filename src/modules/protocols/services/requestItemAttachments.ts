import { showFloatingMessage } from '@/shared/components/feedback';
import { AttachmentDownloads } from './AttachmentDownloads';

/**
 * Opens a file link of a listed request or of a kept request, the one way the history, the
 * request details and the pending-request details bring a file to the device: only a web link
 * answered 2xx is saved (under a safe name in the download folder) and opened; anything else
 * reads "Arquivo não encontrado".
 */
export async function openRequestFileLink(
  link: string,
  downloads: AttachmentDownloads = new AttachmentDownloads(),
): Promise<void> {
  const message = await downloads.openLink(link);
  if (message) showFloatingMessage(message);
}
