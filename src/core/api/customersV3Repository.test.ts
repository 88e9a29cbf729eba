/*
 * Exercises the roster cache and the beneficiary choices built on it, against the sandbox server
 * and an in-memory box store. Each test starts signed in with a fresh store; many first put a
 * roster of a chosen age in the box, then tell from the number of roster requests whether it was
 * reused or fetched again. Saves run in the background after a fetch, so tests that inspect the
 * box afterwards wait with `settle` first.
 */
import { OfflineError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { beneficiaryToJson, readBeneficiaryJson } from '@/core/models/Beneficiary';
import { rosterToJson, BeneficiaryRoster, ROSTER_BOX_NAME } from '@/core/models/BeneficiaryRoster';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { CustomersV3Repository, fetchBeneficiariesCached } from './CustomersV3Repository';
import { BeneficiaryOptionsService, loadBeneficiaryOptions } from './BeneficiaryOptionsService';

/**
 * One value in three roles: the sandbox member's person code, the stored user's id and the key of
 * the cached entry. They have to agree.
 */
const PERSON_CODE = '100245';
const DAY = 24 * 60 * 60 * 1000;
const ROSTER_PATH = 'beneficiaries/person-code/';

async function signIn(): Promise<void> {
  const grant = sandbox.state.issueGrant(DEMO_MEMBER_CPF);
  // The authenticated client fails before sending when no access token is stored, so the grant has
  // to be in place before a roster is asked for.
  await writeSecureValue(
    StorageKey.auth_token,
    JSON.stringify({ value: grant.accessToken, refreshToken: { value: grant.refreshToken } }),
  );
  await writeSecureValue(StorageKey.user, JSON.stringify({ id: PERSON_CODE, name: 'Maria' }));
}

const demoMember = () => sandbox.state.findMemberByPersonCode(PERSON_CODE)!;
/**
 * Compared with absolute numbers such as 0 and 1, so the count has to start from zero in each
 * test.
 */
const rosterRequests = () => sandbox.state.requestCount(ROSTER_PATH);

/** Waits for the background save that follows a fetch. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds one beneficiary per birth date and sets the stamp back by whole days: an age of 3 gives a
 * `lastUpdate` 72 hours before now.
 */
function cachedRoster(birthDates: string[], ageDays: number) {
  const beneficiaries = birthDates.map((dateOfBirth, i) =>
    readBeneficiaryJson({ cpf: `0000000000${i}`, name: `B${i}`, dateOfBirth }),
  );
  return new BeneficiaryRoster([], beneficiaries, new Date(Date.now() - ageDays * DAY));
}

async function putCache(roster: BeneficiaryRoster) {
  await new BoxStore(ROSTER_BOX_NAME).put(PERSON_CODE, rosterToJson(roster));
}

beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  await signIn();
});

describe('fetchBeneficiariesCached', () => {
  it('fetches and saves when nothing is cached, then reuses a young roster of minors', async () => {
    const repository = new CustomersV3Repository();
    const first = await fetchBeneficiariesCached(repository, PERSON_CODE);
    // Without this wait the box could be read before the save has landed.
    await settle();
    expect(first.beneficiaries?.[0]?.name).toBe('Pedro Souza Lima');
    const saved = await readBoxEntry(new BoxStore(ROSTER_BOX_NAME), PERSON_CODE);
    expect(saved?.lastUpdate).toBeInstanceOf(Date);

    // A new repository starts with no roster in its own fields, so the second result has to come
    // from the box. The different `holderFlag` shows that the flag plays no part in the reuse.
    const second = await fetchBeneficiariesCached(new CustomersV3Repository(), PERSON_CODE, {
      holderFlag: true,
    });
    expect(rosterRequests()).toBe(1);
    expect(second.beneficiaries?.map(beneficiaryToJson)).toEqual(
      first.beneficiaries?.map(beneficiaryToJson),
    );
  });

  // The ages sit on either side of each limit: between 299 and 301 days for adults, between 1 and
  // 3 for minors. The last two rows would be reused at 3 days if they counted as adults. Births
  // are judged against the real clock, so the 2020 date stands for a minor only until that person
  // comes of age.
  it.each([
    ['an adult roster stamped 299 days ago is reused', ['01/01/1990'], 299, 0],
    ['an adult roster stamped 301 days ago is fetched', ['01/01/1990'], 301, 1],
    ['a roster of minors stamped 1 day ago is reused', ['01/01/2020'], 1, 0],
    ['a roster of minors stamped 3 days ago is fetched', ['01/01/2020'], 3, 1],
    ['a roster with an empty birth date counts as minors', [''], 3, 1],
    ['an empty beneficiaries list stamped 3 days ago is fetched', [], 3, 1],
  ])('%s', async (_case, births, ageDays, requests) => {
    await putCache(cachedRoster(births, ageDays));
    await fetchBeneficiariesCached(new CustomersV3Repository(), PERSON_CODE);
    expect(rosterRequests()).toBe(requests);
  });

  it('without the cache always fetches and leaves the box as it was', async () => {
    // An adult roster one day old would be reused with the cache on, so the single request below
    // is due to `useCache: false` alone.
    const old = cachedRoster(['01/01/1990'], 1);
    await putCache(old);
    const fetched = await fetchBeneficiariesCached(new CustomersV3Repository(), PERSON_CODE, {
      useCache: false,
    });
    await settle();
    expect(rosterRequests()).toBe(1);
    expect(fetched.beneficiaries?.[0]?.name).toBe('Pedro Souza Lima');
    const entry = await readBoxEntry(new BoxStore(ROSTER_BOX_NAME), PERSON_CODE);
    // The old stamp still being there shows that the fetched roster was not written over the
    // entry.
    expect((entry?.lastUpdate as Date).getTime()).toBe(old.lastUpdate.getTime());
  });

  it('refetches when the cached entry can no longer be read', async () => {
    await new BoxStore(ROSTER_BOX_NAME).put(PERSON_CODE, { beneficiaries: 'broken' });
    await fetchBeneficiariesCached(new CustomersV3Repository(), PERSON_CODE);
    expect(rosterRequests()).toBe(1);
  });

  it('a cached roster without a beneficiaries list fails as an app error', async () => {
    // The stamp is new, yet the missing list makes the call fail rather than count as a stale
    // entry to fetch again.
    await putCache(new BeneficiaryRoster([], null, new Date()));
    await expect(
      fetchBeneficiariesCached(new CustomersV3Repository(), PERSON_CODE),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
  });

  it.each([
    ['a server failure', 'server_error', UnexpectedServiceError],
    ['a time-out', 'timeout', OfflineError],
    ['a malformed answer', 'malformed', UnexpectedServiceError],
  ] as const)('%s reaches the caller as an app error', async (_case, mode, kind) => {
    // Faked timers let the time-out pass without real waiting; the three left real keep promises
    // and I/O moving meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      sandbox.state.failNext(mode);
      const call = fetchBeneficiariesCached(new CustomersV3Repository(), PERSON_CODE);
      // The handler is attached before time advances, so a rejection during the advance is already
      // handled and arrives as a value.
      const settled = call.catch((error: unknown) => error);
      // Has to exceed the client's time-out, otherwise the time-out case would stay pending at the
      // next line.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(await settled).toBeInstanceOf(kind);
    } finally {
      // Restored even when the expectation fails, because `settle` in other tests needs a real
      // `setTimeout`.
      jest.useRealTimers();
    }
  });
});

describe('loadBeneficiaryOptions', () => {
  it('lists account holders first, pre-selected, then beneficiaries; withdrawn access is disabled', async () => {
    const member = demoMember();
    // The copy keeps the first beneficiary's other fields, wallet included. Only what differs is
    // set: a social name, expected in place of the name, and withdrawn access, expected to disable
    // the option.
    member.roster.beneficiaries.push({
      ...member.roster.beneficiaries[0]!,
      cpf: '11122233344',
      name: 'Sem Acesso',
      socialName: 'Nome Social',
      hasAccessHolder: false,
    });
    const options = await loadBeneficiaryOptions(new BeneficiaryOptionsService());
    expect(options.map((o) => [o.text, o.selected, o.enabled, o.code])).toEqual([
      ['Maria Clara Souza', true, true, member.roster.accountHolders[0]!.wallet],
      ['Pedro Souza Lima', false, true, member.roster.beneficiaries[0]!.wallet],
      ['Nome Social', false, false, member.roster.beneficiaries[1]!.wallet],
    ]);
    // The option's `id` is the holder's `cpf`, while `code` above is the wallet.
    expect(options[0]).toMatchObject({
      id: member.roster.accountHolders[0]!.cpf,
      avatarIconSvg: 'assets/icons/user.svg',
      rightIcon: 'assets/icons/bell.svg',
      smallText: '',
      tag: '',
      link: '',
    });
  });

  it('asks for nothing without a signed-in member', async () => {
    // The token stays stored and only the id is gone, so the refusal comes from the person code
    // check, before a request is made.
    await writeSecureValue(StorageKey.user, '{}');
    await expect(loadBeneficiaryOptions(new BeneficiaryOptionsService())).rejects.toBeInstanceOf(
      UnexpectedServiceError,
    );
    expect(rosterRequests()).toBe(0);
  });
});
