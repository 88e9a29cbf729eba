/*
 * Runs the kiosk session's storing, reading and clearing against a real box store over an
 * in-memory backend. Storing splits a session: the access value goes to secure storage, the rest
 * into the box as JSON text, and reading joins the two again. The tests share `backend`, so one
 * can open the box store again over the same data or wrap it to make writes fail. Read failures
 * are followed up to `isTotemSessionActive`, which answers true instead of raising them.
 */
import { JsonReadError } from '@/core/models/jsonFields';
import { totemAuthFromJson, totemSessionToJson } from '@/core/models/totemSession';
import { expectReadsOrRefuses, mistypedRecords } from '@/core/models/modelArbitraries.testkit';
import { testPlatform } from '@/test/testPlatform';
import { BoxStore, createMemoryBoxBackend, initBoxStore, type BoxBackend } from './BoxStore';
import { lockBoxReads } from '@/test/lockBoxReads';
import { StorageKey } from './storageKeys';
import {
  clearTotemSession,
  isTotemSessionActive,
  readStoredTotemSession,
  readTotemModeNow,
  storeTotemSession,
  TOTEM_BOX_NAME,
} from './totemSessionStore';
import { initTotemModeRepository } from './TotemModeRepository';
import { TotemSessionReader } from './TotemSessionReader';

let backend: BoxBackend;
beforeEach(async () => {
  backend = createMemoryBoxBackend();
  await initBoxStore('/docs', backend);
});

describe('kiosk session record', () => {
  it('reads and writes both keys, null when absent', () => {
    expect(totemAuthFromJson({ appId: 'totem-1' })).toEqual({ appId: 'totem-1', access: null });
    // A null field is still written as a key, so the record keeps both keys whatever the session
    // holds.
    expect(Object.keys(totemSessionToJson({ appId: null, access: 'x' }))).toEqual([
      'appId',
      'access',
    ]);
    expect(() => totemAuthFromJson({ appId: 7 })).toThrow(JsonReadError);
  });

  it('any JSON either reads or fails with the reading error', () => {
    expectReadsOrRefuses(totemAuthFromJson, mistypedRecords({ appId: 'text', access: 'text' }));
  });
});

describe('stored kiosk session', () => {
  // A function, not a constant: the describe body runs before any `beforeEach`, so the repository
  // is asked for only once the test's box store is set up.
  const reader = () => initTotemModeRepository().reader;

  it('nothing stored reads as null and is not a kiosk session', async () => {
    expect(await readStoredTotemSession(reader())).toBeNull();
    expect(await isTotemSessionActive()).toBe(false);
  });

  it('a stored session survives a restart and counts as kiosk mode', async () => {
    await storeTotemSession(reader(), { appId: 'totem-centro', access: 'abc' });
    // Opening the box store again over the same backend stands for the restart.
    await initBoxStore('/docs', backend);
    expect(await readStoredTotemSession(reader())).toEqual({
      appId: 'totem-centro',
      access: 'abc',
    });
    expect(await isTotemSessionActive()).toBe(true);
  });

  it('storing again replaces the session; clearing switches kiosk mode off', async () => {
    await storeTotemSession(reader(), { appId: 'a', access: '1' });
    await storeTotemSession(reader(), { appId: 'b', access: '2' });
    expect((await readStoredTotemSession(reader()))?.appId).toBe('b');
    await clearTotemSession(reader());
    expect(await readStoredTotemSession(reader())).toBeNull();
  });

  it('keeps the access value in secure storage, never in the box', async () => {
    await storeTotemSession(reader(), { appId: 'totem-centro', access: 'k-secret-42' });
    expect(await new BoxStore(TOTEM_BOX_NAME).get(TOTEM_BOX_NAME)).toBe(
      '{"appId":"totem-centro","access":null}',
    );
    expect(testPlatform().secure.get(StorageKey.totem_access)).toBe('k-secret-42');
    await clearTotemSession(reader());
    expect(testPlatform().secure.has(StorageKey.totem_access)).toBe(false);
  });

  it('moves the access value of a record an earlier build kept in the box', async () => {
    // Put straight into the box, since `storeTotemSession` would have set `access` to null there.
    await new BoxStore(TOTEM_BOX_NAME).put(
      TOTEM_BOX_NAME,
      '{"appId":"totem-centro","access":"k-secret-42"}',
    );
    expect(await readStoredTotemSession(reader())).toEqual({
      appId: 'totem-centro',
      access: 'k-secret-42',
    });
    expect(await new BoxStore(TOTEM_BOX_NAME).get(TOTEM_BOX_NAME)).not.toContain('k-secret-42');
    // The first read rewrote the box record with a null access, so this second one can only get
    // the value from secure storage.
    expect((await readStoredTotemSession(reader()))?.access).toBe('k-secret-42');
  });

  // A session is found here, but `readTotemModeNow` also asks for an `appId` that is not null.
  it('a record whose appId is null does not count as a kiosk session', async () => {
    await storeTotemSession(reader(), { appId: null, access: 'x' });
    expect(await readStoredTotemSession(reader())).toEqual({ appId: null, access: 'x' });
    expect(await isTotemSessionActive()).toBe(false);
  });

  // Each case fails at a different step: `JSON.parse` throws on "not json", `totemAuthFromJson`
  // refuses the array, 42 is no string, and the locked store fails the read itself.
  it.each<[string, () => Promise<unknown>]>([
    ['a stored "not json"', () => new BoxStore(TOTEM_BOX_NAME).put(TOTEM_BOX_NAME, 'not json')],
    ['a stored "[1]"', () => new BoxStore(TOTEM_BOX_NAME).put(TOTEM_BOX_NAME, '[1]')],
    ['a stored 42', () => new BoxStore(TOTEM_BOX_NAME).put(TOTEM_BOX_NAME, 42)],
    ['a box store that can’t be read now', () => lockBoxReads(TOTEM_BOX_NAME)],
  ])(
    '%s fails the reading, and the device counts as a kiosk, read after read',
    async (_case, breakTheFlag) => {
      await breakTheFlag();
      await expect(readStoredTotemSession(new TotemSessionReader())).rejects.toThrow();
      await expect(readTotemModeNow()).rejects.toThrow();
      expect(await isTotemSessionActive()).toBe(true);
      // Asked twice because a failed read must not leave an answer behind that changes the next
      // one.
      expect(await isTotemSessionActive()).toBe(true);
    },
  );

  it('reads the flag again once the box store can be read: a phone is a phone again', async () => {
    const { unlock } = await lockBoxReads(TOTEM_BOX_NAME);
    // No session was stored, so true comes from the failed read alone; after `unlock` the same
    // empty box gives false.
    expect(await isTotemSessionActive()).toBe(true);
    unlock();
    expect(await isTotemSessionActive()).toBe(false);
    expect(await readTotemModeNow()).toBe(false);
  });

  it('a failing store is raised to the caller', async () => {
    await initBoxStore('/docs', {
      ...backend,
      setItem: () => Promise.reject(new Error('disk full')),
    });
    await expect(storeTotemSession(reader(), { appId: 'a', access: null })).rejects.toThrow(
      'disk full',
    );
  });
});
