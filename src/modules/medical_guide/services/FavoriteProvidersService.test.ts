import { http } from 'msw';
import { clearSession } from '@/core/session/session';
import { SessionEndedError } from '@/core/session/sessionGeneration';
import { BoxStore } from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback';
import { sandbox, server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { guideSandboxState } from '@sandbox/medicalGuideHandlers';
import { guideProviders } from '@sandbox/medicalGuideSeeds';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { FastSearchStore } from '../stores/FastSearchStore';
import { FAVORITES_BOX, FavoriteProvidersService } from './FavoriteProvidersService';

const FAVORITES_URL = `${TEST_SERVICE_URL}medical-guides/favorites/provider`;

/** Holds the favourites' reads until `release`; `reached` resolves once the first is asked. */
function holdFavouritesReads() {
  let release!: () => void;
  let markReached!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (markReached = resolve));
  server.use(
    http.get(FAVORITES_URL, async () => {
      markReached();
      await gate;
      return undefined;
    }),
  );
  return { reached, release };
}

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
    const failure = reading.then(
      () => undefined,
      (error: unknown) => error,
    );
    await held.reached;
    await clearSession();
    held.release();

    expect(await failure).toBeInstanceOf(SessionEndedError);
    expect(await storedFavourites()).toBeUndefined();

    server.resetHandlers();
    await signInWithAFavourite();
    const read = await new FavoriteProvidersService().loadFavoriteProviders();
    expect(read.map((provider) => provider.providerCode)).toEqual([code]);
    expect(await storedFavourites()).toEqual(expect.stringContaining('fav-1'));
  });

  it('leaves the guide quiet: no failure is told over the page that opens next', async () => {
    await signInWithAFavourite();
    const held = holdFavouritesReads();
    floatingMessages.clear();
    const store = new FastSearchStore();
    await held.reached;
    await clearSession();
    held.release();
    await store.ready;

    expect(floatingMessages.items).toEqual([]);
    expect(store.favourites).toEqual([]);
    expect(await storedFavourites()).toBeUndefined();
    store.dispose();
  });
});
