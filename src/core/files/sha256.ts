import { loadOnDemand } from '@/core/loading/loadOnDemand';

/**
 * SHA-256 digests. The digest library comes with the first digest asked for, not with the start:
 * only the pages that compare picked files or keep a send's trace ask for one.
 */
export async function sha256(bytes: Uint8Array): Promise<ArrayBuffer> {
  const { CryptoDigestAlgorithm, digest } = await loadOnDemand(() => import('expo-crypto'));
  return digest(CryptoDigestAlgorithm.SHA256, bytes as Uint8Array<ArrayBuffer>);
}

export function hexText(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return Array.from(view, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The SHA-256 of the bytes as 64 lower-case hex digits. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  return hexText(await sha256(bytes));
}
