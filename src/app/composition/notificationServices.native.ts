import { BackHandler, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { FileService, OpenFileResult } from '@/core/platform/fileService';
import type {
  LocalNotificationService,
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingService,
} from '@/core/platform/notificationServices';

/**
 * Copies the message into the app's shape: missing data becomes an empty object, and a missing
 * title, body or icon becomes null. A data-only message keeps `notification` null, which tells it
 * apart from one with text to show.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data: { ...(message.data ?? {}) },
    sentTime: message.sentTime,
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          android: notification.android
            ? { smallIcon: notification.android.smallIcon ?? null }
            : null,
        }
      : null,
  };
}

/**
 * Ephemeral permission counts as provisional here, and a status outside the listed ones reads as
 * not determined.
 */
function authorizationStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** Firebase Cloud Messaging. */
export function createPushMessagingService(): PushMessagingService {
  // Looked up at each use, so creating the service does not yet need an initialised Firebase app.
  const messaging = () => getMessaging();
  return {
    // iOS reads the foreground presentation from firebase.json
    // ("messaging_ios_foreground_presentation_options"); there is no run-time call for it.
    async setForegroundPresentationOptions() {},
    async requestPermission() {
      const status = await requestPermission(messaging(), {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      return authorizationStatus(status);
    },
    getToken: () => getToken(messaging()),
    deleteToken: () => deleteToken(messaging()),
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
    // Gives back the library's function that ends the subscription, as does
    // `onNotificationOpenedApp`.
    onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging());
      return message ? toPushMessage(message) : null;
    },
    setBackgroundMessageHandler(handler) {
      // The handler's result is returned so that the library can wait for its work before the
      // background task ends.
      setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
    },
  };
}

const importances: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/**
 * Drops the alpha byte and pads to six digits: 0xFF0A1B2C is masked to 0x0A1B2C, printed as
 * `a1b2c`, and becomes `#0A1B2C`. Without the padding the leading zero would be lost.
 */
function colourText(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** expo-notifications: the channel on Android, the permissions on iOS. */
export function createLocalNotificationService(): LocalNotificationService {
  // Does nothing until `initialise` puts the app's callback here; the response listener reads this
  // variable at each tap.
  let opened: (payload: string | undefined) => void = () => undefined;
  return {
    // Android shows nothing for a push message in the foreground; iOS presents it itself.
    showsForegroundPushes: Platform.OS === 'android',
    async prepare(channel) {
      if (Platform.OS === 'android') {
        // Android keeps most settings of a channel as they were when it was created, so a later
        // change of sound or vibration needs a new channel id.
        await Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          description: channel.description,
          importance: importances[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
          showBadge: channel.showBadge,
          sound: channel.playSound ? 'default' : null,
          enableVibrate: channel.enableVibration,
          enableLights: channel.enableLights,
          audioAttributes: { usage: channel.audioUsage as Notifications.AndroidAudioUsage },
        });
      } else {
        await Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: true,
            allowSound: true,
            allowBadge: true,
            allowProvisional: false,
            allowCriticalAlerts: false,
          },
        });
      }
    },
    async initialise(onOpened) {
      opened = onOpened;
      // Without a handler, expo-notifications does not show a notification that arrives while the
      // app is in the foreground.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      // Call `initialise` once: each call adds another listener, and one tap would then reach the
      // callback several times.
      Notifications.addNotificationResponseReceivedListener((response) => {
        // The data may come from a notification that `show` did not make, so anything but a string
        // is passed on as undefined.
        const payload = response.notification.request.content.data?.payload;
        opened(typeof payload === 'string' ? payload : undefined);
      });
    },
    async show(request) {
      // A trigger that names only a channel has no time in it, so the notification is shown at
      // once.
      await Notifications.scheduleNotificationAsync({
        identifier: request.id,
        content: {
          title: request.title,
          body: request.body,
          data: request.payload === undefined ? {} : { payload: request.payload },
          color: colourText(request.accentColor),
          sound: 'default',
          autoDismiss: true,
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
        },
        trigger: { channelId: request.channelId },
      });
    },
    dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  };
}

function withoutScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

const baseName = (path: string): string => path.substring(path.lastIndexOf('/') + 1);

function fileAt(path: string): File {
  return new File(path.startsWith('file://') ? path : `file://${path}`);
}

const MEGABYTE = 1024 * 1024;

/** expo-file-system for the folders and files; expo-sharing to hand a file to another app. */
export function createFileService(): FileService {
  return {
    async documentsDirectory() {
      return withoutScheme(Paths.document.uri);
    },
    async temporaryDirectory() {
      // This is the cache folder, which the system may empty when space runs short; nothing that
      // must last belongs here.
      return withoutScheme(Paths.cache.uri);
    },
    // Scoped storage keeps the app to its own folders; there is no shared folder to offer.
    async externalStorageDirectory() {
      return null;
    },
    async exists(path) {
      // `Paths.info` answers for folders as well as files, which a `File` object would not.
      const info = Paths.info(path.startsWith('file://') ? path : `file://${path}`);
      return info.exists;
    },
    async writeFile(path, bytes) {
      const file = fileAt(path);
      // `create` fails on an existing file, so the old one goes first; `intermediates` makes the
      // missing parent folders.
      if (file.exists) file.delete();
      file.create({ intermediates: true });
      file.write(bytes);
    },
    async downloadFile(url, destinationPath, headers) {
      const file = await File.downloadFileAsync(url, fileAt(destinationPath), {
        headers,
        idempotent: true,
      });
      return withoutScheme(file.uri);
    },
    displayUri(path) {
      return path.startsWith('file://') ? path : `file://${path}`;
    },
    // Failures come back as result values and are not thrown. `done` means that the share sheet
    // was opened and closed without an error; it does not tell whether an app was chosen.
    async openFile(path): Promise<OpenFileResult> {
      try {
        const file = fileAt(path);
        if (!file.exists) return 'fileNotFound';
        if (!(await Sharing.isAvailableAsync())) return 'noAppToOpen';
        await Sharing.shareAsync(file.uri, { mimeType: file.type || undefined });
        return 'done';
      } catch (error) {
        // The errors are told apart by their text alone. Permission is tested first, so a message
        // that mentions both a permission and a missing app counts as `permissionDenied`.
        const text = String(error);
        if (/permission/i.test(text)) return 'permissionDenied';
        if (/no activity|no app/i.test(text)) return 'noAppToOpen';
        return 'error';
      }
    },
    async copyFile(from, to) {
      const target = fileAt(to);
      target.parentDirectory.create({ intermediates: true, idempotent: true });
      // The old target is removed before the copy starts, so `from` and `to` must name different
      // files.
      if (target.exists) target.delete();
      await fileAt(from).copy(target);
    },
    async fileSize(path) {
      const file = fileAt(path);
      // The message names the file without its folders. A missing file is an error here, so a size
      // of 0 means a file that exists and is empty.
      if (!file.exists) throw new Error(`No such file: ${baseName(path)}`);
      return file.size;
    },
    async readBytes(path) {
      return fileAt(path).bytes();
    },
    async makeDirectory(path) {
      new Directory(path.startsWith('file://') ? path : `file://${path}`).create({
        intermediates: true,
        idempotent: true,
      });
    },
    async deletePath(path) {
      const file = fileAt(path);
      // Deleting a file that is already gone is no error.
      if (file.exists) file.delete();
    },
    async clearFolder(path) {
      const folder = new Directory(path.startsWith('file://') ? path : `file://${path}`);
      if (!folder.exists) return;
      // Empties the folder but keeps the folder itself; subfolders go with their contents.
      for (const entry of folder.list()) entry.delete();
    },
    async freeDiskSpaceMegabytes() {
      const bytes = Paths.availableDiskSpace;
      // For example, 524288000 bytes give 500. Null means that the free space is unknown, which
      // callers must not read as a full disk.
      return Number.isFinite(bytes) ? bytes / MEGABYTE : null;
    },
    exitApp() {
      // iOS offers no way to end the process; the page stays.
      BackHandler.exitApp();
    },
  };
}
