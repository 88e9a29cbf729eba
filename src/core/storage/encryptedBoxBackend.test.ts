import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  putBoxValue,
  readBoxEntry,
  readFlowAnswerRecord,
  saveDraftStep,
} from './boxStore';
import { eraseSavedBankData } from './bankDataBoxes';
import { platform } from '@/core/platform/platformServices';
import {
  base64ToBytes,
  bytesToBase64,
  createSealedBoxBackend,
  CHUNK_CHARS,
  secureStorageBoxKey,
  type BoxKeySource,
} from './encryptedBoxBackend';

const fixedKey = (byte: number): BoxKeySource => {
  let key = new Uint8Array(32).fill(byte);
  return {
    key: async () => key,
    replace: async () => {
      key = new Uint8Array(32).fill(byte + 100);
    },
  };
};
let counter = 0;
const random = (count: number) => new Uint8Array(count).map(() => (counter += 7) % 256);

const account = { name: 'Maria Souza', document: '52998224725', account: '12345' };
const refundDraft = { 'Dados bancário': 'Titular: Maria Souza, CPF 529.982.247-25, conta 12345' };

/** The way an earlier build kept the bank boxes: hex, the box's name not bound. */
function firstSealedDocument(key: Uint8Array, text: string): string {
  const nonce = new Uint8Array(24).fill(3);
  const sealed = xchacha20poly1305(key, nonce).encrypt(new TextEncoder().encode(text));
  const bytes = new Uint8Array([...nonce, ...sealed]);
  return `sealed:1:${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const boxDocument = (entries: [string, unknown][]) => JSON.stringify({ format: 1, entries });

describe('createSealedBoxBackend', () => {
  it('keeps every box sealed on disk and reads the drafts back after a restart', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    await initBoxStore('/docs', backend);
    await putBoxValue(new BoxStore('BANK-DATA'), '42', account);
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 1, 'Dados bancário', refundDraft);

    for (const name of ['BANK-DATA', 'REQUEST_REFUND']) {
      const sealed = disk.documents.get(`box:${name}`) ?? '';
      expect(sealed.startsWith('sealed:2:')).toBe(true);
      for (const clear of ['Maria', '52998224725', '529.982.247-25', '12345', 'bancário']) {
        expect(sealed).not.toContain(clear);
      }
    }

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
    const first = (disk.documents.get('box:REQUEST_REFUND') ?? '').split('.');
    expect(first).toHaveLength(5);
    await backend.setItem('box:REQUEST_REFUND', `${long}c`);
    const second = (disk.documents.get('box:REQUEST_REFUND') ?? '').split('.');
    expect(second.slice(0, 3)).toEqual(first.slice(0, 3));
    expect(second[4]).not.toBe(first[4]);

    const fresh = createSealedBoxBackend(disk, fixedKey(1), random);
    expect(await fresh.getItem('box:REQUEST_REFUND')).toBe(`${long}c`);
  });

  it.each([
    ['without its last chunk', (parts: string[]) => parts.slice(0, -1)],
    ['with two chunks swapped', ([id, a, b, ...rest]: string[]) => [id, b, a, ...rest]],
    ['under another id', ([, ...chunks]: string[]) => ['sealed:2:AAAA', ...chunks]],
  ])('reads a document %s as absent', async (_case, change) => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    await backend.setItem('box:BANK-DATA', 'x'.repeat(CHUNK_CHARS * 3));
    const parts = (disk.documents.get('box:BANK-DATA') ?? '').split('.');
    disk.documents.set('box:BANK-DATA', change(parts as string[]).join('.'));
    expect(
      await createSealedBoxBackend(disk, fixedKey(1), random).getItem('box:BANK-DATA'),
    ).toBeNull();
  });

  it.each([
    ['copied under another box', 'box:BANK-DATA', 'box:REQUEST_REFUND', fixedKey(1)],
    ['read with another key', 'box:BANK-DATA', 'box:BANK-DATA', fixedKey(2)],
    ['damaged', 'box:BANK-DATA', 'box:BANK-DATA', fixedKey(1), (text: string) => `${text}AAAA`],
  ])(
    'reads a sealed document %s as absent',
    async (_case, writtenAt, readAt, readKey, damage = (text: string) => text) => {
      const disk = createMemoryBoxBackend();
      await createSealedBoxBackend(disk, fixedKey(1), random).setItem(writtenAt, 'secret');
      disk.documents.set(readAt, damage(disk.documents.get(writtenAt) ?? ''));
      expect(await createSealedBoxBackend(disk, readKey, random).getItem(readAt)).toBeNull();
    },
  );

  it('seals the boxes an earlier build left once, at start, and then refuses a box in clear', async () => {
    const key = fixedKey(1);
    const disk = createMemoryBoxBackend();
    const clearDraft = boxDocument([['1', refundDraft]]);
    const bankDocument = boxDocument([['42', account]]);
    disk.documents.set('box:REQUEST_REFUND', clearDraft);
    disk.documents.set('box:/old/docs:BENEFICIARY', boxDocument([['7', { cpf: '52998224725' }]]));
    disk.documents.set('box:BANK-DATA', firstSealedDocument(await key.key(), bankDocument));
    disk.documents.set('box:BANK-VALIDATE', firstSealedDocument(new Uint8Array(32), '{}'));
    disk.documents.set('brenza.other', 'not a box');
    const backend = createSealedBoxBackend(disk, key, random);

    expect(await backend.sealEarlierBoxes()).toBe(4);

    for (const [name, text] of disk.documents) {
      if (!name.startsWith('box:')) continue;
      expect(text.startsWith('sealed:2:')).toBe(true);
      expect(text).not.toContain('52998224725');
    }
    expect(disk.documents.has('box:BANK-VALIDATE')).toBe(false);
    expect(disk.documents.get('brenza.other')).toBe('not a box');
    expect(await backend.getItem('box:REQUEST_REFUND')).toBe(clearDraft);
    expect(await backend.getItem('box:BANK-DATA')).toBe(bankDocument);

    disk.documents.set('box:REQUEST_REFUND', clearDraft);
    expect(await backend.sealEarlierBoxes()).toBe(0);
    expect(await backend.getItem('box:REQUEST_REFUND')).toBeNull();
  });

  it('replaces its key: the boxes sealed before no longer open', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createSealedBoxBackend(disk, fixedKey(1), random);
    await backend.setItem('box:BANK-DATA', 'secret');
    await backend.replaceKey();
    expect(await backend.getItem('box:BANK-DATA')).toBeNull();
    await backend.setItem('box:BANK-DATA', 'new');
    expect(await backend.getItem('box:BANK-DATA')).toBe('new');
  });
});

describe('bytesToBase64', () => {
  it.each([[[]], [[0]], [[0, 255]], [[1, 2, 3]], [[251, 255, 191, 0, 16]]])(
    'writes %j as the standard alphabet does and reads it back',
    (bytes) => {
      const text = bytesToBase64(Uint8Array.from(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect([...base64ToBytes(text)]).toEqual(bytes);
    },
  );

  it('writes a document longer than one chunk of characters', () => {
    const bytes = Uint8Array.from({ length: 40_001 }, (_, i) => (i * 31) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('refuses a text that is not Base64', () => {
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
    const [a, b] = await Promise.all([source.key(), source.key()]);
    expect(made).toHaveBeenCalledTimes(1);
    expect(a).toEqual(b);
    expect(await platform().secureStore.getItem('box_key')).toBe('09'.repeat(32));
    const again = await secureStorageBoxKey(made).key();
    expect(again).toEqual(a);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('replaces the kept key with a new one', async () => {
    let fill = 1;
    const source = secureStorageBoxKey((count) => new Uint8Array(count).fill(fill++));
    const first = await source.key();
    await source.replace();
    expect(await source.key()).not.toEqual(first);
    expect(await platform().secureStore.getItem('box_key')).toBe('02'.repeat(32));
  });
});
