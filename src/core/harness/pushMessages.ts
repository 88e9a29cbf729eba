/**
 * The harness's push service, driven from the page itself:
 *
 *   window.__brenzaPush.deliver(message)    a message arriving while the app is in the foreground
 *   window.__brenzaPush.open(message)       a tap on a notification while the app ran in background
 *   window.__brenzaPush.background(message) a message arriving while the app is not in the foreground
 *   window.__brenzaPush.topics / .token     what the app subscribed to and its device token
 *   sessionStorage['brenza.push.initial']   JSON of the message whose tap "launched" the app
 *   localStorage['brenza.push.permission']  "denied" | "notDetermined" | "provisional" (default "authorized")
 *
 * A message is { notification?: { title, body } | null, data?: {...} }; `title` and `body` at the
 * top level are a short form of the notification part.
 */
import { debugPrint } from '@/core/logging/Logger';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingService,
} from '@/core/platform/notificationServices';
import { localStore, sessionStore } from './browserStorage';

export const INITIAL_PUSH_KEY = 'brenza.push.initial';
export const PUSH_PERMISSION_KEY = 'brenza.push.permission';

export interface WebPushInput {
  notification?: { title?: string | null; body?: string | null } | null;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  messageId?: string;
}

export interface WebPushDriver {
  deliver(message: WebPushInput): void;
  open(message: WebPushInput): void;
  background(message: WebPushInput): Promise<void>;
  readonly topics: string[];
  readonly token: string | null;
}

declare global {
  interface Window {
    __brenzaPush?: WebPushDriver;
    __brenzaExited?: boolean;
  }
}

function toPushMessage(input: WebPushInput): PushMessage {
  let notification: PushMessage['notification'] = null;
  if (input.notification !== undefined) {
    notification = input.notification === null ? null : { ...input.notification, android: null };
  } else if (input.title !== undefined || input.body !== undefined) {
    notification = { title: input.title ?? null, body: input.body ?? null, android: null };
  }
  return { messageId: input.messageId, data: { ...(input.data ?? {}) }, notification };
}

function permission(): PushAuthorizationStatus {
  const value = localStore()?.getItem(PUSH_PERMISSION_KEY);
  return value === 'denied' || value === 'notDetermined' || value === 'provisional'
    ? value
    : 'authorized';
}

export function createPushMessaging(): PushMessagingService {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const topics = new Set<string>();
  let token: string | null = null;
  let background: ((message: PushMessage) => Promise<void>) | undefined;

  const driver: WebPushDriver = {
    deliver(message) {
      for (const listener of [...foreground]) listener(toPushMessage(message));
    },
    open(message) {
      for (const listener of [...opened]) listener(toPushMessage(message));
    },
    async background(message) {
      await background?.(toPushMessage(message));
    },
    get topics() {
      return [...topics];
    },
    get token() {
      return token;
    },
  };
  if (typeof window !== 'undefined') window.__brenzaPush = driver;

  return {
    async setForegroundPresentationOptions() {},
    async requestPermission() {
      return permission();
    },
    async getToken() {
      token ??= `web-push-${Math.random().toString(36).slice(2)}`;
      return token;
    },
    async deleteToken() {
      token = null;
    },
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      const store = sessionStore();
      const text = store?.getItem(INITIAL_PUSH_KEY);
      if (!text) return null;
      store?.removeItem(INITIAL_PUSH_KEY);
      try {
        return toPushMessage(JSON.parse(text) as WebPushInput);
      } catch (error) {
        debugPrint(`web push: unreadable initial message: ${String(error)}`);
        return null;
      }
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
  };
}

/** Leaves a mark for the journeys that the app asked to be closed (a page may refuse to close). */
export function markAppExited(): void {
  if (typeof window !== 'undefined') window.__brenzaExited = true;
}
