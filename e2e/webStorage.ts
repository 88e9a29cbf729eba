/**
 * What the web harness keeps in the browser, read from the page as anyone with the profile's
 * files could read it: every localStorage entry and every IndexedDB record.
 */
import type { Page } from 'playwright-core';
import { createSandboxState, SANDBOX_CPFS } from '../sandbox/state';
import { expect } from './support';

/**
 * The service-hub member's own values as the servers gave them and as she typed them, with
 * `more` of the journey's own; none shorter than four characters, which would match by chance.
 */
export function memberValues(more: (member: SandboxMember) => string[] = () => []): string[] {
  const member = createSandboxState().findMember(SANDBOX_CPFS.serviceHubMember);
  expect(member, 'o membro do atendimento deveria estar na sandbox');
  const [first = '', ...rest] = member.name.split(' ');
  return [
    member.name,
    first,
    rest.at(-1) ?? '',
    member.cpf,
    member.cpf.replace(/\D/g, ''),
    member.email ?? '',
    member.cellPhone,
    member.cellPhone.replace(/\D/g, ''),
    ...more(member),
  ].filter((value) => value.length >= 4);
}

type SandboxMember = NonNullable<ReturnType<ReturnType<typeof createSandboxState>['findMember']>>;

/** Every stored entry of the page, as "where" and the text it holds. */
export function readWebStorage(page: Page): Promise<[string, string][]> {
  // No helper functions inside: the runner's compiler would name them with a function the page
  // does not have.
  return page.evaluate(async () => {
    const entries: [string, string][] = Object.keys(window.localStorage).map((key) => [
      `localStorage/${key}`,
      window.localStorage.getItem(key) ?? '',
    ]);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const opening = indexedDB.open(name);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of [...database.objectStoreNames]) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        values!.forEach((value, index) => {
          const text = JSON.stringify({ value }, (_key, item: unknown) => {
            if (item instanceof CryptoKey) {
              const { type, extractable, algorithm, usages } = item;
              return { CryptoKey: { type, extractable, algorithm, usages } };
            }
            if (item instanceof Blob) return `Blob ${item.type} ${item.size}`;
            if (!(item instanceof ArrayBuffer) && !ArrayBuffer.isView(item)) return item;
            const bytes =
              item instanceof ArrayBuffer
                ? new Uint8Array(item)
                : new Uint8Array(item.buffer, item.byteOffset, item.byteLength);
            let binary = '';
            for (const byte of bytes) binary += String.fromCharCode(byte);
            return binary;
          });
          entries.push([`indexedDB/${name}/${storeName}/${String(keys![index])}`, text]);
        });
      }
      database.close();
    }
    return entries;
  });
}

/**
 * A value of the harness's secure store, opened in the page with the browser's own key (which
 * the page may use, not read): what the app would read.
 */
export function readSecureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const text = window.localStorage.getItem(`brenza.secure.${name}`);
    if (text === null || !text.startsWith('sealed:1:')) return text;
    const opening = indexedDB.open('brenza-secure');
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const reading = database
      .transaction('keys', 'readonly')
      .objectStore('keys')
      .get('secure-values');
    const sealingKey = await new Promise<CryptoKey>((resolve, reject) => {
      reading.onsuccess = () => resolve(reading.result as CryptoKey);
      reading.onerror = () => reject(reading.error);
    });
    database.close();
    const bytes = Uint8Array.from(atob(text.slice('sealed:1:'.length)), (c) => c.charCodeAt(0));
    const clear = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes.subarray(0, 12),
        additionalData: new TextEncoder().encode(name),
      },
      sealingKey,
      bytes.subarray(12),
    );
    return new TextDecoder().decode(clear);
  }, key);
}

/** The secure values the boxes need: their key and the record of their writes. */
const BOX_SECURE_VALUES = ['brenza.secure.box_key', 'brenza.secure.box_seals'];
const LOCK_MARK = 'e2e.boxStoreLocked';

/**
 * From the next load of the page on, the browser refuses to read the boxes' key and seal record,
 * as a locked keychain refuses a phone: the boxes can't be opened, the other secure values can.
 * The refusal is the browser's own (its storage throws), set up in the page by the journey; the
 * app is the one every member runs. It holds until `unlockBoxStore`.
 */
export async function lockBoxStore(page: Page): Promise<void> {
  await page.evaluate((mark) => window.sessionStorage.setItem(mark, 'true'), LOCK_MARK);
  await page.context().addInitScript(
    ({ names, mark }) => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        if (
          this === window.localStorage &&
          names.includes(key) &&
          read.call(window.sessionStorage, mark) === 'true'
        ) {
          throw new DOMException('the keychain is locked', 'SecurityError');
        }
        return read.call(this, key);
      };
    },
    { names: BOX_SECURE_VALUES, mark: LOCK_MARK },
  );
}

/** The boxes' key and seal record can be read again from the next load of the page on. */
export async function unlockBoxStore(page: Page): Promise<void> {
  await page.evaluate((mark) => window.sessionStorage.removeItem(mark), LOCK_MARK);
}
