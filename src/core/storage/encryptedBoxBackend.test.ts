/*
 * Checks sealed box storage from the outside: texts go in through a backend or a BoxStore, the
 * tests read or alter the raw documents on a memory disk, and a new backend over the same disk
 * plays the restarted app. What must hold after a restart therefore cannot come from the backend's
 * own memory. The box key and the seal record with the write numbers live apart from that disk, so
 * tests can lock, lose or damage them separately. The later groups cover the Base64 helpers,
 * erasing bank data and the key kept in secure storage.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { testPlatform } from '@/test/testPlatform';
import {
  boxHome,
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  putBoxValue,
  readAllBoxData,
  readBoxEntry,
  readFlowAnswerRecord,
  saveDraftStep,
  type BoxBackend,
} from './BoxStore';
import { eraseSavedBankData } from './bankDataBoxes';
import { platform } from '@/core/platform/platformServices';
import {
  base64ToBytes,
  bytesToBase64,
  createSealedBoxBackend,
  CHUNK_CHARS,
  secureStorageBoxKey,
  type BoxKeySource,
  type BoxSealRecordStore,
} from './encryptedBoxBackend';

/**
 * Two sources made with the same byte hold equal keys, which lets a second backend open what the
 * first one sealed. After `replace`, the source made with 1 gives 32 bytes of 101, so earlier
 * documents no longer match it.
 */
const fixedKey = (byte: number): BoxKeySource => {
  let key = new Uint8Array(32).fill(byte);
  return {
    key: async () => key,
    replace: async () => {
      key = new Uint8Array(32).fill(byte + 100);
    },
  };
};
/**
 * The counter runs on across calls and tests, so one draw does not repeat the one before: a first
 * draw of three bytes gives 7, 14, 21 and the next begins at 28.
 */
let counter = 0;
const random = (count: number) => new Uint8Array(count).map(() => (counter += 7) % 256);

/**
 * The document number stands here as bare digits and in the draft below with its punctuation; the
 * search for clear text looks for both spellings.
 */
const account = { name: 'Maria Souza', document: '52998224725', account: '12345' };
const refundDraft = { 'Dados bancário': 'Titular: Maria Souza, CPF 529.982.247-25, conta 12345' };

/** The way the build before kept a box: one chunk bound to a document id, its place and the end. */
function chunkedDocument(key: Uint8Array, name: string, text: string): string {
  const nonce = new Uint8Array(24).fill(5);
  // Associated data is authenticated but not stored, so a reader must rebuild the same text to
  // open the chunk. For the bank box it is `BANK-DATA:AAAA:0:end`, without the `box:` prefix of
  // the disk key.
  const data = new TextEncoder().encode(`${name}:AAAA:0:end`);
  const sealed = xchacha20poly1305(key, nonce, data).encrypt(new TextEncoder().encode(text));
  // The nonce takes the first 24 bytes before Base64, followed by the ciphertext with its
  // authentication tag.
  return `sealed:2:AAAA.${bytesToBase64(new Uint8Array([...nonce, ...sealed]))}`;
}

/** The way an earlier build kept the bank boxes: hex, the box's name not bound. */
function firstSealedDocument(key: Uint8Array, text: string): string {
  const nonce = new Uint8Array(24).fill(3);
  // No associated data is passed, so a document in this form opens with the right key whatever box
  // it lies under.
  const sealed = xchacha20poly1305(key, nonce).encrypt(new TextEncoder().encode(text));
  const bytes = new Uint8Array([...nonce, ...sealed]);
  // The padding keeps two digits for each byte: 3 becomes `03`. Without it the hex text could not
  // be cut back into bytes.
  return `sealed:1:${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The clear text of a box as it goes into sealing: its entries are key and value pairs, not an
 * object.
 */
const boxDocument = (entries: [string, unknown][]) => JSON.stringify({ format: 1, entries });

describe('createSealedBoxBackend', () => {
  it('keeps every box sealed on disk and reads the drafts back after a restart', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    await initBoxStore('/docs', backend);
    await putBoxValue(new BoxStore('BANK-DATA'), '42', account);
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 1, 'Dados bancário', refundDraft);

    for (const name of ['BANK-DATA', 'REQUEST_REFUND']) {
      // A missing document becomes an empty text, which fails the prefix check below; otherwise
      // the searches for clear words would pass on nothing.
      const sealed = disk.documents.get(`box:${name}`) ?? '';
      expect(sealed.startsWith('sealed:3:')).toBe(true);
      for (const clear of ['Maria', '52998224725', '529.982.247-25', '12345', 'bancário']) {
        expect(sealed).not.toContain(clear);
      }
    }

    // Initialising again with a new backend drops what the first one held in memory, so both reads
    // below have to open the sealed documents on the disk.
    await initBoxStore('/docs', createSealedBoxBackend(disk, fixedKey(1), random));
    expect(await readBoxEntry(new BoxStore('BANK-DATA'), '42')).toEqual(account);
    expect([...(await readFlowAnswerRecord(new BoxStore('REQUEST_REFUND')))]).toEqual([
      ['Dados bancário', refundDraft],
    ]);
  });

  it('seals a text written again after another with a fresh nonce', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    await backend.setItem('box:BANK-DATA', 'same');
    const first = disk.documents.get('box:BANK-DATA');
    // Going to another text and back makes the last write seal the same text as the first, and the
    // two stored documents must still differ.
    await backend.setItem('box:BANK-DATA', 'other');
    await backend.setItem('box:BANK-DATA', 'same');
    expect(disk.documents.get('box:BANK-DATA')).not.toBe(first);
    expect(await backend.getItem('box:BANK-DATA')).toBe('same');
  });

  it('seals a long document in chunks and, after a change at its end, only its last chunks again', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    // A character of two halves across the first boundary stays whole.
    const long = `${'a'.repeat(CHUNK_CHARS - 1)}😀${'b'.repeat(CHUNK_CHARS * 2)}`;
    await backend.setItem('box:REQUEST_REFUND', long);
    // The write's number, its head and four chunks.
    const first = (disk.documents.get('box:REQUEST_REFUND') ?? '').split('.');
    expect(first).toHaveLength(6);
    await backend.setItem('box:REQUEST_REFUND', `${long}c`);
    const second = (disk.documents.get('box:REQUEST_REFUND') ?? '').split('.');
    // Parts 2 to 4 are the first three chunks. They must be the very same characters, which shows
    // that they were carried over: sealing them again with a fresh nonce would change them. Part
    // 5, where the `c` was added, has to differ.
    expect(second.slice(2, 5)).toEqual(first.slice(2, 5));
    expect(second[5]).not.toBe(first[5]);

    // A backend without memory of either write must accept carried-over chunks together with the
    // newly sealed one.
    const fresh = createSealedBoxBackend(disk, fixedKey(1), random);
    expect(await fresh.getItem('box:REQUEST_REFUND')).toBe(`${long}c`);
  });

  // Each change works on the parts between the dots: number, head, then chunks. The pattern for
  // the write number is anchored at the end, so `sealed:3:1` would become `sealed:3:2` and the
  // format digit stays as it was.
  it.each([
    ['without its last chunk', (parts: string[]) => parts.slice(0, -1)],
    [
      'with two chunks swapped',
      ([number, head, a, b, ...rest]: string[]) => [number, head, b, a, ...rest],
    ],
    [
      'under another write number',
      ([number, ...rest]: string[]) => [
        number!.replace(/\d+$/, (n) => `${Number(n) + 1}`),
        ...rest,
      ],
    ],
    ['without its head', ([number, , ...chunks]: string[]) => [number!, ...chunks]],
  ])('reads a document %s as absent', async (_case, change) => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    // The three chunks hold identical text, so swapping two of them would give the same document
    // back. The refusal has to come from the place each chunk was sealed for, not from a
    // difference in content.
    await backend.setItem('box:BANK-DATA', 'x'.repeat(CHUNK_CHARS * 3));
    const parts = (disk.documents.get('box:BANK-DATA') ?? '').split('.');
    disk.documents.set('box:BANK-DATA', change(parts as string[]).join('.'));
    expect(
      await createSealedBoxBackend(disk, fixedKey(1), random).getItem('box:BANK-DATA'),
    ).toBeNull();
  });

  // The columns are the box written, the box read, the key used for reading and an optional damage
  // to the stored text; without the last one the document is copied unchanged.
  it.each([
    ['copied under another box', 'box:BANK-DATA', 'box:REQUEST_REFUND', fixedKey(1)],
    ['read with another key', 'box:BANK-DATA', 'box:BANK-DATA', fixedKey(2)],
    ['damaged', 'box:BANK-DATA', 'box:BANK-DATA', fixedKey(1), (text: string) => `${text}AAAA`],
  ])(
    'reads a sealed document %s as absent, though not as never written',
    async (_case, writtenAt, readAt, readKey, damage = (text: string) => text) => {
      const disk = createMemoryBoxBackend();
      await createSealedBoxBackend(disk, fixedKey(1), random).setItem(writtenAt, 'secret');
      disk.documents.set(readAt, damage(disk.documents.get(writtenAt) ?? ''));
      const reader = createSealedBoxBackend(disk, readKey, random);
      expect(await reader.getItem(readAt)).toBeNull();
      // A null from `getItem` looks the same for a box that failed to open and one that never
      // existed. `wasUnreadable` separates the two after the read, and the next successful write
      // to that box clears the mark.
      expect(reader.wasUnreadable?.(readAt)).toBe(true);
      expect(reader.wasUnreadable?.('box:NEVER-WRITTEN')).toBe(false);
      await reader.setItem(readAt, 'written over');
      expect(reader.wasUnreadable?.(readAt)).toBe(false);
    },
  );

  it('refuses a document made of the chunks of two writes of one box', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    // Both writes share this middle chunk and differ before and after it: the first reads a…b…c,
    // the second x…b…d.
    const tail = 'b'.repeat(CHUNK_CHARS);
    await backend.setItem('box:BANK-DATA', `${'a'.repeat(CHUNK_CHARS)}${tail}c`);
    const earlier = (disk.documents.get('box:BANK-DATA') ?? '').split('.');
    await backend.setItem('box:BANK-DATA', `${'x'.repeat(CHUNK_CHARS)}${tail}d`);
    const later = (disk.documents.get('box:BANK-DATA') ?? '').split('.');
    // The later write with the first chunk of the earlier one: a text nobody wrote.
    const spliced = [...later.slice(0, -3), earlier.at(-3), ...later.slice(-2)];
    disk.documents.set('box:BANK-DATA', spliced.join('.'));

    expect(await backend.getItem('box:BANK-DATA')).toBeNull();
    expect(
      await createSealedBoxBackend(disk, fixedKey(1), random).getItem('box:BANK-DATA'),
    ).toBeNull();
  });

  it.each([
    ['after a newer write', (backend: BoxBackend) => backend.setItem('box:BANK-DATA', 'newer')],
    ['after the box was removed', (backend: BoxBackend) => backend.removeItem('box:BANK-DATA')],
  ])('refuses an older whole write put back %s, also after a restart', async (_case, then) => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    await backend.setItem('box:BANK-DATA', 'older');
    // This copy is complete and sealed with the current key for this very box, so nothing inside
    // it is wrong. Only knowledge of a later write or removal, kept apart from the disk, can
    // refuse it.
    const older = disk.documents.get('box:BANK-DATA') ?? '';
    await then(backend);
    disk.documents.set('box:BANK-DATA', older);

    // In the removal case the write number has to outlive the box itself; if it were forgotten
    // with the document, the old copy would count as the first write.
    expect(await backend.getItem('box:BANK-DATA')).toBeNull();
    const restarted = createSealedBoxBackend(disk, fixedKey(1), random);
    expect(await restarted.getItem('box:BANK-DATA')).toBeNull();
    // The box goes on from there.
    await restarted.setItem('box:BANK-DATA', 'next');
    expect(await createSealedBoxBackend(disk, fixedKey(1), random).getItem('box:BANK-DATA')).toBe(
      'next',
    );
  });

  it('reads a write whose number the record missed, when the app stopped in between', async () => {
    const disk = createMemoryBoxBackend();
    const record = new Map<string, string>();
    // Backends given stores from this helper share one record, while `fails` makes a store lose
    // its write and keep the previous text.
    const store = (fails = false): BoxSealRecordStore => ({
      read: async () => record.get('seals') ?? null,
      write: async (text) => {
        if (fails) throw new Error('the app stopped');
        record.set('seals', text);
      },
    });
    await createSealedBoxBackend(disk, fixedKey(1), random, store()).setItem('box:A', 'one');
    // The document `two` reaches the disk, but the record still holds the state after `one`, and
    // `setItem` resolves all the same. The reader must therefore accept a number later than the
    // recorded one, while the tests above demand that earlier ones are refused.
    await createSealedBoxBackend(disk, fixedKey(1), random, store(true)).setItem('box:A', 'two');
    const after = createSealedBoxBackend(disk, fixedKey(1), random, store());
    expect(await after.getItem('box:A')).toBe('two');
  });

  it('keeps the mark that every box is sealed out of the boxes’ storage: a box planted in clear stays unread', async () => {
    const disk = createMemoryBoxBackend();
    disk.documents.set('box:REQUEST_REFUND', boxDocument([['1', refundDraft]]));
    await createSealedBoxBackend(disk, fixedKey(1), random).sealEarlierBoxes();
    // The full list of keys shows that the pass left no mark of its own on the disk, where
    // removing it could make clear boxes acceptable again.
    expect([...disk.documents.keys()]).toEqual(['box:REQUEST_REFUND']);

    const planted = boxDocument([['1', { cpf: '11144477735' }]]);
    disk.documents.set('box:BENEFICIARY', planted);
    disk.documents.delete('box-format');
    const restarted = createSealedBoxBackend(disk, fixedKey(1), random);
    // Zero means that the finished pass is remembered: the clear box that appeared since is not
    // taken for one left by an earlier build.
    expect(await restarted.sealEarlierBoxes()).toBe(0);
    expect(await restarted.getItem('box:BENEFICIARY')).toBeNull();
  });

  describe('where sealing had begun before this build, a box in clear is never read', () => {
    const planted = boxDocument([['1', { cpf: '11144477735' }]]);
    const kept = boxDocument([['42', account]]);

    // Both rows hold a box in the older sealed form; `marked` only adds the `box-format` entry.
    // The second row shows that such a box is enough to tell that sealing had already begun.
    it.each([
      ['the build before marked it beside the boxes', true],
      ['that mark is gone but a box of the build before is there', false],
    ])('when %s', async (_case, marked) => {
      const key = fixedKey(1);
      const disk = createMemoryBoxBackend();
      if (marked) disk.documents.set('box-format', '2');
      disk.documents.set('box:BANK-DATA', chunkedDocument(await key.key(), 'BANK-DATA', kept));
      disk.documents.set('box:BENEFICIARY', planted);
      const backend = createSealedBoxBackend(disk, key, random);

      // The count includes dropped boxes: BANK-DATA is sealed again in the current form and
      // BENEFICIARY, found in clear, is removed.
      expect(await backend.sealEarlierBoxes()).toBe(2);
      expect(disk.documents.has('box:BENEFICIARY')).toBe(false);
      expect(disk.documents.has('box-format')).toBe(false);
      expect(disk.documents.get('box:BANK-DATA')?.startsWith('sealed:3:')).toBe(true);
      expect(await createSealedBoxBackend(disk, key, random).getItem('box:BANK-DATA')).toBe(kept);
    });

    it('when a pass stopped half-way: the boxes it found in clear are sealed at the next start, no others', async () => {
      const disk = createMemoryBoxBackend();
      disk.documents.set('box:BANK-DATA', kept);
      disk.documents.set('box:REQUEST_REFUND', boxDocument([['1', refundDraft]]));
      let writes = 0;
      // The copy shares the documents of `disk` and replaces only `setItem`: the first write goes
      // through and the second throws, which leaves one box sealed and the other still in clear.
      const stopping: BoxBackend = {
        ...disk,
        async setItem(key, value) {
          writes += 1;
          if (writes > 1) throw new Error('the app stopped');
          await disk.setItem(key, value);
        },
      };
      await expect(
        createSealedBoxBackend(stopping, fixedKey(1), random).sealEarlierBoxes(),
      ).rejects.toThrow('the app stopped');
      // From here two boxes lie in clear, and their form does not tell them apart. The stopped
      // pass must have noted which ones it found before it failed.
      disk.documents.set('box:BENEFICIARY', planted);

      const backend = createSealedBoxBackend(disk, fixedKey(1), random);
      // The two are the box the first pass did not reach, now sealed, and the one added later, now
      // dropped; the box already sealed is not counted again.
      expect(await backend.sealEarlierBoxes()).toBe(2);
      expect(await backend.getItem('box:BANK-DATA')).toBe(kept);
      expect(await backend.getItem('box:REQUEST_REFUND')).toBe(boxDocument([['1', refundDraft]]));
      expect(disk.documents.has('box:BENEFICIARY')).toBe(false);
    });
  });

  it('seals the boxes an earlier build left once, at start, and then refuses a box in clear', async () => {
    const key = fixedKey(1);
    const disk = createMemoryBoxBackend();
    const clearDraft = boxDocument([['1', refundDraft]]);
    const bankDocument = boxDocument([['42', account]]);
    disk.documents.set('box:REQUEST_REFUND', clearDraft);
    disk.documents.set('box:/old/docs:BENEFICIARY', boxDocument([['7', { cpf: '52998224725' }]]));
    disk.documents.set('box:BANK-DATA', firstSealedDocument(await key.key(), bankDocument));
    // This one is sealed with a key other than the backend's, so it cannot be opened and the pass
    // removes it.
    disk.documents.set('box:BANK-VALIDATE', firstSealedDocument(new Uint8Array(32), '{}'));
    disk.documents.set('brenza.other', 'not a box');
    const backend = createSealedBoxBackend(disk, key, random);

    // Four documents under `box:` are handled, counting the one that is dropped; the key without
    // that prefix is left alone.
    expect(await backend.sealEarlierBoxes()).toBe(4);

    for (const [name, text] of disk.documents) {
      if (!name.startsWith('box:')) continue;
      expect(text.startsWith('sealed:3:')).toBe(true);
      expect(text).not.toContain('52998224725');
    }
    expect(disk.documents.has('box:BANK-VALIDATE')).toBe(false);
    expect(disk.documents.get('brenza.other')).toBe('not a box');
    expect(await backend.getItem('box:REQUEST_REFUND')).toBe(clearDraft);
    expect(await backend.getItem('box:BANK-DATA')).toBe(bankDocument);

    // The same text was accepted and sealed a moment ago. Once the pass is finished, being in
    // clear is reason enough to refuse it, and the pass does not pick it up again.
    disk.documents.set('box:REQUEST_REFUND', clearDraft);
    expect(await backend.sealEarlierBoxes()).toBe(0);
    expect(await backend.getItem('box:REQUEST_REFUND')).toBeNull();
  });

  describe('a box opened while secure storage cannot be read (a locked keychain)', () => {
    const locked = () => Promise.reject(new Error('errSecInteractionNotAllowed'));
    let keyLocked = false;
    let recordLocked = false;
    // The flag is looked up at each call, so one source can fail and later recover without being
    // built again. `replace` goes straight to the real source.
    const lockableKey = (): BoxKeySource => {
      const source = secureStorageBoxKey(random);
      return { key: () => (keyLocked ? locked() : source.key()), replace: source.replace };
    };
    // Reads fail while the flag is set but writes still go through, so a record wrongly rebuilt
    // from nothing could really overwrite the kept one.
    const lockableRecord: BoxSealRecordStore = {
      read: () => (recordLocked ? locked() : platform().secureStore.getItem('box_seals')),
      write: (text) => platform().secureStore.setItem('box_seals', text),
    };
    const lockWhere: Record<string, (on: boolean) => void> = {
      'the box key': (on) => (keyLocked = on),
      'the seal record': (on) => (recordLocked = on),
      'the whole secure storage': (on) => (testPlatform().knobs.secureFailures = on),
    };
    beforeEach(() => {
      keyLocked = false;
      recordLocked = false;
    });

    it.each(Object.keys(lockWhere))(
      'fails to open while %s cannot be read, caches nothing, writes nothing, and keeps every entry for the write after',
      async (where) => {
        const lock = lockWhere[where]!;
        const disk = createMemoryBoxBackend();
        await initBoxStore(
          '/docs',
          createSealedBoxBackend(disk, lockableKey(), random, lockableRecord),
        );
        await new BoxStore('notifications').put('a', 'first');
        await new BoxStore('notifications').put('b', 'second');
        // This snapshot is compared after the failed calls, to show that neither of them touched
        // the disk.
        const stored = disk.documents.get('box:notifications');

        // The next process, started by a push while the phone is locked.
        await initBoxStore(
          '/docs',
          createSealedBoxBackend(disk, lockableKey(), random, lockableRecord),
        );
        const box = new BoxStore('notifications');
        lock(true);
        // The failure has to surface as an error. If the box opened as empty instead, the next
        // `put` would store a document without `a` and `b`.
        await expect(readAllBoxData(box)).rejects.toThrow(StorageUnavailableError);
        await expect(box.put('c', 'third')).rejects.toThrow(StorageUnavailableError);
        // A box whose opening failed must not stay open, or the later calls would work on an empty
        // state instead of trying the disk again.
        expect(boxHome().isOpen('notifications')).toBe(false);
        expect(disk.documents.get('box:notifications')).toBe(stored);

        lock(false);
        // The same BoxStore now opens and adds to what was stored. The refused entry `c` is gone
        // for good, so the result is `a`, `b` and `d`.
        await box.put('d', 'fourth');
        expect(await readAllBoxData(box)).toEqual({ a: 'first', b: 'second', d: 'fourth' });
        await initBoxStore(
          '/docs',
          createSealedBoxBackend(disk, lockableKey(), random, lockableRecord),
        );
        expect(Object.keys(await readAllBoxData(new BoxStore('notifications')))).toEqual([
          'a',
          'b',
          'd',
        ]);
      },
    );

    it('does not take an unreadable seal record for a lost one: nothing is dropped', async () => {
      const disk = createMemoryBoxBackend();
      const first = createSealedBoxBackend(disk, lockableKey(), random, lockableRecord);
      await first.setItem('box:BANK-DATA', 'kept');
      recordLocked = true;
      const dropped = jest.fn();
      // The fifth argument is called when the backend drops the boxes. Inside this test the name
      // `locked` means this backend and hides the helper that returns a rejected promise.
      const locked = createSealedBoxBackend(disk, lockableKey(), random, lockableRecord, dropped);
      await expect(locked.sealEarlierBoxes()).rejects.toThrow(StorageUnavailableError);
      await expect(locked.getItem('box:BANK-DATA')).rejects.toThrow(StorageUnavailableError);
      recordLocked = false;
      // The backend that failed twice reads the box once the record is available, so it did not
      // settle on an answer while locked.
      expect(await locked.getItem('box:BANK-DATA')).toBe('kept');
      expect(dropped).not.toHaveBeenCalled();
    });
  });

  describe('once a box is sealed, a seal record that cannot give the write numbers', () => {
    // Null deletes the record and the other two replace its text: one is not valid JSON, the other
    // parses and says that boxes are sealed but holds no write numbers.
    it.each([
      ['removed', null],
      ['damaged', '{"broken'],
      ['emptied', '{"sealed":true,"generations":{}}'],
    ])(
      'when %s, drops every box: an older copy put back does not open, now or later',
      async (_case, planted) => {
        const record = new Map<string, string>();
        const records: BoxSealRecordStore = {
          read: async () => record.get('seals') ?? null,
          write: async (text) => void record.set('seals', text),
        };
        const disk = createMemoryBoxBackend();
        // The key comes from secure storage and stays there while the record is tampered with, so
        // a later source with the same storage finds it again.
        const backend = createSealedBoxBackend(disk, secureStorageBoxKey(random), random, records);
        await backend.setItem('box:BANK-DATA', 'older');
        const older = disk.documents.get('box:BANK-DATA') ?? '';
        await backend.setItem('box:BANK-DATA', 'newer');
        await backend.setItem('box:REQUEST_REFUND', 'draft');
        if (planted === null) record.delete('seals');
        else record.set('seals', planted);
        disk.documents.set('box:BANK-DATA', older);

        const dropped = jest.fn();
        const restarted = createSealedBoxBackend(
          disk,
          secureStorageBoxKey(random),
          random,
          records,
          dropped,
        );
        expect(await restarted.getItem('box:BANK-DATA')).toBeNull();
        // This draft was never altered, yet it goes too: without the numbers, a current document
        // cannot be told from an older copy.
        expect(await restarted.getItem('box:REQUEST_REFUND')).toBeNull();
        // Told once, so the session kept beside the boxes goes with them.
        expect(dropped).toHaveBeenCalledTimes(1);
        expect(await restarted.getItem('box:REQUEST_REFUND')).toBeNull();
        // The boxes are removed from the disk, not just refused on reading.
        expect([...disk.documents.keys()].filter((key) => key.startsWith('box:'))).toEqual([]);

        await restarted.setItem('box:REQUEST_REFUND', 'next');
        // The older copy returns after the boxes have started afresh with a new write. It must
        // stay shut for the next backend too, while that new write opens.
        disk.documents.set('box:BANK-DATA', older);
        const later = createSealedBoxBackend(disk, secureStorageBoxKey(random), random, records);
        expect(await later.getItem('box:BANK-DATA')).toBeNull();
        expect(await later.getItem('box:REQUEST_REFUND')).toBe('next');
      },
    );
  });

  it('replaces its key: the boxes sealed before no longer open', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    await backend.setItem('box:BANK-DATA', 'secret');
    // The same backend has to take up the new key at once: its old document reads as absent and
    // the next write opens again.
    await backend.replaceKey();
    expect(await backend.getItem('box:BANK-DATA')).toBeNull();
    await backend.setItem('box:BANK-DATA', 'new');
    expect(await backend.getItem('box:BANK-DATA')).toBe('new');
  });
});

describe('bytesToBase64', () => {
  // The outer brackets are the argument list of a row. Lengths 0, 1, 2, 3 and 5 cover each
  // padding, and 251, 255, 191 give `+/+/`, the two signs in which the standard alphabet differs
  // from the URL one.
  it.each([[[]], [[0]], [[0, 255]], [[1, 2, 3]], [[251, 255, 191, 0, 16]]])(
    'writes %j as the standard alphabet does and reads it back',
    (bytes) => {
      const text = bytesToBase64(Uint8Array.from(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect([...base64ToBytes(text)]).toEqual(bytes);
    },
  );

  it('writes a document longer than one chunk of characters', () => {
    // The length is two above a multiple of three, so the text ends in one `=`. Pieces encoded
    // separately at a length not divisible by three would put padding in the middle and break the
    // comparison.
    const bytes = Uint8Array.from({ length: 40_001 }, (_, i) => (i * 31) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('refuses a text that is not Base64', () => {
    // The first text has a valid length but a foreign character; the second has valid characters
    // but a length that is not a multiple of four, so missing padding is refused.
    expect(() => base64ToBytes('ab$d')).toThrow(TypeError);
    expect(() => base64ToBytes('abc')).toThrow(TypeError);
  });
});

describe('eraseSavedBankData', () => {
  it('forgets the customer’s accounts and the validation mark, and nobody else’s', async () => {
    await initBoxStore('/docs', createMemoryBoxBackend());
    await putBoxValue(new BoxStore('BANK-DATA'), '42', account);
    await putBoxValue(new BoxStore('BANK-DATA'), '7', account);
    await putBoxValue(new BoxStore('BANK-DATA-REFUND'), '42', [account]);
    await putBoxValue(new BoxStore('BANK-VALIDATE'), 'VALIDATE', { ACCOUNT_DATA_VALIDATED: true });
    await eraseSavedBankData('42');
    // The customer's entries are overwritten with null and read as null, whereas the validation
    // box is deleted whole, so its key gives undefined.
    expect(await new BoxStore('BANK-DATA').get('42')).toBeNull();
    expect(await new BoxStore('BANK-DATA-REFUND').get('42')).toBeNull();
    expect(await new BoxStore('BANK-VALIDATE').get('VALIDATE')).toBeUndefined();
    expect(await readBoxEntry(new BoxStore('BANK-DATA'), '7')).toEqual(account);
  });
});

describe('secureStorageBoxKey', () => {
  it('makes one key on first use, keeps it in secure storage and reuses it', async () => {
    const made = jest.fn((count: number) => new Uint8Array(count).fill(9));
    const source = secureStorageBoxKey(made);
    // Both calls start before a key exists and must share one creation; two separate ones could
    // leave a caller with a key that is not the one kept.
    const [a, b] = await Promise.all([source.key(), source.key()]);
    expect(made).toHaveBeenCalledTimes(1);
    expect(a).toEqual(b);
    // The key is stored as hex, two digits for each of its 32 bytes, so a byte of 9 is written
    // `09`.
    expect(await platform().secureStore.getItem('box_key')).toBe('09'.repeat(32));
    const again = await secureStorageBoxKey(made).key();
    expect(again).toEqual(a);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('replaces the kept key with a new one', async () => {
    let fill = 1;
    // Each creation raises the fill: the first key is made of ones and the replacement of twos,
    // which is why the kept text becomes `02` repeated.
    const source = secureStorageBoxKey((count) => new Uint8Array(count).fill(fill++));
    const first = await source.key();
    await source.replace();
    expect(await source.key()).not.toEqual(first);
    expect(await platform().secureStore.getItem('box_key')).toBe('02'.repeat(32));
  });
});
