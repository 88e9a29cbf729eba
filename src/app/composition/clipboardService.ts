import type { ClipboardService } from '@/core/platform/clipboardService';

/**
 * The system clipboard through expo-clipboard (the browser's clipboard on the web). The library
 * comes with the first copy, not with the entry bundle.
 */
export const expoClipboard: ClipboardService = {
  async setText(text) {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  },
  async getText() {
    const Clipboard = await import('expo-clipboard');
    return Clipboard.getStringAsync();
  },
};
