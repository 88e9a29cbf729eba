import { appConfig } from '@/core/config/config';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { digitsOnly } from '@/shared/components/forms';

/**
 * Opens a WhatsApp chat with the number (country code included): the app's own send link first,
 * WhatsApp's public send page when the app is not there. When neither can be opened the failure
 * is only logged. A number without digits (a setting left empty) opens nothing: a chat without a
 * number would leave the member in WhatsApp with no one to write to.
 */
export async function launchWhatsAppChat(number: string): Promise<boolean> {
  const phone = digitsOnly(number);
  if (phone !== '' && (await openWhatsAppChat(phone))) return true;
  debugPrint('===========EXCEPTION==========');
  debugPrint('- could not launch whatsapp. -');
  debugPrint('==============================');
  return false;
}

async function openWhatsAppChat(phone: string): Promise<boolean> {
  const query = `phone=${phone}`;
  const { whatsappAppLink, whatsappWebLink } = appConfig().contacts;
  const launcher = platform().urlLauncher;
  try {
    for (const address of [`${whatsappAppLink}?${query}`, `${whatsappWebLink}?1=pt_BR&${query}`]) {
      if (await launcher.canOpen(address)) {
        await launcher.open(address);
        return true;
      }
    }
  } catch (error) {
    debugPrint(`launchWhatsAppChat: ${String(error)}`);
  }
  return false;
}

/** Calls a number through "tel:", only when the platform can. */
export async function launchPhoneCall(number: string): Promise<boolean> {
  const dial = number.replace(/[^0-9+]/g, '');
  if (dial === '') return false;
  const launcher = platform().urlLauncher;
  try {
    const address = `tel:${dial}`;
    if (!(await launcher.canOpen(address))) return false;
    await launcher.open(address);
    return true;
  } catch (error) {
    debugPrint(`launchPhoneCall: ${String(error)}`);
    return false;
  }
}

/** The cooperative's customer-service WhatsApp chat. */
export function launchSupportWhatsAppChat(): Promise<boolean> {
  return launchWhatsAppChat(appConfig().contacts.whatsappNumber);
}

/** The cooperative's customer-service phone. */
export function launchSupportPhoneCall(): Promise<boolean> {
  return launchPhoneCall(appConfig().contacts.supportPhoneDial);
}

/** Opens a web address in the browser; anything but http(s) is refused. */
export async function launchWebAddress(address: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(address.trim())) return false;
  try {
    await platform().urlLauncher.open(address.trim());
    return true;
  } catch (error) {
    debugPrint(`launchWebAddress: ${String(error)}`);
    return false;
  }
}
