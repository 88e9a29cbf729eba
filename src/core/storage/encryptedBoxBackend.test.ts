import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  putBoxValue,
  readBoxEntry,
} from './boxStore';
import { eraseSavedBankData } from './bankDataBoxes';
import { platform } from '@/core/platform/platformServices';
import {
  createEncryptedBoxBackend,
  secureStorageBoxKey,
  type BoxKeySource,
} from './encryptedBoxBackend';

const fixedKey = (byte: number): BoxKeySource => ({
  key: async () => new Uint8Array(32).fill(byte),
});
let counter = 0;
const random = (count: number) => new Uint8Array(count).map(() => (counter += 7) % 256);

const account = { name: 'Maria Souza', document: '52998224725', account: '12345' };

describe('createEncryptedBoxBackend', () => {
  it('keeps the bank boxes sealed on disk and reads them back after a restart', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createEncryptedBoxBackend(disk, ['BANK-DATA'], fixedKey(1), random);
    await initBoxStore('/docs', backend);
    await putBoxValue(new BoxStore('BANK-DATA'), '42', account);
    await putBoxValue(new BoxStore('REQUEST_REFUND'), '3', { 'Tipo de atendimento': 'Exames' });

    const sealed = disk.documents.get('box:BANK-DATA') ?? '';
    expect(sealed.startsWith('sealed:1:')).toBe(true);
    for (const clear of ['Maria', '52998224725', '12345']) expect(sealed).not.toContain(clear);
    expect(disk.documents.get('box:REQUEST_REFUND')).toContain('Exames');

    await initBoxStore('/docs', backend);
    expect(await readBoxEntry(new BoxStore('BANK-DATA'), '42')).toEqual(account);
  });

  it('uses a fresh nonce for each write', async () => {
    const disk = createMemoryBoxBackend();
    const backend = createEncryptedBoxBackend(disk, ['BANK-DATA'], fixedKey(1), random);
    await backend.setItem('box:BANK-DATA', 'same');
    const first = disk.documents.get('box:BANK-DATA');
    await backend.setItem('box:BANK-DATA', 'same');
    expect(disk.documents.get('box:BANK-DATA')).not.toBe(first);
  });

  it('reads a box sealed with another key as absent, and an old clear box as it is', async () => {
    const disk = createMemoryBoxBackend();
    await createEncryptedBoxBackend(disk, ['BANK-DATA'], fixedKey(1), random).setItem(
      'box:BANK-DATA',
      'secret',
    );
    const other = createEncryptedBoxBackend(disk, ['BANK-DATA'], fixedKey(2), random);
    expect(await other.getItem('box:BANK-DATA')).toBeNull();
    disk.documents.set('box:BANK-DATA', 'old clear');
    expect(await other.getItem('box:BANK-DATA')).toBe('old clear');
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
});
