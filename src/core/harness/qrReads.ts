/** What the camera would read, handed over by journeys and tests: `window.__brenzaQr.read(text)`. */
export interface WebQrReader {
  read(text: string | null | undefined): void;
}

declare global {
  var __brenzaQr: WebQrReader | undefined;
}

/**
 * Hands the page's reads to `onRead` while the scanner view is shown; the function returned
 * takes the reader away again. A read without text is no read.
 */
export function lendQrReads(onRead: (text: string) => void): () => void {
  const reader: WebQrReader = {
    read: (text) => {
      if (typeof text === 'string' && text !== '') onRead(text);
    },
  };
  globalThis.__brenzaQr = reader;
  return () => {
    if (globalThis.__brenzaQr === reader) globalThis.__brenzaQr = undefined;
  };
}
