import { loadOrTell } from '@/core/loading/loadOnDemand';
import type { ClipboardService } from '@/core/platform/clipboardService';

/**
 * The system clipboard through expo-clipboard (the browser's clipboard on the web). The library
 * comes with the first copy, not with the entry bundle; code that does not arrive is told over
 * the page (see `loadOrTell`).
 */
export const expoClipboard: ClipboardService = {
  async setText(text) {
    const Clipboard = await loadOrTell(() => import('expo-clipboard'));
    await Clipboard.setStringAsync(text);
  },
  async getText() {
    const Clipboard = await loadOrTell(() => import('expo-clipboard'));
    return Clipboard.getStringAsync();
  },
};
