import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isLoggedIn } from '@/core/session/SessionState';
import { loadCurrentCustomer } from '@/core/session/session';
import { sendThroughDoor } from '@/core/sends/sendDoor';
import { refusalCode } from '@/core/sends/sendOutcome';
import { SessionEndedError, sessionGeneration } from '@/core/session/sessionGeneration';
import { BoxStore } from '@/core/storage/BoxStore';
import {
  readStoredFavoriteEntry,
  writeFavoriteEntry,
  type FavoriteEntry,
  type ProviderRecord,
} from '../models/providerRecords';
import {
  deleteFavoriteProvider,
  fetchFavoriteProviders,
  postFavoriteProvider,
} from '../repositories/guideRepositories';

export const FAVORITES_BOX = 'favorite-doctors';

/**
 * How long after an add or a removal whose answer was lost the same one asks the favourites
 * first: the list always tells, so this only bounds what the device keeps of it.
 */
const FAVOURITE_SEND_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/** The cached list of favourites, one JSON text under "favorite-doctors". */
export class FavoriteProvidersBox {
  private box = () => new BoxStore(FAVORITES_BOX);

  async read(): Promise<FavoriteEntry[] | null> {
    const text = await this.box().get(FAVORITES_BOX);
    if (text === undefined || text === null) return null;
    const list: unknown = JSON.parse(String(text));
    if (!Array.isArray(list)) throw new TypeError('the favourites box holds no list');
    return list.map((entry) => {
      if (typeof entry !== 'object' || entry === null) throw new TypeError('not a favourite');
      return readStoredFavoriteEntry(entry as Record<string, unknown>);
    });
  }

  async write(entries: readonly FavoriteEntry[]): Promise<void> {
    await this.box().put(FAVORITES_BOX, JSON.stringify(entries.map(writeFavoriteEntry)));
  }

  async remove(id: string): Promise<void> {
    const stored = await this.read();
    if (stored === null) return;
    await this.write(stored.filter((entry) => entry.id !== id));
  }

  async clear(): Promise<void> {
    await this.box().deleteKeys([FAVORITES_BOX]);
  }
}

/** The item with the cached favourite id of its provider (the same item when unchanged). */
export function withFavouriteId(
  item: ProviderRecord,
  ids: ReadonlyMap<number, string>,
): ProviderRecord {
  const id = item.providerCode === null ? null : (ids.get(item.providerCode) ?? null);
  const current = item.favoriteId === '' ? null : item.favoriteId;
  return current === id ? item : { ...item, favoriteId: id };
}

async function requiredCpf(): Promise<string> {
  const customer = await loadCurrentCustomer();
  if (!customer?.cpf) throw new Error('no signed-in customer');
  return customer.cpf;
}

/**
 * The member's favourite providers: the service API's list, cached in the box. A list that can't
 * be read raises (an empty one would read "no favourites"); the add and the removal report
 * whether the API accepted them, so the callers change a mark only then. Both go through the
 * send door: after one whose answer was lost, the same one asks the list first (the provider
 * there, or its favourite gone, is that one done) and posts only when it is not.
 */
export class FavoriteProvidersService {
  constructor(private readonly box = new FavoriteProvidersBox()) {}

  async loadFavoriteProviders(): Promise<ProviderRecord[]> {
    if (!isLoggedIn()) return [];
    try {
      let stored = await this.box.read();
      if (stored === null || stored.length === 0) {
        await this.box.write(await fetchFavoriteProviders(await requiredCpf()));
        stored = await this.box.read();
      }
      return (stored ?? []).map((entry) => entry.provider);
    } catch (error) {
      debugPrint(`FavoriteProvidersService.loadFavoriteProviders: ${errorKind(error)}`);
      throw error;
    }
  }

  /**
   * The favourites, or null when they can't be read now (logged): the caller keeps what it had.
   * A read whose member left meanwhile answers none, as for a visitor: nothing of hers is shown
   * and no failure is told to whoever is there now.
   */
  async favouritesOrUnknown(): Promise<ProviderRecord[] | null> {
    try {
      return await this.loadFavoriteProviders();
    } catch (error) {
      return error instanceof SessionEndedError ? [] : null;
    }
  }

  /** The new favourite's id, or nothing when it was not added. Every call belongs to `session`. */
  async addFavoriteProvider(
    record: ProviderRecord,
    session: number = sessionGeneration(),
  ): Promise<string | null> {
    try {
      const cpf = await requiredCpf();
      const code = record.providerCode;
      const { answer: entry } = await sendThroughDoor<FavoriteEntry>({
        kind: 'FAVORITE_PROVIDER_ADD',
        member: cpf,
        slot: [String(code)],
        session,
        windowMs: FAVOURITE_SEND_WINDOW_MS,
        ask: async () =>
          (await fetchFavoriteProviders(cpf, session)).find(
            (listed) => listed.provider.providerCode === code,
          ) ?? null,
        send: () => postFavoriteProvider(record, cpf, session),
      });
      await this.refreshAfterAdd(cpf, session);
      record.favoriteId = entry.id;
      return entry.id;
    } catch (error) {
      debugPrint(`FavoriteProvidersService.addFavoriteProvider: ${String(error)}`);
      return null;
    }
  }

  /**
   * The list again after an accepted add. When it can't be read the cache goes, so the next read
   * asks the server: the add itself stands and the heart shows it.
   */
  private async refreshAfterAdd(cpf: string, session: number): Promise<void> {
    try {
      await this.box.write(await fetchFavoriteProviders(cpf, session));
    } catch (error) {
      debugPrint(`FavoriteProvidersService.refreshAfterAdd: ${errorKind(error)}`);
      await this.box.clear();
    }
  }

  /**
   * Whether the favourite is gone from the service; `favoriteId` overrides the record's. After
   * her own removal whose answer was lost, the server's "not found" is that removal done.
   */
  async removeFavoriteProvider(
    record: ProviderRecord,
    favoriteId?: string,
    session: number = sessionGeneration(),
  ): Promise<boolean> {
    // A list card may hold an id the details page has since replaced: the cached one wins.
    const id = favoriteId ?? (await this.favoriteIdOf(record.providerCode)) ?? record.favoriteId;
    if (id === null || id.trim() === '') {
      debugPrint('FavoriteProvidersService.removeFavoriteProvider: no favourite id');
      return false;
    }
    try {
      const cpf = await requiredCpf();
      await sendThroughDoor<true>({
        kind: 'FAVORITE_PROVIDER_REMOVE',
        member: cpf,
        slot: [id],
        session,
        windowMs: FAVOURITE_SEND_WINDOW_MS,
        ask: async () =>
          (await fetchFavoriteProviders(cpf, session)).some((listed) => listed.id === id)
            ? null
            : true,
        doneWhenRefused: (error) => (refusalCode(error) === 'NOT_FOUND' ? true : null),
        send: async () => {
          await deleteFavoriteProvider(id, session);
          return true;
        },
      });
    } catch (error) {
      debugPrint(`FavoriteProvidersService.removeFavoriteProvider: ${String(error)}`);
      return false;
    }
    try {
      await this.box.remove(id);
    } catch (error) {
      debugPrint(`FavoriteProvidersService.removeFromFavoriteBox: ${String(error)}`);
    }
    record.favoriteId = null;
    return true;
  }

  /** The cached favourite ids by provider code (empty for a visitor or without a list). */
  async favoriteIdsByCode(): Promise<Map<number, string>> {
    if (!isLoggedIn()) return new Map();
    try {
      const stored = (await this.box.read()) ?? [];
      const ids = new Map<number, string>();
      for (const entry of stored) {
        if (entry.provider.providerCode !== null) ids.set(entry.provider.providerCode, entry.id);
      }
      return ids;
    } catch {
      return new Map();
    }
  }

  /** The favourite id of a provider, looked up in the cached list by its code. */
  async favoriteIdOf(providerCode: number | null): Promise<string | null> {
    if (providerCode === null) return null;
    try {
      const stored = (await this.box.read()) ?? [];
      return stored.find((entry) => entry.provider.providerCode === providerCode)?.id ?? null;
    } catch {
      return null;
    }
  }
}
