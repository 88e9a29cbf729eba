import { debugPrint } from '@/core/logging/Logger';
import { valueKind } from '@/core/logging/logShape';
import type {
  LocalNotificationService,
  NotificationChannel,
  PushNotificationPart,
} from '@/core/platform/notificationServices';
import { platform } from '@/core/platform/platformServices';

/** The one Android channel of the app's notifications, created once and kept by the system. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  showBadge: true,
  importance: 5,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
};

export const NOTIFICATION_ACCENT_COLOR = 0xff019d5f;

type OpenedListener = (payload: string | undefined) => void;

const openedListeners = new Set<OpenedListener>();

/** Who wants to know that the member tapped a local notification (the push set-up). */
export function onLocalNotificationOpened(listener: OpenedListener): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

let preparation: Promise<LocalNotificationService> | null = null;

// Preparing the platform (channel, permissions, tap callback) once per process is enough; every
// helper made later receives the same prepared service.
function preparePlatform(): Promise<LocalNotificationService> {
  preparation ??= (async () => {
    const service = platform().localNotifications;
    await service.prepare(HIGH_IMPORTANCE_CHANNEL);
    await service.initialise((payload) => {
      for (const listener of [...openedListeners]) listener(payload);
    });
    return service;
  })().catch((error: unknown) => {
    preparation = null;
    throw error;
  });
  return preparation;
}

/** For tests that install a new platform: the next set-up prepares it again. */
export function resetLocalNotificationPreparation(): void {
  preparation = null;
}

/** Shows local notifications on the app's channel once the platform has been prepared. */
export class LocalNotificationHelper {
  service: LocalNotificationService | null = null;
  channel: NotificationChannel = HIGH_IMPORTANCE_CHANNEL;
  private nextId = 0;

  /** Fails while the service is not ready: the caller decides what that means. */
  showLocalNotification(
    notification: PushNotificationPart,
    android: PushNotificationPart['android'] | null,
    payload?: string,
  ): void {
    // A message may name the member or tell of a request: only its shape is printed.
    debugPrint(
      `Show Notification:\nTitle -> ${valueKind(notification.title ?? null)}\nBody -> ${valueKind(notification.body ?? null)}\n`,
    );
    if (this.service === null) throw new Error('The local notifications are not set up yet');
    this.nextId += 1;
    this.service
      .show({
        id: `${Date.now()}-${this.nextId}`,
        title: notification.title ?? '',
        body: notification.body ?? '',
        payload,
        channelId: this.channel.id,
        smallIcon: android?.smallIcon ?? null,
        accentColor: NOTIFICATION_ACCENT_COLOR,
      })
      .catch((error: unknown) =>
        debugPrint(`LocalNotificationHelper.show Error: ${String(error)}`),
      );
  }
}

/** Starts preparing the platform and returns at once; the helper gets its service when ready. */
export function setUpLocalNotifications(helper: LocalNotificationHelper): void {
  helper.service = null;
  helper.channel = HIGH_IMPORTANCE_CHANNEL;
  preparePlatform().then(
    (service) => {
      helper.service = service;
    },
    (error: unknown) => debugPrint(`setUpLocalNotifications Error: ${String(error)}`),
  );
}
