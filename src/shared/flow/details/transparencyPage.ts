import { appConfig } from '@/core/config/config';
import { debugPrint } from '@/core/logging/Logger';
import { showWebPageSheet } from '@/shared/components/pages';

/** The cooperative's transparency page, in the app's web-view dialog. */
export function openTransparencyPageDialog(): void {
  if (showWebPageSheet(appConfig().contacts.transparencyPageAddress) === null) {
    debugPrint('openTransparencyPageDialog: the build names no transparency page');
  }
}
