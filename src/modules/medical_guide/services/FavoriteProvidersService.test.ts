/*
 * Runs the favourites service against a sandbox server to check two situations: a read still on
 * its way when the session ends, and an add or removal that the server carried out but whose
 * answer was lost. The first group holds the read at a gate, signs out, then lets it go. The
 * second makes the gateway spoil an answer after the work is done, repeats the action and compares
 * the result with the sandbox's favourites and its log of requests. New service instances are used
 * for the repeats, so nothing may depend on what one instance remembers.
 */
import { http, HttpResponse } from 'msw';
import { createApiClient } from '@/core/api/apiClient';
import { clearSession } from '@/core/session/session';
import { SessionEndedError } from '@/core/session/sessionGeneration';
import { BoxStore, boxHome, initBoxStore } from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback';
import { sandbox, server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { guideSandboxState } from '@sandbox/medicalGuideHandlers';
import { guideProviders } from '@sandbox/medicalGuideSeeds';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { readProviderRecord } from '../models/providerRecords';
import { FastSearchStore } from '../stores/FastSearchStore';
import { FAVORITES_BOX, FavoriteProvidersService } from './FavoriteProvidersService';

const FAVORITES_URL = `${TEST_SERVICE_URL}medical-guides/favorites/provider`;

/** Holds the favourites' reads until `release`; `reached` resolves once the first is asked. */
function holdFavouritesReads() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before the return.
  let release!: () => void;
  let markReached!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (markReached = resolve));
  server.use(
    http.get(FAVORITES_URL, async () => {
      markReached();
      await gate;
      // A resolver that returns nothing lets the request fall through to the next matching
      // handler, so the sandbox still gives the real answer.
      return undefined;
    }),
  );
  return { reached, release };
}

/**
 * Signs in first, because the favourite is stored under the member's CPF stripped to its digits.
 * Returns the provider code for comparison with what is read later.
 */
async function signInWithAFavourite(): Promise<number> {
  const member = await signInSandboxMember(DEMO_MEMBER_CPF);
  const code = guideProviders()[0]!.providerCode;
  guideSandboxState(sandbox.state).favourites.set(member.cpf.replace(/\D/g, ''), [
    { id: 'fav-1', providerCode: code },
  ]);
  return code;
}

const storedFavourites = () => new BoxStore(FAVORITES_BOX).get(FAVORITES_BOX);

describe('a favourites read on its way when the member taps "Sair"', () => {
  it('writes nothing when its answer comes, raises SessionEndedError, and the next sign-in reads them', async () => {
    const code = await signInWithAFavourite();
    const held = holdFavouritesReads();
    const reading = new FavoriteProvidersService().loadFavoriteProviders();
    // The rejection is caught as soon as the read starts, so it is not reported as unhandled while
    // the test signs out. A read that succeeded would give undefined and fail the check below.
    const failure = reading.then(
      () => undefined,
      (error: unknown) => error,
    );
    // The order matters: the request must be under way before the session ends, and the answer may
    // come only after that.
    await held.reached;
    await clearSession();
    held.release();

    expect(await failure).toBeInstanceOf(SessionEndedError);
    expect(await storedFavourites()).toBeUndefined();

    // Removes the holding handler, so the second read meets the server's own handlers.
    server.resetHandlers();
    await signInWithAFavourite();
    const read = await new FavoriteProvidersService().loadFavoriteProviders();
    expect(read.map((provider) => provider.providerCode)).toEqual([code]);
    expect(await storedFavourites()).toEqual(expect.stringContaining('fav-1'));
  });

  it('leaves the guide quiet: no failure is told over the page that opens next', async () => {
    await signInWithAFavourite();
    const held = holdFavouritesReads();
    // Messages are shared between tests; one left over would fail the empty check below.
    floatingMessages.clear();
    // Creating the store is enough to start the read: nothing else is called before `reached` is
    // awaited.
    const store = new FastSearchStore();
    await held.reached;
    await clearSession();
    held.release();
    // Waits until the store has dealt with the ended read; checking earlier could pass before a
    // message had time to appear.
    await store.ready;

    expect(floatingMessages.items).toEqual([]);
    expect(store.favourites).toEqual([]);
    expect(await storedFavourites()).toBeUndefined();
    store.dispose();
  });
});

describe('a favourite added or removed whose answer was lost', () => {
  // Looks the list up on each call, so it shows the server's state at that moment; a member
  // without an entry counts as having none.
  const favourites = () => guideSandboxState(sandbox.state).favourites.get('52998224725') ?? [];
  // Despite its name it returns the logged favourites requests of whichever method is given,
  // DELETE included.
  const posts = (method: string) =>
    sandbox.state.requests.filter(
      (r) => r.method === method && r.path.includes('favorites/provider'),
    );
  // What happens between the lost answer and the second attempt. The keys double as the test
  // titles.
  const AFTER = {
    'the member taps the heart again': async () => undefined,
    'the app is started again': async () => {
      // Opens the storage again over the same backend, so what was written before the restart is
      // still there.
      await initBoxStore('test', boxHome().backend);
    },
    'she signs out and in again': async () => {
      await clearSession();
      await signInSandboxMember(DEMO_MEMBER_CPF);
    },
  };
  const provider = () => readProviderRecord({ providerCode: 100_004, providerName: 'W' });

  it.each(Object.keys(AFTER) as Array<keyof typeof AFTER>)(
    'an add kept behind a 504, then %s: one favourite, the heart filled with its id',
    async (after) => {
      await signInSandboxMember(DEMO_MEMBER_CPF);
      sandbox.state.answerGatewayAfterWork('favorites/provider', 504, 1, 'POST');
      // Null tells the caller that the add is not confirmed, although the next line shows that the
      // server kept it.
      expect(await new FavoriteProvidersService().addFavoriteProvider(provider())).toBeNull();
      expect(favourites()).toHaveLength(1);
      await AFTER[after]();

      const id = await new FavoriteProvidersService().addFavoriteProvider(provider());

      expect(id).toBe(favourites()[0]!.id);
      // Still one POST after two adds: the second attempt got the id of the existing favourite
      // without sending another.
      expect(posts('POST')).toHaveLength(1);
    },
  );

  it.each([
    [
      "a proxy's 200 page",
      () => sandbox.state.answerGatewayAfterWork('favorites/provider', 200, 1, 'DELETE'),
    ],
    [
      'a 504 after the removal',
      () => sandbox.state.answerGatewayAfterWork('favorites/provider', 504, 1, 'DELETE'),
    ],
  ])(
    'a removal answered with %s is no removal told; the next finds it gone',
    async (_case, lose) => {
      await signInWithAFavourite();
      // The code is replaced so that the record stands for the same provider as the seeded
      // 'fav-1'.
      const record = { ...provider(), providerCode: guideProviders()[0]!.providerCode };
      lose();
      expect(await new FavoriteProvidersService().removeFavoriteProvider(record, 'fav-1')).toBe(
        false,
      );
      // The server has already removed it, so the false above means "not confirmed" and not "still
      // there".
      expect(favourites()).toEqual([]);

      expect(await new FavoriteProvidersService().removeFavoriteProvider(record, 'fav-1')).toBe(
        true,
      );

      // The second call returned true without another DELETE: the favourite's absence was enough.
      expect(posts('DELETE')).toHaveLength(1);
    },
  );

  it('a removal refused as not found after her own lost one is hers', async () => {
    await signInWithAFavourite();
    const record = { ...provider(), providerCode: guideProviders()[0]!.providerCode };
    const client = await createApiClient({ authenticated: true });
    // Taken before the removal, so this copy still holds the favourite and can be replayed as an
    // outdated list.
    const { data: before } = await client.get(`${FAVORITES_URL}?cpf=${DEMO_MEMBER_CPF}`);
    sandbox.state.answerGatewayAfterWork('favorites/provider', 504, 1, 'DELETE');
    await new FavoriteProvidersService().removeFavoriteProvider(record, 'fav-1');
    // The list still shows it when the retry asks.
    server.use(http.get(FAVORITES_URL, () => HttpResponse.json(before), { once: true }));

    // The outdated list makes the service send the DELETE again. The server no longer has the
    // favourite, and that refusal counts as success because her own earlier removal explains it.
    expect(await new FavoriteProvidersService().removeFavoriteProvider(record, 'fav-1')).toBe(true);
    // Two here against one in the test above, where the list already showed the favourite gone.
    expect(posts('DELETE')).toHaveLength(2);
  });
});
