/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import {
  SPLASH_ANIMATION,
  SPLASH_LOGO,
  WEB_TEMPLATE,
  dataUri,
  webTemplateHtml,
} from '../../scripts/webTemplate';
import { colors } from '@/shared/theme/theme';
import { START_UP_SPLASH_ID } from './startUpSplashMarkup';

describe('the web page template', () => {
  // The template is read once, while the tests are being collected, so a missing file fails the
  // whole suite.
  const page = readFileSync(WEB_TEMPLATE, 'utf8');

  it('is the one written from the splash markup (npx tsx scripts/webTemplate.ts)', () => {
    // The comparison is character for character, so a change in what webTemplateHtml returns fails
    // here until the file is written again.
    expect(page).toBe(webTemplateHtml());
  });

  it("holds the splash as SplashPage draws it, before the app's root", () => {
    const splashAt = page.indexOf(`<div id="${START_UP_SPLASH_ID}">`);
    // indexOf answers -1 for text it does not find, so a missing splash fails here and a missing
    // root fails the next check.
    expect(splashAt).toBeGreaterThan(page.indexOf('<body>'));
    expect(splashAt).toBeLessThan(page.indexOf('<div id="root">'));
    expect(page).toContain('data-testid="splash.page"');
    expect(page).toContain(`background-color:${colors.splashGrey}`);
    expect(page).toContain(`src="${dataUri(SPLASH_LOGO, 'image/png')}"`);
    expect(page).toContain(`src="${dataUri(SPLASH_ANIMATION, 'image/gif')}"`);
  });

  it('leaves the language, title and scripts to Expo', () => {
    // The percent-sign placeholders must stay in the template word for word.
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).not.toContain('<script');
  });
});
