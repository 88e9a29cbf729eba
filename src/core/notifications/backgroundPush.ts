import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { platform } from '@/core/platform/platformServices';

/**
 * Registers the handler of the messages that arrive while the app is not in the foreground, at
 * start-up as the system asks. The push code (the store of messages and its handlers) comes with
 * the first such message or with the push set-up, not with the entry script.
 */
export function registerBackgroundPushHandler(prepareContext?: () => Promise<void>): void {
  platform().pushMessaging.setBackgroundMessageHandler(async (message) => {
    const { onBackgroundMessageHandlerProd } = await loadOnDemand(
      () => import('./pushNotifications'),
    );
    await onBackgroundMessageHandlerProd(message, prepareContext);
  });
}
