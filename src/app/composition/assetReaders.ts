import { documentAssets } from '../../../assets/documents';

export class AssetNotShippedError extends Error {
  constructor(readonly assetPath: string) {
    super(`No document is shipped at "${assetPath}"`);
    this.name = 'AssetNotShippedError';
  }
}

export type DocumentRegistry = Readonly<Record<string, number>>;

/**
 * The bundler module of a shipped document. Only documents listed in the registry can be read:
 * a notice link cannot point the reader at any other file of the app or the device.
 */
export function shippedDocumentModule(
  assetPath: string,
  registry: DocumentRegistry = documentAssets,
): number {
  const key = assetPath.replace(/^\.?\//, '');
  if (!Object.prototype.hasOwnProperty.call(registry, key)) {
    throw new AssetNotShippedError(assetPath);
  }
  return registry[key] as number;
}

/** Reads a shipped document from the address the bundle serves it at (the web harness). */
export function createFetchAssetReader(
  addressOf: (assetPath: string) => string,
): (assetPath: string) => Promise<Uint8Array> {
  return async (assetPath) => {
    const answer = await fetch(addressOf(assetPath));
    if (!answer.ok) throw new AssetNotShippedError(assetPath);
    return new Uint8Array(await answer.arrayBuffer());
  };
}
