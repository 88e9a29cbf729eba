import { colors } from '@/shared/theme/theme';

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// The registry react-native-web's Image reads bundled pictures from.
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (assetId: number) => BundledAsset | undefined;
};

const logo: number = require('../../assets/images/logo-brenza.png');
const animation: number = require('../../assets/graphics/splash_animation.gif');

/** The address the web export serves a bundled picture at. */
function assetAddress(assetId: number): string {
  const asset = getAssetByID(assetId) as
    { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
  if (!asset) return '';
  const scale = asset.scales[0] ?? 1;
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

const OVERLAY_ID = 'start-up-splash';
/** Past this time after the app started, the first frame goes away whatever the app shows. */
export const START_UP_SPLASH_LIMIT_MS = 3000;

/**
 * The splash as plain markup over the page, drawn as SplashPage draws it (grey page, the logo
 * and the animation in the middle). It needs only this file: the browser paints it while the
 * app's code, about a megabyte, is still being run. It stays until the app's own splash page (or
 * the start-up error view) is on screen under it, so no blank frame comes between the two.
 */
export function startUpSplashMarkup(logoSrc: string, animationSrc: string): string {
  const page = `position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;background-color:${colors.splashGrey}`;
  return (
    `<div data-testid="splash.page" style="${page}">` +
    `<img src="${logoSrc}" alt="Brenza" style="width:200px;height:200px;object-fit:contain" />` +
    '<div style="height:8px"></div>' +
    `<img src="${animationSrc}" alt="" style="width:100%;max-width:500px;height:60px;object-fit:contain" />` +
    '</div>'
  );
}

/** Takes the first splash frame away: the app's own view is on screen now. */
export function removeStartUpSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(OVERLAY_ID)?.remove();
}

/**
 * Paints the first splash frame, then starts the app once the browser has shown it: the start
 * waits for the frame to be drawn, so the splash is on screen during the app's start-up work.
 */
export function paintStartUpSplash(start: () => void): void {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root || root.childElementCount > 0 || typeof requestAnimationFrame === 'undefined') {
    start();
    return;
  }
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.innerHTML = startUpSplashMarkup(assetAddress(logo), assetAddress(animation));
  document.body.appendChild(overlay);
  // A frame callback runs just before the paint; the timer after it runs once it is painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      start();
      setTimeout(removeStartUpSplash, START_UP_SPLASH_LIMIT_MS);
    }, 0),
  );
}
