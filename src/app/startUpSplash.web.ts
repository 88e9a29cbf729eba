import { START_UP_SPLASH_ID } from './startUpSplashMarkup';

/** Past this time after the app started, the first frame goes away whatever the app shows. */
export const START_UP_SPLASH_LIMIT_MS = 3000;

/**
 * Takes the page's splash away: the app's own splash page (or the start-up error view) is on
 * screen under it now, so no blank frame comes between the two.
 */
export function removeStartUpSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_UP_SPLASH_ID)?.remove();
}

/**
 * The page came with the splash (public/index.html). The app starts once the browser has shown
 * a frame of it, so the splash is on screen during the app's start-up work.
 */
export function paintStartUpSplash(start: () => void): void {
  const splash =
    typeof document === 'undefined' ? null : document.getElementById(START_UP_SPLASH_ID);
  if (!splash || typeof requestAnimationFrame === 'undefined') {
    start();
    return;
  }
  // A frame callback runs just before the paint; the timer after it runs once it is painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      start();
      setTimeout(removeStartUpSplash, START_UP_SPLASH_LIMIT_MS);
    }, 0),
  );
}
