/**
 * Browser stand-ins for push messages, local notifications and files. The web build is only the
 * development and test harness, so the push service is driven from the page itself:
 *
 *   window.__brenzaPush.deliver(message)    a message arriving while the app is in the foreground
 *   window.__brenzaPush.open(message)       a tap on a notification while the app ran in background
 *   window.__brenzaPush.background(message) a message arriving while the app is not in the foreground
 *   window.__brenzaPush.topics / .token     what the app subscribed to and its device token
 *   sessionStorage['brenza.push.initial']   JSON of the message whose tap "launched" the app
 *   localStorage['brenza.push.permission']  "denied" | "notDetermined" | "provisional" (default "authorized")
 *
 * A message is { notification?: { title, body } | null, data?: {...} }; `title` and `body` at the
 * top level are a short form of the notification part. Local notifications show as a banner
 * (testID "local_notification.banner") whose tap calls the open callback.
 */
import { debugPrint } from '@/core/logging/Logger';
import type { FileService } from '@/core/platform/fileService';
import { mimeTypeOf, showFileInWebViewer } from './webFileViewer';
import type {
  LocalNotificationService,
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingService,
} from '@/core/platform/notificationServices';

export const INITIAL_PUSH_KEY = 'brenza.push.initial';
export const PUSH_PERMISSION_KEY = 'brenza.push.permission';
export const LOCAL_NOTIFICATION_BANNER_TEST_ID = 'local_notification.banner';
const BANNER_SECONDS = 5;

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

export function toPushMessage(input: WebPushInput): PushMessage {
  let notification: PushMessage['notification'] = null;
  if (input.notification !== undefined) {
    notification = input.notification === null ? null : { ...input.notification, android: null };
  } else if (input.title !== undefined || input.body !== undefined) {
    notification = { title: input.title ?? null, body: input.body ?? null, android: null };
  }
  return { messageId: input.messageId, data: { ...(input.data ?? {}) }, notification };
}

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function local(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function permission(): PushAuthorizationStatus {
  const value = local()?.getItem(PUSH_PERMISSION_KEY);
  return value === 'denied' || value === 'notDetermined' || value === 'provisional'
    ? value
    : 'authorized';
}

export function createPushMessagingService(): PushMessagingService {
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
      const store = session();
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

function bannerHost(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let host = document.getElementById('brenza-local-notifications');
  if (!host) {
    host = document.createElement('div');
    host.id = 'brenza-local-notifications';
    Object.assign(host.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      pointerEvents: 'none',
    });
    document.body.appendChild(host);
  }
  return host;
}

/** An in-page banner in place of the system's notification shade. */
export function createLocalNotificationService(): LocalNotificationService {
  let onOpened: (payload: string | undefined) => void = () => undefined;
  return {
    showsForegroundPushes: true,
    async prepare() {},
    async initialise(callback) {
      onOpened = callback;
    },
    async show(request) {
      const host = bannerHost();
      if (!host) return;
      const banner = document.createElement('div');
      banner.setAttribute('data-testid', LOCAL_NOTIFICATION_BANNER_TEST_ID);
      banner.setAttribute('role', 'button');
      Object.assign(banner.style, {
        pointerEvents: 'auto',
        cursor: 'pointer',
        background: '#FFFFFF',
        borderLeft: `4px solid #${(request.accentColor & 0xffffff).toString(16).padStart(6, '0')}`,
        borderRadius: '8px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
        padding: '10px 12px',
        fontFamily: 'sans-serif',
        color: '#333333',
      });
      // Text nodes only: the message comes from outside and is never read as markup.
      const title = document.createElement('div');
      title.style.fontWeight = 'bold';
      title.textContent = request.title;
      const body = document.createElement('div');
      body.style.fontSize = '13px';
      body.textContent = request.body;
      banner.append(title, body);
      const timer = setTimeout(() => banner.remove(), BANNER_SECONDS * 1000);
      banner.addEventListener('click', () => {
        clearTimeout(timer);
        banner.remove();
        onOpened(request.payload);
      });
      host.appendChild(banner);
    },
    async dismissAll() {
      bannerHost()?.replaceChildren();
    },
  };
}

const DOCUMENTS = '/documents';
const TEMPORARY = '/tmp';

/**
 * Files live in memory for the page's life; opening one shows it in the web viewer stand-in,
 * and a view draws one from an address of the page's own (a browser loads no "file://").
 */
export function createFileService(): FileService {
  const files = new Map<string, Blob>();
  const addresses = new Map<string, string>();
  const stored = (path: string): Blob => {
    const blob = files.get(path);
    if (!blob) throw new Error(`No such file: ${path.substring(path.lastIndexOf('/') + 1)}`);
    return blob;
  };
  /** A file written again or deleted: the address of its old bytes goes with them. */
  const forget = (path: string) => {
    const address = addresses.get(path);
    if (address === undefined) return;
    addresses.delete(path);
    URL.revokeObjectURL(address);
  };
  const keep = (path: string, blob: Blob) => {
    forget(path);
    files.set(path, blob);
  };
  return {
    async documentsDirectory() {
      return DOCUMENTS;
    },
    async temporaryDirectory() {
      return TEMPORARY;
    },
    async externalStorageDirectory() {
      return null;
    },
    async exists(path) {
      return files.has(path) || path === DOCUMENTS || path === TEMPORARY;
    },
    async writeFile(path, bytes) {
      keep(path, new Blob([bytes.slice().buffer], { type: mimeTypeOf(path) }));
    },
    async downloadFile(url, destinationPath, headers) {
      const answer = await fetch(url, { headers });
      keep(destinationPath, await answer.blob());
      return destinationPath;
    },
    async openFile(path) {
      const blob = files.get(path);
      if (!blob) return 'fileNotFound';
      if (typeof document === 'undefined') return 'noAppToOpen';
      showFileInWebViewer(path.substring(path.lastIndexOf('/') + 1), blob);
      return 'done';
    },
    displayUri(path) {
      const blob = files.get(path);
      // Not in memory: an address that fails to load, so the view shows its fallback.
      if (!blob) return path;
      let address = addresses.get(path);
      if (address === undefined) {
        address = URL.createObjectURL(blob);
        addresses.set(path, address);
      }
      return address;
    },
    async copyFile(from, to) {
      keep(to, stored(from));
    },
    async fileSize(path) {
      return stored(path).size;
    },
    async readBytes(path) {
      return new Uint8Array(await stored(path).arrayBuffer());
    },
    // Folders are only parts of the paths in memory.
    async makeDirectory() {},
    async deletePath(path) {
      forget(path);
      files.delete(path);
    },
    async clearFolder(path) {
      const inside = `${path.replace(/\/+$/, '')}/`;
      for (const stored of [...files.keys()]) {
        if (!stored.startsWith(inside)) continue;
        forget(stored);
        files.delete(stored);
      }
    },
    // The origin's storage quota left is what a browser tells of its disk.
    async freeDiskSpaceMegabytes() {
      if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return null;
      try {
        const { quota, usage } = await navigator.storage.estimate();
        if (quota === undefined) return null;
        return (quota - (usage ?? 0)) / (1024 * 1024);
      } catch {
        return null;
      }
    },
    exitApp() {
      if (typeof window === 'undefined') return;
      window.__brenzaExited = true;
      window.close();
    },
  };
}
