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
import { clearSession, eraseDataOfAnotherMember } from './session';

const draft = { 'Dados bancário': 'Titular: Ana Lima, CPF 529.982.247-25, conta 98765' };
let counter = 0;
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

async function leaveMemberOnDevice(): Promise<{ copy: string; saved: string; picked: string }> {
  disk = createMemoryBoxBackend();
  await initBoxStore('/docs', createSealedBoxBackend(disk, secureStorageBoxKey(random), random));
  for (const name of MEMBER_BOXES) await putBoxValue(new BoxStore(name), '1', draft);
  await putBoxValue(new BoxStore('totemMode'), 'totemMode', '{"appId":"totem-01","access":null}');
  for (const key of Object.values(StorageKey)) {
    if (key !== StorageKey.box_key) await writeSecureValue(key, `${key}-value`);
  }
  const files = rememberingSavedFiles(platform().files);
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
    keyBefore = await readSecureValue(StorageKey.box_key);
    await clearSession();
  });

  it.each(MEMBER_BOXES)('deletes the box %s', (name) => {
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
    expect(testPlatform().files.has(paths.picked)).toBe(true);
  });

  it('keeps the kiosk record, sealed under a new key', async () => {
    expect(await readSecureValue(StorageKey.box_key)).not.toBe(keyBefore);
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

describe('eraseDataOfAnotherMember', () => {
  beforeEach(async () => {
    await initBoxStore('/docs', createMemoryBoxBackend());
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 1, 'Dados bancário', draft);
  });

  const storeMember = (cpf: string) =>
    writeSecureValue(StorageKey.user, JSON.stringify({ id: '1', cpf, name: 'Ana Lima' }));

  it.each([
    ['the member stored on the device signs in again', '529.982.247-25', '52998224725', true],
    ['nobody is stored on the device', null, '52998224725', true],
    ['another member signs in', '529.982.247-25', '11144477735', false],
    ['the stored record names no CPF', '', '52998224725', false],
  ])('when %s, the drafts stay: %s', async (_case, stored, signingIn, kept) => {
    if (stored !== null) await storeMember(stored);
    await eraseDataOfAnotherMember(signingIn);
    expect((await new BoxStore('REQUEST_REFUND').get('1')) !== undefined).toBe(kept);
  });

  it('takes a stored member who cannot be read now for another one: the drafts go', async () => {
    await storeMember('529.982.247-25');
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.user);
    await eraseDataOfAnotherMember('52998224725');
    expect(await new BoxStore('REQUEST_REFUND').get('1')).toBeUndefined();
  });
});
