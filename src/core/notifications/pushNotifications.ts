import {
  appEventBus,
  fireAppEvent,
  SessionEventKind,
  whenUserEventIs,
} from '@/core/events/AppEventBus';
import { waitUntil } from '@/core/clock/waitUntil';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { optionalText, requiredText } from '@/core/models/jsonFields';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushNotificationPart,
} from '@/core/platform/notificationServices';
import { platform } from '@/core/platform/platformServices';
import { loadCurrentCustomer, loadCurrentCustomerNow } from '@/core/session/session';
import {
  isSessionCurrent,
  onMemberLeaving,
  sessionGeneration,
} from '@/core/session/sessionGeneration';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import {
  LocalNotificationHelper,
  onLocalNotificationOpened,
  setUpLocalNotifications,
} from './LocalNotificationHelper';
import {
  NotificationRecord,
  parseReceiptTime,
  readNotificationPayloadJson,
  subtractHours,
} from './NotificationRecord';
import { NotificationCenter } from './NotificationCenter';

export const PUSH_TOPIC = 'geral';
export const NOTIFICATIONS_ROUTE = 'notifications_page';

/** The servers send Brasília time marked as if it were the device's; the app takes 3 h off. */
const RECEIPT_OFFSET_HOURS = 3;

/** The navigator may not be mounted yet when the message that launched the app arrives. */
const NAVIGATOR_WAIT_MS = 10_000;
const NAVIGATOR_POLL_MS = 100;

/**
 * Turns a push message into a stored record of the signed-in member (CPF "" for nobody). A
 * member who can't be read now (a locked keychain) is not nobody: that raises
 * `StorageUnavailableError`, as a box that can't be read does.
 */
export async function storeIncomingPush(
  center: NotificationCenter,
  message: PushMessage,
): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  const cpf = (await loadCurrentCustomerNow())?.cpf ?? '';
  const payload = readNotificationPayloadJson(message.data);
  const id = optionalText(message.data, 'pushNotificationId', 'PushMessage');
  const received = requiredText(message.data, 'dateTimeReceived', 'PushMessage');
  const timeOfReceipt = subtractHours(parseReceiptTime(received), RECEIPT_OFFSET_HOURS);
  await center.saveNotification(
    new NotificationRecord({
      id,
      cpf,
      title: notification.title ?? null,
      body: notification.body ?? null,
      read: false,
      favorite: false,
      timeOfReceipt,
      data: payload,
    }),
  );
}

function notificationIdOf(message: PushMessage): string | null {
  const id = message.data.pushNotificationId;
  return typeof id === 'string' ? id : null;
}

/** Shows a foreground message itself where the system does not, then tells the listeners. */
export class NotificationPresenter {
  readonly helper = new LocalNotificationHelper();

  constructor() {
    setUpLocalNotifications(this.helper);
  }

  async showNotification(
    message: PushMessage,
    android: PushNotificationPart['android'] | null,
  ): Promise<void> {
    try {
      const notification = message.notification;
      if (!notification) return;
      if (platform().localNotifications.showsForegroundPushes) {
        this.helper.showLocalNotification(
          notification,
          android,
          notificationIdOf(message) ?? undefined,
        );
      }
      fireAppEvent(SessionEventKind.USER_CHANGE_NOTIFICATION);
    } catch (error) {
      debugPrint(`NotificationHandler.showNotification Error: ${String(error)}`);
      throw error;
    }
  }
}

function waitForNavigator(): Promise<boolean> {
  return waitUntil(() => appNavigatorKey.isReady(), NAVIGATOR_WAIT_MS, NAVIGATOR_POLL_MS);
}

/** The handlers of the push service's message streams. */
export class NotificationHandler {
  readonly presenter = new NotificationPresenter();

  /** A message that arrives while the app is in the foreground. */
  async onForegroundHandler(message: PushMessage): Promise<void> {
    try {
      if ((await loadCurrentCustomer()) === null) return;
      await storeIncomingPush(new NotificationCenter(), message);
      if (!message.notification) throw new Error('The message has no notification part');
      await this.presenter.showNotification(message, message.notification.android ?? null);
    } catch (error) {
      debugPrint(`NotificationHandler.onForegroundHandler Error: ${String(error)}`);
    }
  }

  /** A tap on a notification while the app ran in the background: the page opens on top. */
  async onMessageBackgroundOpen(message: PushMessage): Promise<void> {
    try {
      if (await this.storeOpened(message)) {
        appNavigator.pushNamed(NOTIFICATIONS_ROUTE, { idNotification: notificationIdOf(message) });
      }
    } catch (error) {
      debugPrint(`NotificationHandler.onMessageBackgroundOpen Error: ${String(error)}`);
    }
  }

  /** The tap that launched the app: the notifications page becomes the only page. */
  async onMessageOpen(message: PushMessage | null): Promise<void> {
    try {
      if (await this.storeOpened(message)) {
        appNavigator.pushNamedAndRemoveAll(NOTIFICATIONS_ROUTE, {
          idNotification: notificationIdOf(message as PushMessage),
        });
      }
    } catch (error) {
      debugPrint(`NotificationHandler.onMessageOpen Error: ${String(error)}`);
    }
  }

  /** A tap on a notification the app showed itself. */
  async onLocalNotificationOpen(idNotification: string | undefined): Promise<void> {
    try {
      if ((await loadCurrentCustomer()) === null) return;
      if (!(await waitForNavigator())) return;
      appNavigator.pushNamed(NOTIFICATIONS_ROUTE, { idNotification: idNotification ?? null });
    } catch (error) {
      debugPrint(`NotificationHandler.onLocalNotificationOpen Error: ${String(error)}`);
    }
  }

  /** Stores the opened message again; answers whether a page can be opened for it. */
  private async storeOpened(message: PushMessage | null): Promise<boolean> {
    if ((await loadCurrentCustomer()) === null) return false;
    if (message === null) return false;
    await storeIncomingPush(new NotificationCenter(), message);
    return waitForNavigator();
  }
}

/**
 * Messages that arrived while their box or the member could not be read (the phone locked: the
 * keychain keeps the boxes' key out of reach). They wait in this process's memory only: their
 * title and body may name the member, nothing sealed can be written until the phone is unlocked,
 * and nothing personal is kept in clear. Should the process end first, the system's tray still
 * shows them, and a tap on one stores it. Each keeps the session it arrived in: it is stored
 * only while that session stands, and the member's leaving empties the list, so a message never
 * goes to whoever signs in next.
 */
interface WaitingPush {
  message: PushMessage;
  session: number;
}

let waiting: WaitingPush[] = [];
let storingWaiting: Promise<void> | null = null;

/** Stores the message, or keeps it for later when its box can't be read now. */
async function storeOrKeep(message: PushMessage): Promise<void> {
  const session = sessionGeneration();
  try {
    await storeIncomingPush(new NotificationCenter(), message);
  } catch (error) {
    if (!(error instanceof StorageUnavailableError)) throw error;
    if (!isSessionCurrent(session)) return;
    waiting.push({ message, session });
    debugPrint(
      `NotificationHandler: a message waits until its box can be read (${waiting.length})`,
    );
  }
}

/**
 * The member left: the messages that waited for her go, and so do the app's notifications in
 * the system's tray, whose titles may name her.
 */
function forgetMemberPushes(): void {
  waiting = [];
  platform()
    .localNotifications.dismissAll()
    .catch((error: unknown) => debugPrint(`NotificationHandler.dismissAll: ${errorKind(error)}`));
}

/**
 * Stores the messages that waited, oldest first, and tells the listeners when any was stored.
 * One run at a time; those still unreadable wait for the next call (a resume, a message).
 */
export function storeWaitingPushes(): Promise<void> {
  storingWaiting ??= (async () => {
    let stored = 0;
    try {
      while (waiting.length > 0) {
        const next = waiting[0]!;
        try {
          if (!isSessionCurrent(next.session)) {
            debugPrint('NotificationHandler: a message of a session that ended is dropped');
          } else {
            await storeIncomingPush(new NotificationCenter(), next.message);
            stored += 1;
          }
        } catch (error) {
          if (error instanceof StorageUnavailableError) return;
          debugPrint(`NotificationHandler: a waiting message is dropped: ${errorKind(error)}`);
        }
        // The member may have left meanwhile, and the list with her.
        if (waiting[0] === next) waiting.shift();
      }
    } finally {
      if (stored > 0) fireAppEvent(SessionEventKind.USER_CHANGE_NOTIFICATION);
    }
  })().finally(() => {
    storingWaiting = null;
  });
  return storingWaiting;
}

let handler: NotificationHandler | null = null;

export function notificationHandler(): NotificationHandler {
  handler ??= new NotificationHandler();
  return handler;
}

let watching: (() => void)[] = [];

/** For tests: forget the process-wide handler and the session subscriptions. */
export function resetPushNotificationsForTests(): void {
  for (const unsubscribe of watching) unsubscribe();
  watching = [];
  handler = null;
  waiting = [];
  storingWaiting = null;
}

async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  const status = await platform().pushMessaging.requestPermission();
  debugPrint(`Status da permissão: ${status}`);
  return status;
}

async function generatedToken(): Promise<string | null> {
  try {
    const token = await platform().pushMessaging.getToken();
    // The token is an address for messages to this device: it is never printed in full.
    debugPrint(`Token gerado: ${token === null ? 'null' : `***(${token.length})`}`);
    return token;
  } catch (error) {
    debugPrint(`InitNotifications._generatedToken: ${String(error)}`);
    return null;
  }
}

async function subscribeToTopic(): Promise<void> {
  try {
    await platform().pushMessaging.subscribeToTopic(PUSH_TOPIC);
    debugPrint(`InitNotifications._subscribeFromTopic: Topic: ${PUSH_TOPIC}`);
  } catch (error) {
    debugPrint(`InitNotifications._subscribeFromTopic: ${String(error)}`);
  }
}

async function unsubscribeFromTopic(): Promise<void> {
  try {
    await platform().pushMessaging.unsubscribeFromTopic(PUSH_TOPIC);
    debugPrint(`InitNotifications._unsubscribeFromTopic: Topic: ${PUSH_TOPIC}`);
  } catch (error) {
    debugPrint(`InitNotifications._unsubscribeFromTopic: ${String(error)}`);
  }
}

async function deleteToken(): Promise<void> {
  try {
    await platform().pushMessaging.deleteToken();
    debugPrint('InitNotifications._deleteToken: Deletar token');
  } catch (error) {
    debugPrint(`InitNotifications._deleteToken: ${String(error)}`);
  }
}

async function initUserNotAuthenticated(customer: CustomerRecord | null): Promise<void> {
  if (customer !== null) return;
  debugPrint('InitNotifications._initUserNotAuthenticated: Usuário logado: false');
  // Deleting first and leaving the topic second, in this order, without waiting for either.
  void deleteToken();
  void unsubscribeFromTopic();
}

async function validUserAuthenticated(customer: CustomerRecord | null): Promise<void> {
  if (customer === null) return;
  debugPrint('InitNotifications._validUserAuthenticated: Usuário logado: true');
  if ((await requestPushPermission()) !== 'authorized') return;
  void generatedToken();
  void subscribeToTopic();
}

/** Joins the topic while a member is signed in; leaves it and drops the token otherwise. */
export async function syncPushSubscription(): Promise<void> {
  const customer = await loadCurrentCustomer();
  await initUserNotAuthenticated(customer);
  await validUserAuthenticated(customer);
}

function runSync(): void {
  syncPushSubscription().catch((error: unknown) =>
    debugPrint(`InitNotifications.syncPushSubscription Error: ${String(error)}`),
  );
}

export async function watchLoginLogoutForPush(): Promise<void> {
  watching.push(
    appEventBus.subscribe((event) =>
      whenUserEventIs(event, SessionEventKind.USER_LOGGED_IN, runSync),
    ),
  );
  debugPrint('InitNotifications._watchLoginAndLogoutEvent -> Event login');
  watching.push(
    appEventBus.subscribe((event) =>
      whenUserEventIs(event, SessionEventKind.USER_LOGGED_OUT, runSync),
    ),
  );
  debugPrint('InitNotifications._watchLoginAndLogoutEvent -> Event logout');
}

/** The push set-up, started (not awaited) at start-up. */
export async function initPushNotifications(): Promise<void> {
  debugPrint('InitNotifications._initializer');
  watching.push(onMemberLeaving(forgetMemberPushes));
  const push = platform().pushMessaging;
  const messages = notificationHandler();
  await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  watching.push(push.onMessage((message) => void messages.onForegroundHandler(message)));
  watching.push(
    push.onNotificationOpenedApp((message) => void messages.onMessageBackgroundOpen(message)),
  );
  watching.push(
    onLocalNotificationOpened((payload) => void messages.onLocalNotificationOpen(payload)),
  );
  push.getInitialNotification().then(
    (message) => messages.onMessageOpen(message),
    (error: unknown) => debugPrint(`NotificationHandler.onMessageOpen Error: ${String(error)}`),
  );
  debugPrint('InitNotifications._initializer -> onForegroundHandler');
  void storeWaitingPushes();
  await syncPushSubscription();
  await watchLoginLogoutForPush();
}

/**
 * A message that arrives while the app is not in the foreground. The system shows it; the app
 * only stores it, with no sign-in check (nobody signed in: CPF "", listed for no member). While
 * the phone is locked its box can't be read: the message waits (`storeWaitingPushes`) rather
 * than being written over what the box holds. `prepareContext` readies what a headless start
 * has not (Firebase, the box storage).
 */
export async function onBackgroundMessageHandlerProd(
  message: PushMessage,
  prepareContext: () => Promise<void> = async () => undefined,
): Promise<void> {
  await prepareContext();
  try {
    await storeWaitingPushes();
    await storeOrKeep(message);
  } catch (error) {
    debugPrint(`NotificationHandler.onBackgroundMessageHandlerProd Error: ${String(error)}`);
  }
}
