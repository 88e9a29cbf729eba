/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  sentTime?: number;
}

export type Unsubscribe = () => void;

export interface PushMessagingService {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface LocalNotificationRequest {
  id: string;
  title: string;
  body: string;
  payload?: string;
}

export interface LocalNotificationService {
  initialise(onOpened: (payload: string | undefined) => void): Promise<void>;
  createAndroidChannel(id: string, name: string): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}
