import { createLogger, debugPrint } from '@/core/logging/Logger';
import type { JsonMap } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { openAssetCopy, type AssetFileOpener } from './openAssetFile';

const logger = createLogger('InlineLinkAction');

/**
 * Notice links may only leave the app for these kinds of address: web pages, e-mail, phone,
 * text messages and WhatsApp. Anything else (intent:, file:, javascript:...) is ignored.
 */
const LAUNCHABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'whatsapp:'];

export function isLaunchableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && LAUNCHABLE_SCHEMES.includes(scheme);
}

function textValue(data: JsonMap, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' ? value : null;
}

export interface LinkActionDependencies {
  assetOpener?: AssetFileOpener;
}

/**
 * What a tap on an "a" tag of a notice does, by its "type". The outcome is never shown: a link
 * that cannot be followed leaves the page as it is.
 */
export async function runInlineLinkAction(
  data: JsonMap,
  dependencies: LinkActionDependencies = {},
): Promise<void> {
  try {
    switch (data.type) {
      case 'asset': {
        const url = textValue(data, 'url');
        if (url) await openAssetCopy(url, dependencies.assetOpener);
        return;
      }
      case 'navigator': {
        const routeName = textValue(data, 'routeName');
        if (routeName) appNavigator.pushNamed(routeName);
        return;
      }
      case 'findDoctorOrSpecialty':
        appNavigator.pushNamed('search_detailed_page');
        return;
      default: {
        const url = textValue(data, 'url');
        if (!url || !isLaunchableAddress(url)) return;
        const launcher = platform().urlLauncher;
        if (await launcher.canOpen(url)) await launcher.open(url);
      }
    }
  } catch (error) {
    debugPrint(`InlineLinkAction: ${String(error)}`);
    logger.log('info', 'link not followed');
  }
}
