import { StorageUnavailableError } from '@/core/errors/appErrors';
import { createLogger, debugPrint, logError, type Logger } from '@/core/logging/Logger';
import { isJsonMap } from '@/core/models/jsonFields';
import { BoxStore, type OpenBox } from '@/core/storage/BoxStore';
import {
  notificationRecordToJson,
  readNotificationRecordJson,
  type NotificationRecord,
} from './NotificationRecord';

export const NOTIFICATIONS_BOX = 'notifications';

/** A small stable hash, so that the same message saved twice lands on the same key. */
function textHash(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return hash.toString(36);
}

/**
 * The box needs a key, and a message may come without "pushNotificationId": such a record gets a
 * key made of its content, kept as its id so that later saves (read, favourite) replace it.
 */
export function storageKeyOf(record: NotificationRecord): string {
  if (record.id === null) {
    record.id = `local-${record.timeOfReceipt.epochMs}-${textHash(`${record.title}\u0000${record.body}`)}`;
  }
  return record.id;
}

const newestFirst = (a: NotificationRecord, b: NotificationRecord) =>
  b.timeOfReceipt.epochMs - a.timeOfReceipt.epochMs;

/**
 * The stored push messages of every member who used the device, in the box "notifications",
 * told apart by their CPF. A damaged entry empties a query's answer; a box that can't be read
 * now (a locked phone) fails it, since the member's messages are not gone. Writes log and raise;
 * those of a repository made before a logout are refused (`SessionEndedError`).
 */
export class NotificationRepository {
  readonly boxName = NOTIFICATIONS_BOX;
  private readonly store = new BoxStore(NOTIFICATIONS_BOX);

  constructor(private readonly logger: Logger = createLogger('NotificationRepository')) {}

  // The box stays open for the process: every context that writes to it (the background
  // handler included) runs in this JavaScript runtime, so there is no stale copy to drop, and
  // closing it would break an operation of another part still using it.
  private async openBox(): Promise<OpenBox> {
    try {
      return await this.store.open();
    } catch (error) {
      logError(this.logger, `NotificationRepository._openBox Error: ${String(error)}`);
      throw error;
    }
  }

  private fromListNotification(cpf: string, values: unknown[]): NotificationRecord[] {
    try {
      return values
        .map(readNotificationRecordJson)
        .sort(newestFirst)
        .filter((record) => record.cpf === cpf);
    } catch (error) {
      logError(this.logger, `NotificationRepository._fromListNotification Error: ${String(error)}`);
      throw error;
    }
  }

  private static values(box: OpenBox): unknown[] {
    return Object.values(box.toMap());
  }

  /** A query's failure: an empty answer, unless the box could not be read at all right now. */
  private static emptyUnlessUnavailable(error: unknown): NotificationRecord[] {
    if (error instanceof StorageUnavailableError) throw error;
    return [];
  }

  /** Stores the record under its id (replacing one with the same id) and reads it back. */
  async saveOrUpdate(record: NotificationRecord): Promise<NotificationRecord> {
    try {
      const box = await this.openBox();
      const key = storageKeyOf(record);
      // Through the handle: a message of a session that ended is not written.
      await this.store.put(key, notificationRecordToJson(record));
      return readNotificationRecordJson(box.get(key));
    } catch (error) {
      logError(this.logger, `NotificationRepository.saveOrUpdate Error: ${String(error)}`);
      throw error;
    }
  }

  /** The CPF's unread records, in box order. */
  async findAllLocalByCpf(cpf: string): Promise<NotificationRecord[]> {
    try {
      const box = await this.openBox();
      return NotificationRepository.values(box)
        .map(readNotificationRecordJson)
        .filter((record) => record.cpf === cpf && !record.read);
    } catch (error) {
      logError(this.logger, `NotificationRepository.findAllLocalByCpf Error: ${String(error)}`);
      return NotificationRepository.emptyUnlessUnavailable(error);
    }
  }

  /** The CPF's records, newest first. */
  async findAllByCpf(cpf: string): Promise<NotificationRecord[]> {
    try {
      const box = await this.openBox();
      return this.fromListNotification(cpf, NotificationRepository.values(box));
    } catch (error) {
      logError(this.logger, `NotificationRepository.findAllByCpf Error: ${String(error)}`);
      return NotificationRepository.emptyUnlessUnavailable(error);
    }
  }

  /** The CPF's favourite records, newest first. */
  async findFavoritesByCpf(cpf: string): Promise<NotificationRecord[]> {
    try {
      const box = await this.openBox();
      return this.fromListNotification(cpf, NotificationRepository.values(box)).filter(
        (record) => record.favorite,
      );
    } catch (error) {
      logError(this.logger, `NotificationRepository.findFavoritesByCpf Error: ${String(error)}`);
      return NotificationRepository.emptyUnlessUnavailable(error);
    }
  }

  /** Flips the caller's record's favourite flag and saves it. */
  async toggleFavorite(record: NotificationRecord): Promise<NotificationRecord> {
    try {
      record.favorite = !record.favorite;
      return await this.saveOrUpdate(record);
    } catch (error) {
      logError(this.logger, `NotificationRepository.toggleFavorite Error: ${String(error)}`);
      throw error;
    }
  }

  /**
   * Marks every stored record read, whoever it belongs to, in one write; answers the CPF's
   * records, newest first.
   */
  async getAllReads(cpf: string): Promise<NotificationRecord[]> {
    try {
      const box = await this.openBox();
      const marked: [string, Record<string, unknown>][] = [];
      for (const [key, value] of Object.entries(box.toMap())) {
        if (!isJsonMap(value) || value.read === true) continue;
        marked.push([key, { ...value, read: true }]);
      }
      await this.store.putAll(marked);
      return this.fromListNotification(cpf, NotificationRepository.values(box));
    } catch (error) {
      debugPrint(`NotificationRepository.getAllReads Error: ${String(error)}`);
      throw error;
    }
  }
}
