import { hexText, sha256 as digestOf } from '@/core/files/sha256';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { platform } from '@/core/platform/platformServices';
import { readSecureValueNow } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';

const SECRET_BYTES = 32;
const BLOCK_BYTES = 64;

const utf8 = new TextEncoder();

/** A CPF as the traces key it: its digits alone. */
export const cpfDigits = (cpf: string): string => cpf.replace(/\D/g, '');

// The digest library comes with the first trace, not with the start (see `@/core/files/sha256`).
async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await digestOf(bytes));
}

const concat = (a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> => {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a, 0);
  joined.set(b, a.length);
  return joined;
};

/** HMAC-SHA256 (RFC 2104) over the platform's digest. */
async function hmacSha256(key: Uint8Array<ArrayBuffer>, message: Uint8Array): Promise<Uint8Array> {
  const block = new Uint8Array(BLOCK_BYTES);
  block.set(key.length > BLOCK_BYTES ? await sha256(key) : key, 0);
  const inner = block.map((byte) => byte ^ 0x36);
  const outer = block.map((byte) => byte ^ 0x5c);
  return sha256(concat(outer, await sha256(concat(inner, message))));
}

const hexToBytes = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/** What the secret was made from, by the secure store it lives in: one per device (and test). */
const secrets = new WeakMap<object, Promise<DeviceSecret>>();

export interface DeviceSecret {
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * The device's secret of the send traces, kept in secure storage beside the boxes' key but not
 * replaced with it when a member leaves: the traces outlive her leaving. Made the first time it
 * is needed. One that can't be read now raises `StorageUnavailableError`: nothing is keyed, and
 * nothing sent, on a guess.
 */
export function deviceTraceSecret(): Promise<DeviceSecret> {
  const store = platform().secureStore;
  let kept = secrets.get(store);
  if (kept === undefined) {
    kept = (async (): Promise<DeviceSecret> => {
      const stored = await readSecureValueNow(StorageKey.send_traces_secret);
      if (stored !== null && /^[0-9a-f]{64}$/.test(stored)) {
        return { bytes: hexToBytes(stored) };
      }
      const { getRandomBytes } = await loadOnDemand(() => import('expo-crypto'));
      const bytes = new Uint8Array(getRandomBytes(SECRET_BYTES));
      await store.setItem(StorageKey.send_traces_secret, hexText(bytes));
      return { bytes };
    })();
    const loading = kept;
    secrets.set(store, loading);
    loading.catch(() => {
      if (secrets.get(store) === loading) secrets.delete(store);
    });
  }
  return kept;
}

/**
 * A digest of the parts for the member, keyed with the device's secret: it tells the same parts
 * again for the same member on this device, and nothing of them (her CPF included) to anyone
 * holding the device's storage without the secret.
 */
export async function keyedDigest(memberCpf: string, parts: readonly string[]): Promise<string> {
  const { bytes } = await deviceTraceSecret();
  const text = JSON.stringify([cpfDigits(memberCpf), ...parts]);
  const mac = await hmacSha256(bytes, utf8.encode(text));
  return hexText(mac);
}

/** The mark of each secret, made once. */
const marks = new WeakMap<DeviceSecret, Promise<string>>();

/**
 * What tells the device's secret from any other, and nothing of it: a digest of a constant,
 * keyed with the secret. A trace keeps it, so that one keyed with a secret since lost (which no
 * key made now can find) is known for what it is.
 */
export async function secretMark(): Promise<string> {
  const secret = await deviceTraceSecret();
  let mark = marks.get(secret);
  if (mark === undefined) {
    const making = hmacSha256(secret.bytes, utf8.encode('send traces')).then(hexText);
    marks.set(secret, making);
    making.catch(() => marks.delete(secret));
    mark = making;
  }
  return mark;
}

/**
 * The digest the traces of the version before were keyed with, salted with the member's CPF
 * alone: only ever computed to read such a trace, never to write one.
 */
export async function earlierFormDigest(
  memberCpf: string,
  parts: readonly string[],
): Promise<string> {
  const text = JSON.stringify([cpfDigits(memberCpf), ...parts]);
  return hexText(await sha256(utf8.encode(text)));
}

/** How a trace's digests were made: `keyedDigest`, or the earlier form for an older trace. */
export type TraceDigest = (memberCpf: string, parts: readonly string[]) => Promise<string>;
