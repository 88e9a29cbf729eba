/**
 * Browser stand-ins for push messages, local notifications and files. A browser here receives no
 * push: in the sandbox build the harness plays the push service from the page
 * (`@/core/harness/pushMessages`); every other build hears none. Local notifications show as a
 * banner (testID "local_notification.banner") whose tap calls the open callback.
 */
import { webHarness } from '@/core/config/webHarness';
import type { FileService } from '@/core/platform/fileService';
import { mimeTypeOf, showFileInWebViewer } from './webFileViewer';
import type {
  LocalNotificationService,
  PushMessagingService,
} from '@/core/platform/notificationServices';

export const LOCAL_NOTIFICATION_BANNER_TEST_ID = 'local_notification.banner';
const BANNER_SECONDS = 5;

/** No push service: the app neither asks for a token nor joins a topic, and no message comes. */
const noPushMessaging: PushMessagingService = {
  async setForegroundPresentationOptions() {},
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
  async deleteToken() {},
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};

export function createPushMessagingService(): PushMessagingService {
  return webHarness?.createPushMessaging() ?? noPushMessaging;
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
      webHarness?.markAppExited();
      window.close();
    },
  };
}
