/**
 * On phones the system's launch screen covers the time before the first frame: the app starts
 * at once (the browser build paints a first splash frame first, see startUpSplash.web.ts).
 */
export function paintStartUpSplash(start: () => void): void {
  start();
}

/** Nothing to take away on phones. */
export function removeStartUpSplash(): void {}
