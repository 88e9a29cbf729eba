import { colors } from '@/shared/theme/theme';

/** The element of the web page that holds the first splash frame. */
export const START_UP_SPLASH_ID = 'start-up-splash';

/**
 * The splash as plain markup over the page, drawn as SplashPage draws it (grey page, the logo
 * and the animation in the middle). The web page carries it (public/index.html, written from
 * this by scripts/webTemplate.ts), so the browser paints it with the page, before the app's
 * code, about a megabyte, has been fetched and run.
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
