import { dataAssets } from '../../../assets/data';
import { readMapList } from '@/core/models/jsonFields';
import { readOptionItemJson, type OptionItem } from '@/core/models/OptionItem';

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}

export type AssetRegistry = Readonly<Record<string, unknown>>;

function normalisePath(path: string): string {
  return path.replace(/^\.?\//, '');
}

/** The text of a shipped data file, e.g. "assets/data/genders.json". */
export async function loadAssetText(
  path: string,
  registry: AssetRegistry = dataAssets,
): Promise<string> {
  const key = normalisePath(path);
  if (!Object.prototype.hasOwnProperty.call(registry, key)) throw new AssetNotFoundError(path);
  const content = registry[key];
  return typeof content === 'string' ? content : JSON.stringify(content);
}

/** A shipped JSON list of option rows. */
export async function loadOptionItemsAsset(
  path: string,
  registry: AssetRegistry = dataAssets,
): Promise<OptionItem[]> {
  const list: unknown = JSON.parse(await loadAssetText(path, registry));
  if (!Array.isArray(list)) throw new TypeError(`Asset "${path}" is not a list of options`);
  return readMapList(list, 'OptionItem', readOptionItemJson);
}

/** The option rows of a request flow's step, from a shipped list. */
export const loadFlowOptionItemsAsset = loadOptionItemsAsset;
