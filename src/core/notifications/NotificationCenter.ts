import { logError, type Logger } from '@/core/logging/Logger';
import { loadCurrentCustomer } from '@/core/session/session';
import { LocalNotificationHelper, setUpLocalNotifications } from './LocalNotificationHelper';
import type { NotificationRecord } from './NotificationRecord';
import { NotificationRepository } from './NotificationRepository';

/** The service in front of the stored notifications; cheap to make, one per user. */
export class NotificationCenter {
  readonly localNotifications = new LocalNotificationHelper();

  constructor(readonly repository: NotificationRepository = new NotificationRepository()) {
    setUpLocalNotifications(this.localNotifications);
  }

  findAllLocalByCpf(cpf: string): Promise<NotificationRecord[]> {
    return this.repository.findAllLocalByCpf(cpf);
  }

  findAllByCpf(cpf: string): Promise<NotificationRecord[]> {
    return this.repository.findAllByCpf(cpf);
  }

  findFavoritesByCpf(cpf: string): Promise<NotificationRecord[]> {
    return this.repository.findFavoritesByCpf(cpf);
  }

  toggleFavorite(record: NotificationRecord): Promise<NotificationRecord> {
    return this.repository.toggleFavorite(record);
  }

  markAllRead(cpf: string): Promise<NotificationRecord[]> {
    return this.repository.getAllReads(cpf);
  }

  saveNotification(record: NotificationRecord): Promise<NotificationRecord> {
    return this.repository.saveOrUpdate(record);
  }

  /** Marks the caller's record read in place, then stores it. */
  async markRead(record: NotificationRecord): Promise<void> {
    record.read = true;
    await this.repository.saveOrUpdate(record);
  }
}

/**
 * Tells the badge whether the signed-in member has unread notifications. Nobody signed in: the
 * badge is left alone. A failure is logged and the badge is left alone too.
 */
export async function refreshUnreadNotificationsBadge(
  center: NotificationCenter,
  logger: Logger,
  onBadge: (hasUnread: boolean) => void,
): Promise<void> {
  try {
    const customer = await loadCurrentCustomer();
    if (customer === null) return;
    const cpf: unknown = customer.cpf;
    if (typeof cpf !== 'string') throw new Error('The signed-in customer has no CPF');
    const unread = await center.findAllLocalByCpf(cpf);
    onBadge(unread.length > 0);
  } catch (error) {
    logError(logger, `WatchEventHelper.onChangedNotification Error: ${String(error)}`);
  }
}
