/** The visible part of a push message; a message without one is data only. */
export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
  /** Only the small-icon name of the Android part is used. */
  android?: { smallIcon?: string | null } | null;
}

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** Values are texts from the servers, but nothing guarantees it: readers check each one. */
  data: Record<string, unknown>;
  notification?: PushNotificationPart | null;
  sentTime?: number;
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type Unsubscribe = () => void;

export interface PushMessagingService {
  /** How a message that arrives in the foreground is presented by the system (iOS only). */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** The Android channel of the app's local notifications. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  showBadge: boolean;
  /** 0 to 5; 5 is the maximum. */
  importance: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  /** Android audio-attributes usage; 5 is "notification". */
  audioUsage: number;
}

export interface LocalNotificationRequest {
  id: string;
  title: string;
  body: string;
  /** Handed back to the open callback when the member taps the notification. */
  payload?: string;
  channelId: string;
  smallIcon?: string | null;
  /** 0xAARRGGBB */
  accentColor: number;
}

export interface LocalNotificationService {
  /**
   * Whether the app itself must show a push message that arrives in the foreground. Android
   * shows nothing for it; iOS presents it through the system, so the app must not show it twice.
   */
  readonly showsForegroundPushes: boolean;
  /** Creates the channel (Android) or asks for the alert, sound and badge permissions (iOS). */
  prepare(channel: NotificationChannel): Promise<void>;
  initialise(onOpened: (payload: string | undefined) => void): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Takes every notification of the app off the system's tray, the pushes it showed included. */
  dismissAll(): Promise<void>;
}
