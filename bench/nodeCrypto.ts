/**
 * The digests of `expo-crypto` for running the app's storage and API code under Node in the
 * benchmark: Node's own SHA-256, as the native module computes it on a phone. The package itself
 * loads React Native, which Node cannot read.
 */
import { createHash } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}

export async function digest(
  algorithm: CryptoDigestAlgorithm,
  data: ArrayBufferView | ArrayBuffer,
): Promise<ArrayBuffer> {
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`no ${algorithm} under Node`);
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  const hash = createHash('sha256').update(bytes).digest();
  return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
}
