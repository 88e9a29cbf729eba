import { BoxStore, ensureBoxOpen, putBoxValue, readBoxEntry } from '@/core/storage/BoxStore';
import { debugPrint } from '@/core/logging/Logger';
import {
  accountHolderEntryToJson,
  beneficiaryToJson,
  isBeneficiaryAdult,
  readAccountHolderJson,
  readBeneficiaryJson,
  type AccountHolderEntry,
  type Beneficiary,
} from './Beneficiary';
import {
  JsonReadError,
  optionalList,
  readMapList,
  requireJsonMap,
  type JsonMap,
} from './jsonFields';

export const ROSTER_BOX_NAME = 'BENEFICIARY';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A roster with an adult beneficiary is reused while it is younger than this. */
const ADULT_ROSTER_MAX_AGE_DAYS = 300;
/** A roster of minors only is reused while it is younger than this. */
const MINOR_ROSTER_MAX_AGE_DAYS = 2;

/** The account holders and beneficiaries of one person code, stamped with the time it was read. */
export class BeneficiaryRoster {
  constructor(
    readonly accountHolders: AccountHolderEntry[] | null,
    readonly beneficiaries: Beneficiary[] | null,
    readonly lastUpdate: Date = new Date(),
  ) {}

  toString(): string {
    return `BeneficiaryRoster(accountHolders: ${this.accountHolders?.length ?? 'null'}, beneficiaries: ${this.beneficiaries?.length ?? 'null'}, lastUpdate: ${this.lastUpdate.toISOString()})`;
  }
}

/** Whoever resolves rosters through the box keeps the last box, roster and entry it used. */
export interface RosterCache {
  rosterBox: BoxStore | null;
  cachedRoster: BeneficiaryRoster | null;
  cachedEntry: JsonMap | null;
}

export function newRosterCache(): RosterCache {
  return { rosterBox: null, cachedRoster: null, cachedEntry: null };
}

/**
 * Reads a roster answer or a cached entry. Server answers carry no "lastUpdate", so a fetched
 * roster is stamped now. With `saveToCache` a copy is saved under the person code, in the
 * background.
 */
export function readRosterJson(
  json: unknown,
  saveToCache: boolean,
  { personCode, cache = newRosterCache() }: { personCode?: string; cache?: RosterCache } = {},
): BeneficiaryRoster {
  const map = requireJsonMap(json, 'BeneficiaryRoster');
  const holders = optionalList(map, 'accountHolders', 'BeneficiaryRoster');
  const beneficiaries = optionalList(map, 'beneficiaries', 'BeneficiaryRoster');
  const stamp = map.lastUpdate;
  if (stamp !== undefined && stamp !== null && !(stamp instanceof Date)) {
    throw new JsonReadError('BeneficiaryRoster', 'lastUpdate', 'a date', stamp);
  }
  const roster = new BeneficiaryRoster(
    holders === null ? null : readMapList(holders, 'AccountHolderEntry', readAccountHolderJson),
    beneficiaries === null ? null : readMapList(beneficiaries, 'Beneficiary', readBeneficiaryJson),
    stamp instanceof Date ? stamp : new Date(),
  );
  if (saveToCache) {
    if (personCode === undefined) throw new Error('readRosterJson: saving needs the person code');
    const copy = new BeneficiaryRoster(
      roster.accountHolders,
      roster.beneficiaries,
      roster.lastUpdate,
    );
    void saveRosterToCache(cache, personCode, copy);
  }
  return roster;
}

export function rosterToJson(roster: BeneficiaryRoster): JsonMap {
  const json: JsonMap = {};
  if (roster.accountHolders !== null) {
    json.accountHolders = roster.accountHolders.map(accountHolderEntryToJson);
  }
  if (roster.beneficiaries !== null)
    json.beneficiaries = roster.beneficiaries.map(beneficiaryToJson);
  json.lastUpdate = roster.lastUpdate;
  return json;
}

/** The reference point of the adult-roster age rule: 300 days ago. */
export interface BeneficiaryAccessStamp {
  id: string;
  cpf: string;
  createdAt: Date;
  hasAccessHolder: boolean;
  holderCpf: string;
  updatedAt: Date;
}

export function makeAccessStamp(now: Date = new Date()): BeneficiaryAccessStamp {
  const past = new Date(now.getTime() - ADULT_ROSTER_MAX_AGE_DAYS * DAY_MS);
  return {
    id: '',
    cpf: '',
    createdAt: past,
    hasAccessHolder: true,
    holderCpf: '',
    updatedAt: past,
  };
}

export function accessStampToJson(stamp: BeneficiaryAccessStamp): JsonMap {
  return {
    id: stamp.id,
    cpf: stamp.cpf,
    createdAt: stamp.createdAt.toISOString(),
    hasAccessHolder: stamp.hasAccessHolder,
    holderCpf: stamp.holderCpf,
    updatedAt: stamp.updatedAt.toISOString(),
  };
}

export function isRosterNewerThanStamp(stampTime: Date, rosterStamp: Date): boolean {
  return rosterStamp.getTime() > stampTime.getTime();
}

/** Stamped less than 48 hours ago (whole days, truncated). */
export function isRosterFresh(
  rosterStamp: Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!rosterStamp) return false;
  return Math.trunc((now.getTime() - rosterStamp.getTime()) / DAY_MS) < MINOR_ROSTER_MAX_AGE_DAYS;
}

export function isCacheEntryEmpty(entry: JsonMap | null): boolean {
  return entry === null || Object.keys(entry).length === 0;
}

function beneficiariesOf(roster: BeneficiaryRoster): Beneficiary[] {
  if (roster.beneficiaries === null) {
    throw new JsonReadError('BeneficiaryRoster', 'beneficiaries', 'a list', null);
  }
  return roster.beneficiaries;
}

/** A roster without a beneficiaries list is an error of its source. */
export function rosterHasBeneficiaries(roster: BeneficiaryRoster): boolean {
  return beneficiariesOf(roster).length > 0;
}

export function rosterHasAdultBeneficiary(
  roster: BeneficiaryRoster,
  now: Date = new Date(),
): boolean {
  return beneficiariesOf(roster).some((beneficiary) => isBeneficiaryAdult(beneficiary, now));
}

export async function closeBoxQuietly(cache: RosterCache): Promise<void> {
  try {
    await cache.rosterBox?.close();
  } catch (error) {
    debugPrint(`RosterCache.closeBoxQuietly Exception: ${String(error)}`);
  }
}

/** Replaces the cached roster of the person code; failures are printed, never raised. */
export async function saveRosterToCache(
  cache: RosterCache,
  personCode: string,
  roster: BeneficiaryRoster,
): Promise<void> {
  cache.rosterBox = new BoxStore(ROSTER_BOX_NAME);
  await ensureBoxOpen(cache.rosterBox);
  await putBoxValue(cache.rosterBox, personCode, rosterToJson(roster));
  await closeBoxQuietly(cache);
}

export async function readCachedRoster(personCode: string): Promise<BeneficiaryRoster> {
  const box = new BoxStore(ROSTER_BOX_NAME);
  await ensureBoxOpen(box);
  return readRosterJson(await readBoxEntry(box, personCode), false);
}

async function keepFreshRosterOrFetch(
  cache: RosterCache,
  fetch: () => Promise<BeneficiaryRoster>,
  now: Date,
): Promise<BeneficiaryRoster> {
  const cached = cache.cachedRoster;
  if (cached !== null && isRosterFresh(cached.lastUpdate, now)) return cached;
  return fetch();
}

/**
 * The cached roster of the person code when its age allows it, else a fetched one: a roster with
 * an adult beneficiary lasts 300 days, any other roster 48 hours. The key is the person code
 * alone, whatever holder flag the roster was fetched with.
 */
export async function resolveBeneficiaryRoster(
  cache: RosterCache,
  personCode: string,
  useCache: boolean,
  fetch: () => Promise<BeneficiaryRoster>,
  now: Date = new Date(),
): Promise<BeneficiaryRoster> {
  cache.rosterBox = new BoxStore(ROSTER_BOX_NAME);
  await ensureBoxOpen(cache.rosterBox);
  cache.cachedEntry = await readBoxEntry(cache.rosterBox, personCode);
  if (isCacheEntryEmpty(cache.cachedEntry) || !useCache) return fetch();

  try {
    cache.cachedRoster = await readCachedRoster(personCode);
  } catch (error) {
    // An entry the app can no longer read counts as no entry rather than failing for months.
    if (!(error instanceof JsonReadError)) throw error;
    debugPrint(`RosterCache.readCachedRoster Exception: ${error.message}`);
    return fetch();
  }
  if (rosterHasBeneficiaries(cache.cachedRoster)) {
    if (rosterHasAdultBeneficiary(cache.cachedRoster, now)) {
      const stamp = makeAccessStamp(now);
      return isRosterNewerThanStamp(stamp.updatedAt, cache.cachedRoster.lastUpdate)
        ? cache.cachedRoster
        : fetch();
    }
    return keepFreshRosterOrFetch(cache, fetch, now);
  }
  return keepFreshRosterOrFetch(cache, fetch, now);
}
