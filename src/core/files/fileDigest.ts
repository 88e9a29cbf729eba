import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { hexText, sha256 } from './sha256';

export interface FileDigestDependencies {
  readBytes(uri: string): Promise<Uint8Array>;
  sha256(bytes: Uint8Array): Promise<ArrayBuffer>;
}

// The file system comes with the first file read, as the digest library does.
const deviceDigest: FileDigestDependencies = {
  async readBytes(uri) {
    const { File } = await loadOnDemand(() => import('expo-file-system'));
    return new Uint8Array(await new File(uri).arrayBuffer());
  },
  sha256,
};

/** SHA-256 of a picked file as 64 lower-case hex digits: how upload pages spot the same file twice. */
export async function fileDigestText(
  uri: string,
  dependencies: FileDigestDependencies = deviceDigest,
): Promise<string> {
  return hexText(await dependencies.sha256(await dependencies.readBytes(uri)));
}
