/*
 * Checks that a member's leaving, or another's signing in, takes her drafts, files and session off
 * the device, and that an erase cut short is finished later. Each case lays data on an in-memory
 * disk, runs the erase and looks at the raw documents, files and secure values, or reads through a
 * new `BoxStore`. The disk outlives `initBoxStore`, so opening a store on it again stands for a
 * restart. Failures come from the platform's knobs or from backends that refuse calls, and the
 * pending mark on the same disk carries what is owed into the next run.
 */
import { copyIntoRequestCache } from '@/core/files/requestCache';
import { rememberingSavedFiles } from '@/core/files/savedFiles';
import { installPlatformServices, platform } from '@/core/platform/platformServices';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  putBoxValue,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { createSealedBoxBackend, secureStorageBoxKey } from '@/core/storage/encryptedBoxBackend';
import { readSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { testPlatform } from '@/test/testPlatform';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { setLogSink } from '@/core/logging/Logger';
import { ERASE_PENDING_KEY } from './memberDataErase';
import { clearSession, completePendingErase, eraseDataOfAnotherMember } from './session';

const draft = { 'Dados bancário': 'Titular: Ana Lima, CPF 529.982.247-25, conta 98765' };
let counter = 0;
/**
 * Repeatable bytes in place of random ones: 13, 26, 39 and so on, wrapping at 256 (the twentieth
 * is 260 % 256 = 4). The counter runs on between calls, so that a key made later differs from the
 * one before, which the kiosk case compares.
 */
const random = (count: number) => new Uint8Array(count).map(() => (counter += 13) % 256);

/** What a member leaves on the device, box by box. */
const MEMBER_BOXES = [
  'REQUEST_REFUND',
  'REQUEST_REFUND-files',
  'REQUEST_REFUND-attachments',
  'REQUEST_REFUND-REQUESTTARGET',
  'REQUEST_REFUND-BENEFICIARY',
  'AUTOMATIC_DEBIT',
  'BANK-DATA',
  'BANK-DATA-REFUND',
  'BANK-VALIDATE',
  'BENEFICIARY',
  'planStatus',
  'notifications',
  'history',
  'user-last-position-box',
  'favorite-doctors',
  'effort-survey',
  'SCHEDULING',
  'unanswered-sends',
  'unanswered-reservations',
];

const SURVIVING_KEYS = [
  StorageKey.securityAuthentication,
  StorageKey.securityholder,
  StorageKey.parameter,
  StorageKey.feedback_app,
];

let disk: ReturnType<typeof createMemoryBoxBackend>;

/**
 * Fills the device the way a signed-in member would and answers the paths to look for afterwards:
 * the request's copy, a saved letter and the file she picked.
 */
async function leaveMemberOnDevice(): Promise<{ copy: string; saved: string; picked: string }> {
  disk = createMemoryBoxBackend();
  await initBoxStore('/docs', createSealedBoxBackend(disk, secureStorageBoxKey(random), random));
  for (const name of MEMBER_BOXES) await putBoxValue(new BoxStore(name), '1', draft);
  await putBoxValue(new BoxStore('totemMode'), 'totemMode', '{"appId":"totem-01","access":null}');
  for (const key of Object.values(StorageKey)) {
    // The box key is left out, because the boxes above are already sealed with it and a made-up
    // text in its place would leave them unreadable. Each other key holds a value naming itself,
    // so a survivor can be told from its neighbours.
    if (key !== StorageKey.box_key) await writeSecureValue(key, `${key}-value`);
  }
  const files = rememberingSavedFiles(platform().files);
  // Installed before anything is copied or saved, so that the app's own writes and the ones below
  // both pass through the wrapper that remembers saved files.
  installPlatformServices({ ...testPlatform().services, files });
  const picked = testPlatform().pickedFile('/picked/laudo.pdf', 10, 'laudo.pdf');
  const copy = await copyIntoRequestCache(picked);
  const saved = '/documents/Carta de Carência 0064.pdf';
  await files.writeFile(saved, new Uint8Array([1, 2]));
  await files.writeFile('/tmp/foto.jpg', new Uint8Array([3]));
  return { copy, saved, picked: picked.uri };
}

describe('clearSession erases what the member left', () => {
  let paths: { copy: string; saved: string; picked: string };
  let keyBefore: string | null;

  beforeEach(async () => {
    paths = await leaveMemberOnDevice();
    // Read before the erase, since afterwards only the new key is there to be read.
    keyBefore = await readSecureValue(StorageKey.box_key);
    await clearSession();
  });

  it.each(MEMBER_BOXES)('deletes the box %s', (name) => {
    // Looks at the raw disk, not through `BoxStore`: a box that was merely emptied would still
    // have its document here and fail.
    expect(disk.documents.has(`box:${name}`)).toBe(false);
  });

  it.each([
    ['the attachment copy in the request cache', () => paths.copy],
    ['a downloaded letter', () => paths.saved],
    ['a file of the temporary folder', () => '/tmp/foto.jpg'],
  ])('deletes %s', (_case, path) => {
    expect(testPlatform().files.has(path())).toBe(false);
  });

  it('keeps the file the member picked from the device', () => {
    // The picked original belongs to the member's own device storage; only the app's copy of it
    // may go.
    expect(testPlatform().files.has(paths.picked)).toBe(true);
  });

  it('keeps the kiosk record, sealed under a new key', async () => {
    expect(await readSecureValue(StorageKey.box_key)).not.toBe(keyBefore);
    // The raw document must still be sealed, and the read below must open it: together they show
    // that the record was carried over to the key now stored, not left in plain text or under the
    // old key.
    expect(disk.documents.get('box:totemMode')?.startsWith('sealed:')).toBe(true);
    expect(await new BoxStore('totemMode').get('totemMode')).toBe(
      '{"appId":"totem-01","access":null}',
    );
  });

  it('keeps the secure values that outlive a logout and deletes the session', async () => {
    for (const key of SURVIVING_KEYS) expect(await readSecureValue(key)).toBe(`${key}-value`);
    for (const key of [StorageKey.user, StorageKey.auth_token, StorageKey.user_inactivity]) {
      expect(await readSecureValue(key)).toBeNull();
    }
  });
});

describe("a member's leaving with the send traces damaged on the device", () => {
  it('leaves them damaged, never an empty box their readers would take for no trace', async () => {
    disk = createMemoryBoxBackend();
    const sealed = () => createSealedBoxBackend(disk, secureStorageBoxKey(random), random);
    await initBoxStore('/docs', sealed());
    await putBoxValue(new BoxStore('send-traces'), 'trace', { posts: ['a'.repeat(64)] });
    const document = disk.documents.get('box:send-traces')!;
    // Cutting the last eight characters damages the sealed document. The store is then opened
    // anew, so that what it meets is the damaged text on the disk and not the box written a moment
    // ago.
    disk.documents.set('box:send-traces', document.slice(0, -8));
    await initBoxStore('/docs', sealed());

    await clearSession();
    await initBoxStore('/docs', sealed());

    await expect(new BoxStore('send-traces').openChecked()).rejects.toMatchObject({
      name: 'DamagedBoxError',
    });
  });
});

describe('eraseDataOfAnotherMember', () => {
  beforeEach(async () => {
    await initBoxStore('/docs', createMemoryBoxBackend());
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 1, 'Dados bancário', draft);
  });

  const storeMember = (cpf: string) =>
    writeSecureValue(StorageKey.user, JSON.stringify({ id: '1', cpf, name: 'Ana Lima' }));

  // The first row signs in with bare digits against a stored CPF with dots and a dash: both are
  // 52998224725, so the writing must not matter. A missing record or an empty CPF can't show that
  // the drafts are hers, and they go as they would for another member.
  it.each([
    ['the member stored on the device signs in again', '529.982.247-25', '52998224725', true],
    ['nobody is stored on the device', null, '52998224725', false],
    ['another member signs in', '529.982.247-25', '11144477735', false],
    ['the stored record names no CPF', '', '52998224725', false],
  ])('when %s, the drafts stay: %s', async (_case, stored, signingIn, kept) => {
    if (stored !== null) await storeMember(stored);
    await eraseDataOfAnotherMember(signingIn);
    expect((await new BoxStore('REQUEST_REFUND').get('1')) !== undefined).toBe(kept);
  });

  it('takes a stored member who cannot be read now for another one: the drafts go', async () => {
    await storeMember('529.982.247-25');
    // The same CPF as in the first row above, which kept the drafts: only the unreadable record
    // makes the difference here.
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.user);
    await eraseDataOfAnotherMember('52998224725');
    expect(await new BoxStore('REQUEST_REFUND').get('1')).toBeUndefined();
  });
});

describe('a sign-out whose erase can not finish', () => {
  const ana = { id: '1', cpf: '529.982.247-25', name: 'Ana Lima' };
  const kiosk = '{"appId":"totem-01","access":null}';
  let disk: ReturnType<typeof createMemoryBoxBackend>;

  /** A kiosk on which Ana left a refund draft with her bank account and a guide search. */
  async function anaOnTheKiosk(backend: () => Parameters<typeof initBoxStore>[1]): Promise<void> {
    disk = createMemoryBoxBackend();
    // The backend comes as a function because a sealed one takes `disk` when it is built, and the
    // disk is made only on the line above.
    await initBoxStore('/docs', backend());
    await putBoxValue(new BoxStore('totemMode'), 'totemMode', kiosk);
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 1, 'Dados bancário', draft);
    await putBoxValue(new BoxStore('BANK-DATA'), '1', draft);
    // The provider guide's recent searches, which it offers the next search as suggestions.
    await putBoxValue(new BoxStore('history'), '0', 'psiquiatra');
    await writeSecureValue(StorageKey.user, JSON.stringify(ana));
    await writeSecureValue(StorageKey.auth_token, '{"value":"t"}');
  }

  /** The same disk opened again, as a new process does. */
  const restart = (backend: Parameters<typeof initBoxStore>[1]) => initBoxStore('/docs', backend);

  async function nothingOfAnaIsLeft(): Promise<void> {
    expect(await new BoxStore('REQUEST_REFUND').get('1')).toBeUndefined();
    expect(await new BoxStore('BANK-DATA').get('1')).toBeUndefined();
    expect(await new BoxStore('history').get('0')).toBeUndefined();
    // The erase must spare the kiosk's own record, and the mark must be gone as well: one left
    // behind would make the next start or sign-in erase again.
    expect(await new BoxStore('totemMode').get('totemMode')).toBe(kiosk);
    expect(disk.documents.has(ERASE_PENDING_KEY)).toBe(false);
  }

  beforeEach(() => setLogSink({ write: () => undefined }));
  afterEach(() => setLogSink(undefined));

  it('while the kiosk box can not be read: the rest goes at once, the kiosk stays, and the next sign-in ends it', async () => {
    const sealed = () => createSealedBoxBackend(disk, secureStorageBoxKey(random), random);
    await anaOnTheKiosk(sealed);
    // Opened again before the key is made unreadable, so that the store under test starts without
    // having read it.
    await restart(sealed());
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.box_key);

    await clearSession();

    expect(testPlatform().secure.has(StorageKey.user)).toBe(false);
    // The session is gone, but the erase is not finished: the mark is what tells the next sign-in
    // so.
    expect(disk.documents.has(ERASE_PENDING_KEY)).toBe(true);
    testPlatform().knobs.unreadableSecureKeys.delete(StorageKey.box_key);
    await eraseDataOfAnotherMember('111.444.777-35');
    await nothingOfAnaIsLeft();
  });

  /** Box documents that can be neither read, listed nor deleted while locked; the mark can. */
  function lockableDisk() {
    // One state for every backend made here, so a restart does not unlock the boxes by itself. The
    // mark's key has no `box:` prefix and passes even while locked, which is what lets the erase
    // be remembered.
    const state = { locked: false };
    const refuse = () => Promise.reject(new StorageUnavailableError('the boxes are locked'));
    const isBox = (key: string) => key.startsWith('box:');
    const backend = () => ({
      getItem: (key: string) => (state.locked && isBox(key) ? refuse() : disk.getItem(key)),
      setItem: (key: string, value: string) =>
        state.locked && isBox(key) ? refuse() : disk.setItem(key, value),
      removeItem: (key: string) => (state.locked && isBox(key) ? refuse() : disk.removeItem(key)),
      getAllKeys: () => (state.locked ? refuse() : Promise.resolve([...disk.documents.keys()])),
    });
    return { state, backend };
  }

  it.each<[string, () => Promise<void>]>([
    ['another member signs in', () => eraseDataOfAnotherMember('111.444.777-35')],
    ['the app starts again', () => completePendingErase()],
  ])(
    'while every box is locked: the mark stays, and when %s nothing of hers is left',
    async (_case, next) => {
      const lockable = lockableDisk();
      await anaOnTheKiosk(lockable.backend);
      await restart(lockable.backend());
      lockable.state.locked = true;

      await clearSession();

      expect(disk.documents.has('box:REQUEST_REFUND')).toBe(true);
      // "data" and not "session": the secure keys were deleted, and only the boxes are still owed.
      expect(disk.documents.get(ERASE_PENDING_KEY)).toBe('data');
      lockable.state.locked = false;
      await restart(lockable.backend());
      await next();
      await nothingOfAnaIsLeft();
    },
  );

  it('with no mark kept, a sign-in still takes the boxes for another member’s', async () => {
    const lockable = lockableDisk();
    await anaOnTheKiosk(lockable.backend);
    await restart(lockable.backend());
    lockable.state.locked = true;
    await clearSession();
    lockable.state.locked = false;
    // As if the mark had never been written. Ana herself signs in below, yet her boxes go: her
    // stored record left with the session, so nothing says whose they are.
    disk.documents.delete(ERASE_PENDING_KEY);

    await restart(lockable.backend());
    await eraseDataOfAnotherMember('529.982.247-25');
    await nothingOfAnaIsLeft();
  });

  it('killed once the session keys went: the next start erases her searches before a visitor opens the guide', async () => {
    const app = { killed: false };
    const dead = () => Promise.reject(new Error('the process is gone'));
    const backend = () => ({
      getItem: (key: string) => (app.killed ? dead() : disk.getItem(key)),
      setItem: (key: string, value: string) => (app.killed ? dead() : disk.setItem(key, value)),
      removeItem: (key: string) => (app.killed ? dead() : disk.removeItem(key)),
      getAllKeys: () => (app.killed ? dead() : Promise.resolve([...disk.documents.keys()])),
    });
    await anaOnTheKiosk(backend);
    await restart(backend());
    // Nothing the process does after its last session key went reaches the disk.
    const secure = testPlatform().secure;
    // Bound before the spy takes its place: the mock has to reach the real delete, and calling
    // `secure.delete` from inside it would call the mock again.
    const deleteKey = secure.delete.bind(secure);
    const kill = jest.spyOn(secure, 'delete').mockImplementation((key) => {
      const gone = deleteKey(key);
      // The last key is really deleted first, and only then does the disk stop answering. The mark
      // must therefore be on the disk before the session keys go, or the next start would not know
      // of an erase.
      if (key === StorageKey.first_run) app.killed = true;
      return gone;
    });

    await clearSession();
    expect(secure.has(StorageKey.user)).toBe(false);

    kill.mockRestore();
    app.killed = false;
    // The dead process left the disk as it stood at the kill; no sign-in follows, so the start
    // alone has to finish the erase.
    await restart(backend());
    await completePendingErase();
    await nothingOfAnaIsLeft();
  });

  it('when the session keys can not be deleted, the next start deletes them with the rest', async () => {
    const lockable = lockableDisk();
    await anaOnTheKiosk(lockable.backend);
    // Set only after Ana's data are stored, since her keys had to be written first. The disk stays
    // unlocked and its boxes are not sealed, so the secure store is the one thing that fails.
    testPlatform().knobs.secureFailures = true;
    await clearSession();
    expect(disk.documents.get(ERASE_PENDING_KEY)).toBe('session');
    testPlatform().knobs.secureFailures = false;
    // Shows that the token did survive the sign-out; without this the check after the restart
    // could pass with nothing left to delete.
    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(true);

    await restart(lockable.backend());
    await completePendingErase();

    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(false);
    expect(testPlatform().secure.has(StorageKey.user)).toBe(false);
    await nothingOfAnaIsLeft();
  });
});
