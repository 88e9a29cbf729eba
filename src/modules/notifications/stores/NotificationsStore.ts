import { makeAutoObservable, observable } from 'mobx';
import { OfflineError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import { NotificationCenter } from '@/core/notifications/NotificationCenter';
import type { NotificationRecord } from '@/core/notifications/NotificationRecord';
import { fetchCurrentCustomerCpf } from '@/core/session/currentCustomer';

export const UNEXPECTED_ERROR_ROUTE = 'unexpected_error_page';
export const OFFLINE_ROUTE = 'conectivity_not_found_page';

/** How long the page shows the list before it opens the notification a push pointed at. */
export const OPEN_BY_ID_DELAY_MS = 300;

/** Opens the content of a notification (the page's dialog). */
/** What the content dialog shows of a notification: its whole title and body, then its HTML. */
export interface NotificationContent {
  title: string;
  body: string;
  html: string | null;
}

export type OpenNotificationContent = (content: NotificationContent) => void;

/** A wait of the page that its closing ends early: it then resolves false. */
type CancelWait = () => void;

/**
 * Resolves true when the page on top of the stack right now has been closed, false when the
 * wait is cancelled first.
 */
function topPageClosed(waits: Set<CancelWait>): Promise<boolean> {
  const key = appNavigatorKey.isReady() ? appNavigatorKey.getCurrentRoute()?.key : undefined;
  if (key === undefined) return Promise.resolve(true);
  return new Promise((resolve) => {
    const stillThere = () =>
      (appNavigatorKey.getRootState()?.routes ?? []).some((r) => r.key === key);
    const end = (closed: boolean) => {
      unsubscribe();
      waits.delete(cancel);
      resolve(closed);
    };
    const cancel = () => end(false);
    const unsubscribe = appNavigatorKey.addListener('state', () => {
      if (!stillThere()) end(true);
    });
    waits.add(cancel);
  });
}

/** Resolves true after `ms`, false when the wait is cancelled first. */
function delay(ms: number, waits: Set<CancelWait>): Promise<boolean> {
  return new Promise((resolve) => {
    const end = (elapsed: boolean) => {
      clearTimeout(timer);
      waits.delete(cancel);
      resolve(elapsed);
    };
    const cancel = () => end(false);
    const timer = setTimeout(() => end(true), ms);
    waits.add(cancel);
  });
}

/** The state of the notifications page: the member's stored notifications and its commands. */
export class NotificationsStore {
  readonly service: NotificationCenter;
  isLoading = false;
  isAnimating = false;
  favoriteOnly = false;
  listNotifications: NotificationRecord[] = [];
  /** Bumped when records change in place, so that readers of the list redraw. */
  listRevision = 0;
  /** Every record as the last load read it; the favourites filter works on it. */
  allNotifications: NotificationRecord[] = [];
  /** Counts the loads, so that only the latest one sets the list. */
  private loads = 0;
  /** The page's waits in progress (a timer, the return from a page it pushed). */
  readonly waits = new Set<CancelWait>();

  constructor(
    readonly openContent: OpenNotificationContent = () => undefined,
    service: NotificationCenter = new NotificationCenter(),
  ) {
    this.service = service;
    makeAutoObservable<this, 'toString' | 'loads'>(
      this,
      {
        service: false,
        openContent: false,
        allNotifications: false,
        loads: false,
        waits: false,
        listNotifications: observable.ref,
        toString: false,
      },
      { autoBind: true, name: '_NotificationsController' },
    );
  }

  setLoading(value: boolean): boolean {
    this.isLoading = value;
    return value;
  }

  setIsAnimating(value: boolean): boolean {
    this.isAnimating = value;
    return value;
  }

  setFavoriteOnly(value: boolean): boolean {
    this.favoriteOnly = value;
    return value;
  }

  /** Sets the list and redraws its readers, also when it is the list already held. */
  updateListNotifications(list: NotificationRecord[]): void {
    this.listNotifications = list;
    this.listRevision += 1;
  }

  /** Shows the records, only the favourites among them while the filter is on. */
  private showFiltered(records: NotificationRecord[]): void {
    this.updateListNotifications(
      this.favoriteOnly ? records.filter((record) => record.favorite) : records,
    );
  }

  /**
   * Loads the list. A push message stored during a load starts another one; a load that ends
   * after a later one has begun leaves the list to the later one, so an older read of the box
   * never replaces a newer one. The whole list is read even under the favourites filter, which
   * then shows its favourites: turning the filter off shows every record again, the new one too.
   */
  async findAll(): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    this.setLoading(true);
    try {
      const cpf = await fetchCurrentCustomerCpf();
      const all = await this.service.findAllByCpf(cpf);
      if (load === this.loads) {
        this.allNotifications = all;
        this.showFiltered(all);
      }
    } catch (error) {
      debugPrint(`_NotificationsController.findAll Error: ${String(error)}`);
      if (load === this.loads) await showErrorPageAndReload(this);
    } finally {
      if (load === this.loads) this.setLoading(false);
    }
  }

  /** The page closed: its waits end, so nothing opens or reloads for a page that is gone. */
  dispose(): void {
    for (const cancel of [...this.waits]) cancel();
  }

  async setRead(index: number): Promise<void> {
    const record = this.listNotifications[index];
    if (record === undefined || record.read) return;
    record.read = true;
    this.updateListNotifications(this.listNotifications);
    try {
      await this.service.markRead(record);
    } catch (error) {
      if (error instanceof OfflineError) await showOfflinePageAndReload(this);
      else await showErrorPageAndReload(this);
    }
  }

  async setFavorite(index: number): Promise<void> {
    try {
      const record = this.listNotifications[index];
      if (record === undefined) return;
      await this.service.toggleFavorite(record);
      this.showFiltered(this.listNotifications);
    } catch (error) {
      debugPrint(`_NotificationsController.setFavorite Error: ${String(error)}`);
      await showErrorPageAndReload(this);
    }
  }

  /** Works on memory only: the filter never reads the box. */
  async showFavoriteOnly(): Promise<void> {
    try {
      this.setFavoriteOnly(!this.favoriteOnly);
      this.showFiltered(this.allNotifications);
    } catch (error) {
      debugPrint(`_NotificationsController.showFavoriteOnly Error: ${String(error)}`);
      await showErrorPageAndReload(this);
    }
  }

  async setAllNotificationRead(): Promise<void> {
    try {
      this.setFavoriteOnly(false);
      for (const record of this.listNotifications) record.read = true;
      this.updateListNotifications(this.listNotifications);
      const cpf = await fetchCurrentCustomerCpf();
      await this.service.markAllRead(cpf);
    } catch (error) {
      debugPrint(`_NotificationsController.setAllNotificationRead Error: ${String(error)}`);
      await showErrorPageAndReload(this);
    }
  }

  /** For the logs: the records print without their texts or CPF. */
  toString(): string {
    return (
      `isLoading: ${this.isLoading},\nisAnimating: ${this.isAnimating},\n` +
      `favoriteOnly: ${this.favoriteOnly},\n` +
      `listNotifications: [${this.listNotifications.map(String).join(', ')}]\n    `
    );
  }
}

/** Loads the list; with an id, then opens that notification. */
export async function loadNotificationsPage(
  store: NotificationsStore,
  id?: string | null,
): Promise<void> {
  await store.findAll();
  if (id !== undefined && id !== null) void openNotificationById(store, id);
}

export async function openNotificationById(store: NotificationsStore, id: string): Promise<void> {
  if (!(await delay(OPEN_BY_ID_DELAY_MS, store.waits))) return;
  if (store.listNotifications.length === 0) return;
  const position = store.listNotifications.findIndex((record) => record.id === id);
  if (position < 0) return;
  void openNotificationAt(store, position);
}

/**
 * A tap on a notification: it is marked read, and its content opens when it has some, or when
 * its card could not show its whole title and body (`textCut`), which the content then shows.
 */
export async function openNotificationAt(
  store: NotificationsStore,
  index: number,
  textCut = false,
): Promise<void> {
  try {
    await store.setRead(index);
    const record = store.listNotifications[index];
    const html = record?.data?.innerHTML ?? null;
    if (record && (html !== null || textCut))
      store.openContent({ title: record.title ?? '', body: record.body ?? '', html });
  } catch (error) {
    debugPrint(`_NotificationsController.openNotificationAt Error: ${String(error)}`);
    await showErrorPageAndReload(store);
  }
}

export async function showErrorPageAndReload(store: NotificationsStore): Promise<void> {
  appNavigator.pushNamed(UNEXPECTED_ERROR_ROUTE, { tryAgainCallback: () => appNavigator.pop() });
  if (await topPageClosed(store.waits)) await loadNotificationsPage(store);
}

export async function showOfflinePageAndReload(store: NotificationsStore): Promise<void> {
  appNavigator.pushNamed(OFFLINE_ROUTE);
  if (await topPageClosed(store.waits)) await loadNotificationsPage(store);
}
