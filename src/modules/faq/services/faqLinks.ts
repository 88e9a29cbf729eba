import { createLogger } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { showAppDialog } from '@/shared/components/feedback';
import { isLaunchableAddress } from '@/shared/components/rich';
import { faqModalFor, internalLinkArguments } from '@/shared/flow/help';

const logger = createLogger('FaqContentLink');

const INTERNAL_QUESTIONS = ['internal:EMERGENCY_TOPIC', 'internal:DUT_TOPIC'];

/**
 * A link tapped in an answer: the app's dialogs and questions by their keys, web pages in the
 * in-app browser, and the other ordinary addresses (phone, e-mail) through the system. Any
 * other scheme (javascript:, file:, intent:...) is ignored.
 */
export async function handleFaqContentLink(link: string): Promise<void> {
  if (link.startsWith('modal')) {
    const content = faqModalFor(link);
    if (content) showAppDialog(content, { barrierDismissible: false });
    return;
  }
  if (link.startsWith('internal')) {
    if (INTERNAL_QUESTIONS.includes(link)) {
      appNavigator.pushNamed('faq_content_page', { ...internalLinkArguments(link) });
    } else {
      appNavigator.pushNamed('home', {});
    }
    return;
  }
  if (!isLaunchableAddress(link)) {
    logger.log('info', 'link not launched');
    return;
  }
  const services = platform();
  try {
    if (/^https?:/i.test(link.trim()) && services.webBrowser) {
      await services.webBrowser.openWebPage(link.trim());
    } else {
      await services.urlLauncher.open(link.trim());
    }
  } catch (error) {
    logger.log('info', `link not opened: ${String(error)}`);
  }
}
