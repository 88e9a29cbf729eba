/**
 * The web page Expo writes the app's scripts into (public/index.html): Expo's own template with
 * the first splash frame in it, the pictures inlined, so the browser paints the splash with the
 * page. Written from the app's splash markup; `npx tsx scripts/webTemplate.ts` writes it again
 * (src/app/webTemplate.test.ts checks that the file is up to date).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { START_UP_SPLASH_ID, startUpSplashMarkup } from '../src/app/startUpSplashMarkup';

const ROOT = join(__dirname, '..');
export const WEB_TEMPLATE = join(ROOT, 'public', 'index.html');
export const SPLASH_LOGO = join(ROOT, 'assets', 'images', 'logo-brenza.png');
export const SPLASH_ANIMATION = join(ROOT, 'assets', 'graphics', 'splash_animation.gif');

export function dataUri(file: string, type: string): string {
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

export function webTemplateHtml(): string {
  const splash = startUpSplashMarkup(
    dataUri(SPLASH_LOGO, 'image/png'),
    dataUri(SPLASH_ANIMATION, 'image/gif'),
  );
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- The \`react-native-web\` recommended style reset: https://necolas.github.io/react-native-web/docs/setup/#root-element -->
    <style id="expo-reset">
      /* These styles make the body full-height */
      html,
      body {
        height: 100%;
      }
      /* These styles disable body scrolling if you are using <ScrollView> */
      body {
        overflow: hidden;
      }
      /* These styles make the root element full-height */
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
  </head>

  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <!-- The first splash frame, painted with the page: the app takes it away once its own splash page is on screen (src/app/startUpSplash.web.ts). Written by scripts/webTemplate.ts. -->
    <div id="${START_UP_SPLASH_ID}">${splash}</div>
    <!-- The root element for your Expo app. -->
    <div id="root"></div>
  </body>
</html>
`;
}

if (require.main === module) {
  writeFileSync(WEB_TEMPLATE, webTemplateHtml());
  console.log(`Wrote ${WEB_TEMPLATE}`);
}
