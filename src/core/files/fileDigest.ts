import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { File } from 'expo-file-system';

export interface FileDigestDependencies {
  readBytes(uri: string): Promise<Uint8Array>;
  sha256(bytes: Uint8Array): Promise<ArrayBuffer>;
}

const deviceDigest: FileDigestDependencies = {
  async readBytes(uri) {
    return new Uint8Array(await new File(uri).arrayBuffer());
  },
  sha256(bytes) {
    return digest(CryptoDigestAlgorithm.SHA256, bytes as Uint8Array<ArrayBuffer>);
  },
};

export function hexText(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** SHA-256 of a picked file as 64 lower-case hex digits: how upload pages spot the same file twice. */
export async function fileDigestText(
  uri: string,
  dependencies: FileDigestDependencies = deviceDigest,
): Promise<string> {
  return hexText(await dependencies.sha256(await dependencies.readBytes(uri)));
}
