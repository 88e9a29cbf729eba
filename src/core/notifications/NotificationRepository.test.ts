/*
 * Runs the notification repository, the center built on it and the unread-badge refresh against an
 * in-memory box. Records made by the test kit are saved, then read back through the queries, so
 * what is compared has passed through the stored JSON. A log sink fills a shared array, which lets
 * the tests check what a failure logs as well as what it answers. Each test begins with a new
 * backend and an emptied array, so nothing saved or logged earlier affects it.
 */
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { createLogger, setLogSink, type LogLevel } from '@/core/logging/Logger';
import { BoxStore, createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { NotificationCenter, refreshUnreadNotificationsBadge } from './NotificationCenter';
import { NotificationRepository } from './NotificationRepository';
import {
  lockedBoxes,
  MEMBER_CPF,
  OTHER_CPF,
  record,
  signInAs,
  storedRecordJson,
} from './notificationTestData.testkit';

const lines: { level: LogLevel; message: string }[] = [];

// The array is emptied in place because it is a constant that the sink and the assertions share.
beforeEach(async () => {
  await initBoxStore('/documents', createMemoryBoxBackend());
  lines.length = 0;
  setLogSink({ write: (level, _name, message) => lines.push({ level, message }) });
});
afterEach(() => setLogSink(undefined));

/**
 * Writes straight into the repository's box, past its conversion to JSON, which is how a damaged
 * entry can get there.
 */
async function putRaw(key: string, value: unknown): Promise<void> {
  await new BoxStore('notifications').put(key, value);
}

describe('NotificationRepository', () => {
  const repository = () => new NotificationRepository();

  // The times are 10:00 for "a", 11:00 for "b" and 12:00 for "d". Sorting newest first gives d, b,
  // a. The unread query drops "d", which is read, and doesn't sort, so "a" stays ahead of "b" as
  // they were saved.
  it('keeps each CPF to its own records, newest first, and the unread query in box order', async () => {
    const repo = repository();
    await repo.saveOrUpdate(record('a', { timeOfReceipt: '2024-05-10T10:00:00.000' }));
    await repo.saveOrUpdate(record('b', { timeOfReceipt: '2024-05-10T11:00:00.000' }));
    await repo.saveOrUpdate(record('c', { cpf: OTHER_CPF }));
    await repo.saveOrUpdate(record('d', { read: true, timeOfReceipt: '2024-05-10T12:00:00.000' }));

    expect((await repo.findAllByCpf(MEMBER_CPF)).map((r) => r.id)).toEqual(['d', 'b', 'a']);
    expect((await repo.findAllLocalByCpf(MEMBER_CPF)).map((r) => r.id)).toEqual(['a', 'b']);
    expect((await repo.findAllByCpf(OTHER_CPF)).map((r) => r.id)).toEqual(['c']);
    expect(await repo.findAllByCpf('')).toEqual([]);
  });

  // The second record carries the default flags. A save replaces the whole entry instead of
  // merging it, so the earlier favourite and read flags are lost.
  it('replaces a record saved again with the same id, flags included', async () => {
    const repo = repository();
    await repo.saveOrUpdate(record('a', { favorite: true, read: true }));
    const saved = await repo.saveOrUpdate(record('a', { title: 'Novo' }));
    expect(saved).toMatchObject({ title: 'Novo', favorite: false, read: false });
    expect(await repo.findFavoritesByCpf(MEMBER_CPF)).toEqual([]);
    expect(await repo.findAllByCpf(MEMBER_CPF)).toHaveLength(1);
  });

  // The flag flips on the object passed in, before the save. That is why the second toggle of the
  // same object starts from true and clears it.
  it('toggles the caller’s record in place and lists favourites', async () => {
    const repo = repository();
    const mine = record('a');
    await repo.saveOrUpdate(mine);
    await repo.saveOrUpdate(record('b'));
    await repo.toggleFavorite(mine);
    expect(mine.favorite).toBe(true);
    expect((await repo.findFavoritesByCpf(MEMBER_CPF)).map((r) => r.id)).toEqual(['a']);
    await repo.toggleFavorite(mine);
    expect(await repo.findFavoritesByCpf(MEMBER_CPF)).toEqual([]);
  });

  it('marks every stored record read, for every CPF, and answers the given CPF’s', async () => {
    const repo = repository();
    await repo.saveOrUpdate(record('a'));
    await repo.saveOrUpdate(record('c', { cpf: OTHER_CPF }));
    const answer = await repo.getAllReads(MEMBER_CPF);
    expect(answer.map((r) => [r.id, r.read])).toEqual([['a', true]]);
    expect(await repo.findAllLocalByCpf(OTHER_CPF)).toEqual([]);
    // Another repository reads them from the box as read.
    expect((await new NotificationRepository().findAllByCpf(OTHER_CPF))[0]?.read).toBe(true);
  });

  // The record "seen" is already read, so it appears in the answer but never needs a write: 25
  // unread records give 26 answers and one write, and 0 give one answer and no write.
  it.each([0, 1, 25])(
    'marks %i unread records read with at most one write of the box',
    async (count) => {
      const backend = createMemoryBoxBackend();
      await initBoxStore('/documents', backend);
      const repo = repository();
      await repo.saveOrUpdate(record('seen', { read: true }));
      for (let i = 0; i < count; i += 1) await repo.saveOrUpdate(record(`n${i}`));
      // Spying starts after the saves, so just the writes made by marking are counted.
      const setItem = jest.spyOn(backend, 'setItem');

      const answer = await repo.getAllReads(MEMBER_CPF);

      expect(setItem).toHaveBeenCalledTimes(count === 0 ? 0 : 1);
      expect(answer).toHaveLength(count + 1);
      expect(answer.every((r) => r.read)).toBe(true);
      // Starting the store again over the same backend checks that the marks were kept there.
      await initBoxStore('/documents', backend);
      expect(await repository().findAllLocalByCpf(MEMBER_CPF)).toEqual([]);
    },
  );

  // The text "ontem" is a valid string but not an ISO date, so parsing throws. Entries are parsed
  // before the CPF filter, so one bad entry empties the answer whoever owns it.
  it('answers empty lists for every CPF when one entry cannot be read, and logs it', async () => {
    const repo = repository();
    await repo.saveOrUpdate(record('a'));
    await putRaw('broken', storedRecordJson('broken', { timeOfReceipt: 'ontem' }));
    expect(await repo.findAllByCpf(MEMBER_CPF)).toEqual([]);
    expect(await repo.findAllLocalByCpf(MEMBER_CPF)).toEqual([]);
    expect(await repo.findFavoritesByCpf(MEMBER_CPF)).toEqual([]);
    // Other lines are allowed because the sorted queries log one failure twice: once while
    // converting the list, once in the query itself.
    expect(lines.map((l) => l.message)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('NotificationRepository.findAllByCpf Error: '),
        expect.stringContaining('NotificationRepository.findAllLocalByCpf Error: '),
      ]),
    );
    expect(lines.every((l) => l.level === 'error')).toBe(true);
  });

  it.each([
    ['findAllByCpf', (repo: NotificationRepository) => repo.findAllByCpf(MEMBER_CPF)],
    ['findFavoritesByCpf', (repo: NotificationRepository) => repo.findFavoritesByCpf(MEMBER_CPF)],
    ['findAllLocalByCpf', (repo: NotificationRepository) => repo.findAllLocalByCpf(MEMBER_CPF)],
  ])('%s fails, not empty, while the box cannot be read now', async (_query, query) => {
    const boxes = await lockedBoxes(record('a'));
    await expect(query(repository())).rejects.toThrow(StorageUnavailableError);
    // Unlocking doesn't start the store again, so a failed opening must not be remembered.
    boxes.unlock();
    expect((await repository().findAllByCpf(MEMBER_CPF)).map((r) => r.id)).toEqual(['a']);
  });

  // The first save writes the generated key into the record's null id. The toggle then saves under
  // that same key, leaving one entry.
  it('keeps a message without id under a key of its own content, so saving it again replaces it', async () => {
    const repo = repository();
    const anonymous = record('x');
    anonymous.id = null;
    await repo.saveOrUpdate(anonymous);
    await repo.toggleFavorite(anonymous);
    const all = await repo.findAllByCpf(MEMBER_CPF);
    expect(all).toHaveLength(1);
    expect(all[0]?.favorite).toBe(true);
  });
});

describe('NotificationCenter', () => {
  it('marks a record read in place and stores it', async () => {
    const center = new NotificationCenter();
    const mine = record('a');
    await center.saveNotification(mine);
    await center.markRead(mine);
    expect(mine.read).toBe(true);
    expect(await center.findAllLocalByCpf(MEMBER_CPF)).toEqual([]);
  });
});

describe('refreshUnreadNotificationsBadge', () => {
  const logger = createLogger('HomeStore');

  // The badge is told false as well as true, so that it can be cleared. Another member's unread
  // record must not light it.
  it.each([
    ['an unread record', [record('a')], true],
    ['only read records', [record('a', { read: true })], false],
    ['only another member’s records', [record('a', { cpf: OTHER_CPF })], false],
  ])('tells the badge about %s', async (_case, records, expected) => {
    signInAs(MEMBER_CPF);
    const center = new NotificationCenter();
    for (const r of records) await center.saveNotification(r);
    const badge = jest.fn();
    await refreshUnreadNotificationsBadge(center, logger, badge);
    expect(badge).toHaveBeenCalledWith(expected);
  });

  // Having nobody signed in is a normal state, so it leaves no log line, unlike a customer without
  // a CPF.
  it('neither calls the badge nor logs with nobody signed in', async () => {
    const badge = jest.fn();
    await refreshUnreadNotificationsBadge(new NotificationCenter(), logger, badge);
    expect(badge).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  // Calling the badge with false here would hide unread messages that are still in the box.
  it('leaves the badge alone while the box cannot be read now', async () => {
    signInAs(MEMBER_CPF);
    await lockedBoxes(record('a'));
    const badge = jest.fn();
    await refreshUnreadNotificationsBadge(new NotificationCenter(), logger, badge);
    expect(badge).not.toHaveBeenCalled();
  });

  it('logs and leaves the badge alone when the customer has no CPF', async () => {
    signInAs(null);
    const badge = jest.fn();
    await refreshUnreadNotificationsBadge(new NotificationCenter(), logger, badge);
    expect(badge).not.toHaveBeenCalled();
    expect(lines[0]?.message).toMatch(/^WatchEventHelper.onChangedNotification Error: /);
  });
});
