/*
 * Drives the medical guide's stores through whole user actions against a sandbox server, checking
 * both the state a store ends with and the requests it sent. A typical case signs a member in or
 * stays a visitor, builds a store, lets its first load settle, acts, and then reads the store's
 * fields beside the sandbox's record of requests and favourites. Failures are arranged with
 * request handlers, queued statuses and spies, while the device's position and permission come
 * from the test platform's knobs. Races are made repeatable with promises that hold an answer
 * back, so that a sign-out, a new text or a new order lands while the answer is still on its way.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { closeAllDialogs, dialogStack, floatingMessages } from '@/shared/components/feedback';
import { server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { BoxStore } from '@/core/storage/BoxStore';
import * as currentCustomer from '@/core/session/currentCustomer';
import { clearSession } from '@/core/session/session';
import { loadSearchHistory } from '@/shared/flow/search';
import { guideSandboxState } from '@sandbox/medicalGuideHandlers';
import { REFUSED_FAVOURITE_CODE, guideProviders } from '@sandbox/medicalGuideSeeds';
import { SANDBOX_CPFS } from '@sandbox/state';
import { FastSearchStore } from './FastSearchStore';
import { ProviderResultsStore } from './ProviderResultsStore';
import { ProviderDetailStore } from './ProviderDetailStore';
import { DetailedSearchStore } from './DetailedSearchStore';
import { readProviderRecord } from '../models/providerRecords';

const DEMO = '529.982.247-25';
/**
 * Matches by the end of the path, so the version prefix can be left out, and reads the sandbox's
 * record afresh at each call. A test that needs only its own requests takes the length before
 * acting and compares afterwards.
 */
const requests = (path: string) =>
  guideSandboxState(sandbox.state).requests.filter((entry) => entry.path.endsWith(path));

/**
 * The searches of a signed-in member read this record before they send anything. It is stored
 * under the member's id, so a test must sign in first and pass the id it got back.
 */
async function keepPlanStatus(personCode: string): Promise<void> {
  await new BoxStore('planStatus').put(personCode, {
    hasOpenBills: false,
    expirationDates: [],
    card: '0001',
    networkAttendance: 'REDE_NACIONAL',
  });
}

describe('FastSearchStore', () => {
  it('adds nothing to the search history of a member who left while her search was on its way', async () => {
    await signInSandboxMember(DEMO);
    const store = new FastSearchStore();
    await store.ready;
    // The definite assignment marks are sound because a Promise runs its executor at once: both
    // functions are set before the lines below can call them, which TypeScript can't see.
    let release!: () => void;
    let reached!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => (reached = resolve));
    // Taken before the spy replaces the export, so that the mock can still run the real read once
    // the gate opens.
    const readCpf = currentCustomer.fetchCurrentCustomerCpf;
    // The mock reports that the search has got this far, then waits. The real read therefore runs
    // only after the session was cleared, which is the order this case is about.
    jest.spyOn(currentCustomer, 'fetchCurrentCustomerCpf').mockImplementationOnce(async () => {
      reached();
      await gate;
      return readCpf();
    });
    store.setSearchQuery('psiquiatria');
    const searching = store.search();
    // Without this wait the sign-out could come before the search had started its read, and the
    // case would no longer cover a search caught halfway.
    await asked;
    await clearSession();
    release();
    await searching;

    expect(await loadSearchHistory()).toEqual([]);
    store.dispose();
    jest.restoreAllMocks();
  });

  it('pages a specialty search until a short page, one load at a time', async () => {
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery('cardiologia');
    await store.search();
    expect(store.searchQuery).toBe('Cardiologia');
    expect(store.specialityFilter).toBe('Cardiologia');
    expect(store.medicalSearchResult).toHaveLength(10);
    // Both calls start before either has finished. One page more means that only one of them
    // loaded: the list goes from 10 to 20 and the page from 1 to 2, where two loads would have
    // given 30 and 3.
    const both = Promise.all([store.loadMoreResults(), store.loadMoreResults()]);
    await both;
    expect(store.page).toBe(2);
    expect(store.medicalSearchResult).toHaveLength(20);
    // A visitor's request carries neither card nor CPF.
    const sent = requests('/fast-search').at(-1)!.query;
    expect(sent).not.toHaveProperty('card');
    expect(sent).not.toHaveProperty('cpf');
    store.dispose();
  });

  it('keeps the pages and ends paging when a later page is past the end', async () => {
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery('HOFFMANN CARE');
    await store.search();
    const first = store.medicalSearchResult.length;
    expect(first).toBeGreaterThan(0);
    // The loop ends when the store reports the last page; the bound of 400 only keeps a paging
    // that never ends from running forever, and the next expectation then fails.
    for (let i = 0; i < 400 && !store.lastPageReached; i += 1) await store.loadMoreResults();
    expect(store.lastPageReached).toBe(true);
    expect(store.medicalSearchResult.length).toBeGreaterThanOrEqual(first);
    expect(store.isLoadingPage).toBe(false);
    store.dispose();
  });

  it('judges the end on the whole list shown: a short later page leaves paging open', async () => {
    // "moreira barbosa" names 13 providers: a full first page, then three.
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery('moreira barbosa');
    await store.search();
    expect(store.medicalSearchResult).toHaveLength(10);
    await store.loadMoreResults();
    expect(store.medicalSearchResult).toHaveLength(13);
    // The second page brought 3 records, fewer than a full 10, but the list now holds 13. Judging
    // by the page alone would end the paging here, and page 3 would never be asked.
    expect(store.lastPageReached).toBe(false);
    // The page past the end answers the guide's "nothing found", which ends paging.
    await store.loadMoreResults();
    expect(requests('/fast-search').at(-1)!.query).toMatchObject({ page: '3' });
    expect([store.lastPageReached, store.errorCode]).toEqual([true, 'BRENZA_CORE_NOT_FOUND']);
    expect(store.providerListToShow).toHaveLength(13);
    // Once the end is reached a further call must send nothing: the last recorded request is still
    // the one for page 3, where another ask would have left a different page at the end of the
    // record.
    await store.loadMoreResults();
    expect(requests('/fast-search').at(-1)!.query).toMatchObject({ page: '3' });
    store.dispose();
  });

  it('keeps the pages and says so when a later page answers a gateway 404', async () => {
    // Only page 2 is answered here; returning undefined for the others lets them fall through to
    // the sandbox's own handlers. The HTML body carries no error code of the service, which sets
    // this 404 apart from the service's own "nothing found".
    server.use(
      http.get(`${TEST_SERVICE_URL}medical-guides/v2/fast-search`, ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') {
          return new Response('<html>404 Not Found</html>', { status: 404 });
        }
        return undefined;
      }),
    );
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery('moreira barbosa');
    await store.search();
    expect(store.providerListToShow).toHaveLength(10);
    await store.loadMoreResults();
    expect(store.providerListToShow).toHaveLength(10);
    // The failed page is neither the end of the list nor a failed search: the 10 records stay, and
    // the member learns of it from the floating message alone.
    expect([store.isLoadingPage, store.lastPageReached, store.searchFailed]).toEqual([
      false,
      false,
      false,
    ]);
    expect(floatingMessages.current?.message).toBe(UNEXPECTED_ERROR_MESSAGE);
    store.dispose();
  });

  it('starts a new text without the last failure’s code, so its pages keep coming', async () => {
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery('moreira barbosa');
    await store.search();
    // Page 2 completes the 13 providers and page 3 is answered with "nothing found", so two turns
    // are enough; the limit of 5 is only a guard.
    for (let i = 0; i < 5 && !store.lastPageReached; i += 1) await store.loadMoreResults();
    expect(store.errorCode).toBe('BRENZA_CORE_NOT_FOUND');
    store.setSearchQuery('Cardiologia');
    await store.search();
    expect(store.errorCode).toBe('');
    await store.loadMoreResults();
    await store.loadMoreResults();
    // Three pages of 10 for the new text. A code left over from the earlier search would have
    // stopped the paging before this.
    expect(store.medicalSearchResult).toHaveLength(30);
    expect(store.lastPageReached).toBe(false);
    store.dispose();
  });

  it.each([
    ['a gateway 404', 404],
    ['a 500', 500],
    ['no answer', 0],
  ])(
    'a first page failing with %s is a failure, and "Tentar novamente" lists it',
    async (_c, status) => {
      // In the table 0 is not a status a server can send: it picks the branch where the connection
      // itself fails, while the other rows queue a real status for the next request.
      if (status !== 0) sandbox.state.answerStatusNext('v2/fast-search', status);
      else {
        // The handler serves one request only, so the retry further down reaches the sandbox and
        // can succeed.
        server.use(
          http.get(`${TEST_SERVICE_URL}medical-guides/v2/fast-search`, () => HttpResponse.error(), {
            once: true,
          }),
        );
      }
      const store = new FastSearchStore();
      await store.ready;
      store.setSearchQuery('moreira barbosa');
      await store.search();
      expect([store.isSearching, store.isLoadingPage]).toEqual([false, false]);
      // The failed first page sets both the flag and the general error code. The case on the
      // server's own not-found answer expects the opposite flag, and that difference separates a
      // failure that can be retried from a search without matches.
      expect([store.searchFailed, store.errorCode]).toEqual([true, 'UNEXPECTED_ERROR']);
      expect(store.medicalSearchResult).toEqual([]);
      await store.retrySearch();
      expect(store.searchFailed).toBe(false);
      expect(store.medicalSearchResult).toHaveLength(10);
      store.dispose();
    },
  );

  it('reads the server’s own not-found answer on the first page as nothing found', async () => {
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery('nenhum prestador assim');
    await store.search();
    expect([store.searchFailed, store.errorCode]).toEqual([false, 'BRENZA_CORE_NOT_FOUND']);
    expect(store.medicalSearchResult).toEqual([]);
    store.dispose();
  });

  it('marks the specialties failed, not empty, and reads them again', async () => {
    sandbox.state.answerStatusNext('medical-guides/specialities', 404, 3);
    const store = new FastSearchStore();
    await store.ready;
    expect([store.specialtiesFailed, store.initialSpecialties]).toEqual([true, []]);
    // Setting the length empties the sandbox's own array in place, which drops the failures still
    // queued; a new array held here would leave them waiting for the reload.
    sandbox.state.answerStatuses.length = 0;
    await store.reloadSpecialties();
    expect(store.specialtiesFailed).toBe(false);
    expect(store.initialSpecialties.length).toBeGreaterThan(0);
    store.dispose();
  });

  it.each([
    ['a page of the earlier text', 'Cardiologia', '2'],
    ['the first page of the earlier text', 'Pediatria', '1'],
  ])('drops %s that answers after a new text, and pages the new one', async (_n, late, page) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the request whose text and page match the table row. It returns no response,
    // so once released the request goes on to the sandbox, and the requests for the new text are
    // never delayed.
    server.use(
      http.get(`${TEST_SERVICE_URL}medical-guides/v2/fast-search`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('filter') === late && query.get('page') === page) await held;
      }),
    );
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery(late);
    // Not awaited, since it can't finish before the release. In the page 1 row the first search
    // itself is held; in the page 2 row the first search completes and the load after it is held.
    const earlier =
      page === '1' ? store.search() : store.search().then(() => store.loadMoreResults());
    // Makes sure that page 2 is under way before the text changes. Typed earlier, the new text
    // would meet no running load, and there would be no late answer to drop.
    if (page === '2') await waitFor(() => expect(store.isLoadingPage).toBe(true));

    store.setSearchQuery('Dermatologia');
    await store.search();
    // A copy, so that the comparison after the release is made with the list as it stood before
    // the late answer arrived.
    const fresh = [...store.medicalSearchResult];
    expect(fresh).toHaveLength(10);
    release();
    await earlier;

    expect(store.medicalSearchResult).toEqual(fresh);
    expect(store.providerListToShow).toEqual(fresh);
    expect(store.page).toBe(1);
    expect([store.isSearching, store.isLoadingPage, store.lastPageReached]).toEqual([
      false,
      false,
      false,
    ]);
    // The next page must be page 2 of the new text. Had the late answer moved the page number or
    // brought back the old filter, this request would show it.
    await store.loadMoreResults();
    expect(requests('/fast-search').at(-1)!.query).toMatchObject({
      filter: 'Dermatologia',
      page: '2',
    });
    expect(store.medicalSearchResult).toHaveLength(20);
    store.dispose();
  });

  it('asks the provider suggestions once per first letter', async () => {
    const store = new FastSearchStore();
    await store.ready;
    // Suggestion requests sent before the typing are left out of the count. From here "a" asks,
    // "an" keeps the same first letter, the emptied field asks nothing and "b" asks again: two
    // requests for four changes.
    const before = requests('/providers/search/').length;
    store.setSearchQuery('a');
    store.setSearchQuery('an');
    store.setSearchQuery('');
    store.setSearchQuery('b');
    await waitFor(() => expect(requests('/providers/search/').length - before).toBe(2));
    expect(
      requests('/providers/search/')
        .slice(-2)
        .map((r) => r.query.q),
    ).toEqual(['a', 'b']);
    store.dispose();
  });

  it('shows the providers of the first letter when they arrive after the typing', async () => {
    const store = new FastSearchStore();
    await store.ready;
    // Typed faster than the answer of "p" comes.
    store.setSearchQuery('p');
    store.setSearchQuery('pa');
    store.setSearchQuery('pau');
    // Still empty because no answer can have been handled yet: the three keys were set one after
    // another without an await between them.
    expect(store.providerSuggestion).toEqual([]);
    await waitFor(() => expect(store.providerSuggestion.length).toBeGreaterThan(0));
    // The one request was sent for "p", yet the list must follow the text as it stands when the
    // answer arrives. Filtering by the text at the time of asking would let through names that
    // merely start with "p".
    expect(store.providerSuggestion.every((p) => /^pau/i.test(p.name))).toBe(true);
    // A search rebuilds the index; the letter's providers stay for the next keys.
    const name = store.providerSuggestion[0]!.name;
    store.setSearchQuery(name);
    await store.search();
    // Counted after the search, so that retyping the first six characters of the name can be shown
    // to send no new suggestion request: the providers come from those already held.
    const asked = requests('/providers/search/').length;
    store.setSearchQuery(name.slice(0, 6));
    await waitFor(() => expect(store.providerSuggestion.map((p) => p.name)).toContain(name));
    expect(requests('/providers/search/').length).toBe(asked);
    store.dispose();
  });

  it('sorts the favourites, not every result, when asked from the favourites view', async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    // Two favourites kept in the reverse of their names' order.
    const [first, second] = guideProviders()
      .filter((provider) => provider.providerName !== null)
      .sort((a, b) => (a.providerName! < b.providerName! ? -1 : 1))
      .slice(0, 2);
    // The sandbox keys favourites by the digits alone, hence the stripping of dots and dash. They
    // are stored second name first, so the expected order can only come from the sort and not from
    // the order of storage.
    guideSandboxState(sandbox.state).favourites.set(DEMO.replace(/\D/g, ''), [
      { id: 'fav-b', providerCode: second!.providerCode },
      { id: 'fav-a', providerCode: first!.providerCode },
    ]);
    const store = new FastSearchStore();
    await store.ready;
    store.setSearchQuery('cardiologia');
    await store.search();
    // More results than the two favourites are needed; otherwise a sort that wrongly listed the
    // whole search could look the same as one that kept to the favourites.
    expect(store.medicalSearchResult.length).toBeGreaterThan(2);
    await store.toggleFavoritesView();
    store.selectSortByName();
    store.applySorting();
    expect(store.favoriteSearch).toBe(true);
    expect(store.shownList.map((item) => item.providerCode)).toEqual([
      first!.providerCode,
      second!.providerCode,
    ]);
    store.dispose();
  });

  it('leaves the heart of a refused favourite and marks an accepted one', async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    const store = new FastSearchStore();
    await store.ready;
    const refused = readProviderRecord({ providerCode: REFUSED_FAVOURITE_CODE, providerName: 'X' });
    const accepted = readProviderRecord({ providerCode: 100_001, providerName: 'Y' });
    // The accepted provider is listed twice, as separate objects with one provider code. Both must
    // get the mark, which shows that rows are matched by code and not by object identity.
    store.medicalSearchResult = [refused, accepted, { ...accepted }];
    await store.favoriteAction(refused);
    expect(store.medicalSearchResult[0]!.favoriteId).toBeNull();
    await store.favoriteAction(accepted);
    expect(store.medicalSearchResult.map((r) => r.favoriteId !== null)).toEqual([
      false,
      true,
      true,
    ]);
    expect(store.hasFavorite).toBe(true);
    store.dispose();
  });
});

describe('a kept plan status that cannot be read', () => {
  const lockPlanStatus = () => {
    const read = BoxStore.prototype.get;
    // A function expression, not an arrow, because the box being read is known only through
    // "this". Reads of other boxes go to the original method with the same "this", so sign-in data
    // and the like remain readable.
    jest.spyOn(BoxStore.prototype, 'get').mockImplementation(function (this: BoxStore, key) {
      if (this.boxName === 'planStatus') return Promise.reject(new Error('locked'));
      return read.call(this, key);
    });
  };
  afterEach(() => jest.restoreAllMocks());

  it("fails the fast search instead of searching outside the member's network", async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    const store = new FastSearchStore();
    await store.ready;
    // Locked only after the store is ready, so that the failure falls on the search and not on the
    // store's own start.
    lockPlanStatus();
    store.setSearchQuery('cardiologia');
    await store.search();
    expect(requests('/fast-search')).toHaveLength(0);
    expect(store.errorCode).toBe('UNEXPECTED_ERROR');
    store.dispose();
  });

  it("fails the detailed search instead of searching outside the member's network", async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    // Locked before the store is built, unlike in the case above, because the constructor of
    // ProviderResultsStore starts loading by itself.
    lockPlanStatus();
    const store = new ProviderResultsStore({ state: 'SC' });
    await store.loadResultsSearch();
    // loadResultsSearch awaits the kept status before it calls the search, so the rejection jumps
    // to its catch with no request sent, and the catch sets the error flag.
    expect(requests('/detailed-search')).toHaveLength(0);
    expect(store.hasErrorDetailedSearch).toBe(true);
  });
});

describe('favourites that cannot be read', () => {
  const favouritesUrl = `${TEST_SERVICE_URL}medical-guides/favorites/provider`;
  // Fails one read of the favourites and no more: a later read reaches the sandbox again, which
  // lets a case show both the failure and the recovery.
  const failFavouritesRead = () =>
    server.use(
      http.get(favouritesUrl, () => HttpResponse.json({ message: 'falhou' }, { status: 500 }), {
        once: true,
      }),
    );
  afterEach(() => jest.restoreAllMocks());

  it('leave the details page without a heart rather than an empty one', async () => {
    await signInSandboxMember(DEMO);
    failFavouritesRead();
    const store = new ProviderDetailStore();
    await store.loadProviderDetail('100004');
    // The page itself is not in error: favouritesOrUnknown reports unreadable favourites as null
    // instead of throwing. checkFavorite then leaves favouriteKnown false, and that alone turns
    // canChangeFavorite off for a signed-in member.
    expect(store.isError).toBe(false);
    expect(store.canChangeFavorite).toBe(false);
  });

  it('after an accepted add still mark the heart, and the next read asks the server', async () => {
    await signInSandboxMember(DEMO);
    const store = new ProviderDetailStore();
    await store.loadProviderDetail('100004');
    // Armed only after the detail's own read of the favourites. Armed earlier, it would leave
    // favouriteKnown false, and changeFavorite would return before adding anything.
    failFavouritesRead();
    const item = readProviderRecord({ providerCode: 100_004, providerName: 'W', address: [] });
    await store.changeFavorite(item, false);
    expect(store.isFavorite).toBe(true);
    // A new store starts with isFavorite false and no stored id, so a full heart here has to come
    // from a fresh read that matched the provider's code.
    const again = new ProviderDetailStore();
    await again.loadProviderDetail('100004');
    expect(again.isFavorite).toBe(true);
  });

  it('tell the fast search member so instead of showing no favourites', async () => {
    await signInSandboxMember(DEMO);
    // The spy must be in place before the constructor runs, since the message is shown during the
    // start that "ready" stands for.
    const show = jest.spyOn(floatingMessages, 'add');
    failFavouritesRead();
    const store = new FastSearchStore();
    await store.ready;
    expect(show.mock.calls.map(([message]) => message)).toContain(UNEXPECTED_ERROR_MESSAGE);
    expect(store.favourites).toBeNull();
    store.dispose();
  });

  it("leave the results page's favourites view closed", async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    testPlatform().knobs.locationServiceOn = true;
    // An error in place of coordinates makes the position attempt fail although the location
    // service is on, so the store falls back to ordering by name and still loads its first page.
    testPlatform().knobs.devicePosition = new Error('no fix');
    failFavouritesRead();
    const store = new ProviderResultsStore({ state: 'SC' });
    await store.ready;
    expect(store.favoriteProviders).toBeNull();
    // toggleFavoritesView returns at once while favoriteProviders is null, so favoriteSearch never
    // flips and the list shown stays the search's.
    await store.toggleFavoritesView();
    expect(store.favoriteSearch).toBe(false);
  });
});

describe('a heart the service does not change', () => {
  const favouritesUrl = `${TEST_SERVICE_URL}medical-guides/favorites/provider`;
  const refuseRemoval = () =>
    server.use(
      http.delete(favouritesUrl, () => HttpResponse.json({ message: 'falhou' }, { status: 500 }), {
        once: true,
      }),
    );

  /** One page's heart over one provider: its tap, and whether it shows the favourite. */
  interface Heart {
    tap(): Promise<void>;
    full(): boolean;
  }

  // Each entry opens one page over the given provider and hides its store behind the same two
  // functions, so the cases below run unchanged for the three pages.
  const pages: [string, (code: number) => Promise<Heart>][] = [
    [
      'the fast search',
      async (code) => {
        const store = new FastSearchStore();
        await store.ready;
        store.medicalSearchResult = [readProviderRecord({ providerCode: code, providerName: 'X' })];
        return {
          // The row is looked up again at each tap. A change replaces the record by a copy with
          // the new favourite id, so a record captured once would still look unmarked at the
          // second tap and ask for another add.
          tap: () => store.favoriteAction(store.medicalSearchResult[0]!),
          full: () => store.medicalSearchResult[0]!.favoriteId !== null,
        };
      },
    ],
    [
      'the detailed search results',
      async (code) => {
        const store = new ProviderResultsStore({ state: 'SC' });
        // The list may be replaced only after the start has finished; a first page arriving later
        // would add its own records to the one under test.
        await store.ready;
        store.providerList = [readProviderRecord({ providerCode: code, providerName: 'X' })];
        return {
          tap: () => store.favoriteAction(store.providerList[0]!),
          full: () => store.providerList[0]!.favoriteId !== null,
        };
      },
    ],
    [
      'the details page',
      async (code) => {
        const store = new ProviderDetailStore();
        // The load also reads the favourites. Without that read changeFavorite returns at once,
        // and a tap would prove nothing.
        await store.loadProviderDetail(String(code));
        const item = readProviderRecord({ providerCode: code, providerName: 'X', address: [] });
        return {
          // changeFavorite does the opposite of the state it is given, so the state is read at the
          // moment of the tap: false asks for an add, true for a removal.
          tap: () => store.changeFavorite(item, store.isFavorite),
          full: () => store.isFavorite,
        };
      },
    ],
  ];

  // The plan status lets the searches run for the signed-in member, and a location service without
  // a position sends the results page down its fallback by name.
  beforeEach(async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    testPlatform().knobs.locationServiceOn = true;
    testPlatform().knobs.devicePosition = new Error('no fix');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(pages)('%s tells an add refused, the heart left empty', async (_page, open) => {
    const heart = await open(REFUSED_FAVOURITE_CODE);
    // Installed after the page has opened, so messages from the opening are not counted. The
    // comparison below is with the full list of calls, so a second message would fail it as well.
    const show = jest.spyOn(floatingMessages, 'add');
    await heart.tap();
    expect(heart.full()).toBe(false);
    expect(show.mock.calls.map(([message]) => message)).toEqual([
      'Não foi possível adicionar aos favoritos.',
    ]);
  });

  it.each(pages)('%s tells a removal refused, the heart left full', async (_page, open) => {
    const heart = await open(100_001);
    await heart.tap();
    expect(heart.full()).toBe(true);
    // Arranged after the first tap filled the heart, so only the removal meets the 500.
    refuseRemoval();
    const show = jest.spyOn(floatingMessages, 'add');
    await heart.tap();
    expect(heart.full()).toBe(true);
    expect(show.mock.calls.map(([message]) => message)).toEqual([
      'Não foi possível remover dos favoritos.',
    ]);
  });
  /** Holds the page's next add or removal at the server until released. */
  function holdNext(method: 'post' | 'delete'): { reached: Promise<void>; release: () => void } {
    let release!: () => void;
    let reach!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => (reach = resolve));
    // Answering nothing hands the request on to the sandbox once released.
    server.use(
      http[method](
        favouritesUrl,
        async () => {
          reach();
          await gate;
        },
        { once: true },
      ),
    );
    // The caller waits for "reached" before it changes the session and calls "release" afterwards;
    // that order places the sign-out between the request and its answer.
    return { reached, release };
  }

  // Three pages with two changes each give six cases. The const assertions keep each entry a fixed
  // tuple, so the callback's arguments keep their own types.
  it.each(
    pages.flatMap(([page, open]) => [
      [page, 'add', open] as const,
      [page, 'removal', open] as const,
    ]),
  )(
    '%s tells nothing of the %s whose member signed out while it was on its way',
    async (_page, change, open) => {
      const heart = await open(100_001);
      // A removal needs a full heart, so the favourite is added first, before the hold and the spy
      // are in place.
      if (change === 'removal') await heart.tap();
      const held = holdNext(change === 'add' ? 'post' : 'delete');
      const show = jest.spyOn(floatingMessages, 'add');
      const tapping = heart.tap();
      await held.reached;
      await clearSession();
      held.release();
      await tapping;
      // The answer does arrive, but the member it belongs to is gone: a message now would appear
      // before somebody who never tapped.
      expect(show).not.toHaveBeenCalled();
    },
  );
});

describe('hearts after a details page changed the favourite', () => {
  it.each([
    ['the fast search', () => new FastSearchStore()],
    ['the results page', () => new ProviderResultsStore({ state: 'SC' })],
  ])('%s follows the new favourite and removes it with its current id', async (_name, make) => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    testPlatform().knobs.locationServiceOn = true;
    testPlatform().knobs.devicePosition = new Error('no fix');
    const store = make();
    await store.ready;
    const item = readProviderRecord({ providerCode: 100_004, providerName: 'W', address: [] });
    if (store instanceof FastSearchStore) store.medicalSearchResult = [item];
    else store.providerList = [item];
    // A function and not a variable, because the stores put a new array in place when marks
    // change; a kept reference would go on showing the old ids.
    const rows = () =>
      store instanceof FastSearchStore ? store.medicalSearchResult : store.providerList;
    await store.favoriteAction(rows()[0]!);
    const listed = rows()[0]!;
    expect(listed.favoriteId).not.toBeNull();
    // The details page unsets and sets the favourite again: a new id.
    const details = new ProviderDetailStore();
    await details.loadProviderDetail('100004');
    // The two changes must be awaited in turn. changeFavorite ignores a call while isLoading is
    // true, so an add started during the removal would be lost and no new id would appear.
    await details.changeFavorite(listed, true);
    await details.changeFavorite(listed, false);
    const newId = details.favoriteId;
    expect(newId).not.toBe(listed.favoriteId);
    // The list did not take part in the change made on the details page and still holds the old
    // id; syncFavouriteMarks reads the ids by provider code and rewrites the rows.
    await store.syncFavouriteMarks();
    expect(rows()[0]!.favoriteId).toBe(newId);
    // Even a card still holding the old id removes the favourite.
    await store.favoriteAction({ ...listed });
    expect(rows()[0]!.favoriteId).toBeNull();
    // The emptied mark alone would not prove the removal: the sandbox's list shows that the
    // favourite really is gone on the server side too.
    expect(guideSandboxState(sandbox.state).favourites.get('52998224725')).toEqual([]);
  });
});

describe('ProviderResultsStore', () => {
  it('loads page 1 by name without a position and drops empty criteria', async () => {
    // The gate can tell nothing of the permission: no position, and page 1 still comes.
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.locationPermission = 'unableToDetermine';
    const store = new ProviderResultsStore({ state: 'SC', city: '', urgency: false });
    await store.ready;
    expect(store.orderingParam).toBe('nome');
    expect(store.providerList).toHaveLength(10);
    const sent = requests('/detailed-search').at(-1)!.query;
    // An exact comparison, so an extra field fails it: a visitor without a position sends no
    // coordinates, network or CPF. The false urgency is still sent, as text, while the empty city
    // is left out.
    expect(sent).toEqual({ state: 'SC', urgency: 'false', page: '1', pageSize: '10' });
  });

  it('with a position orders by distance and a failed page keeps the pages', async () => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.devicePosition = { latitude: -27.59, longitude: -48.55 };
    const store = new ProviderResultsStore({ state: 'SC' });
    await store.ready;
    expect(store.orderingParam).toBe('distancia');
    expect(requests('/detailed-search').at(-1)!.query).toMatchObject({ latitude: '-27.59' });
    await store.loadResultsSearch();
    expect(store.nextPageSearchResults).toBe(2);
    const distances = store.providerList.map((r) => r.distance ?? 0);
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked. The numeric comparator matters too: the default order compares text and puts 10
    // before 9.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });
});

describe('ProviderResultsStore paging', () => {
  it('asks the next page on every call, also after a short or an empty page', async () => {
    // The smallest city and specialty of the seeds: a few pages, the last one short or empty.
    const counts = new Map<string, number>();
    for (const p of guideProviders().filter((provider) => provider.state === 'SC')) {
      for (const name of p.specialities) {
        const key = `${p.city.name}|${name}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    const [key, total] = [...counts].sort((x, y) => x[1] - y[1])[0]!;
    const [city, specialty] = key.split('|');
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.locationPermission = 'unableToDetermine';
    const store = new ProviderResultsStore({ state: 'SC', city, specialty });
    await store.ready;
    // Pages that hold records: 13 providers give 2 and 20 also give 2. Page 1 came with the start,
    // so for 2 filled pages the loop asks pages 2, 3 and 4, the last two of them empty.
    const filled = Math.ceil(total / 10);
    // Past the last page: one empty answer, then another ask all the same.
    for (let page = 2; page <= filled + 2; page += 1) await store.loadResultsSearch();
    const pages = requests('/detailed-search').map((entry) => Number(entry.query.page));
    // The page number moves on after an empty answer too, so the requests count up without a gap
    // or a repeat: 1 to 4 when two pages are filled.
    expect(pages.slice(-(filled + 2))).toEqual(
      Array.from({ length: filled + 2 }, (_, index) => index + 1),
    );
    expect(store.providerList).toHaveLength(total);
    expect(store.isLoadingFinalList).toBe(false);
  });
});

describe('"Mais próximos" while a page is loading', () => {
  it('drops the late page and lists page 1 for the position', async () => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.locationPermission = 'unableToDetermine';
    const store = new ProviderResultsStore({ state: 'SC' });
    await store.ready;
    expect(store.orderingParam).toBe('nome');

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${TEST_SERVICE_URL}medical-guides/v2/detailed-search`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await held;
      }),
    );
    // Left running on purpose: this is the page of the name order that will answer only after the
    // list has started again.
    const late = store.loadResultsSearch();
    await waitFor(() => expect(store.isLoadingFinalList).toBe(true));

    // The position becomes available only now. It differs from the null coordinates held so far,
    // so reloadWithPosition counts it as a move, raises the generation, empties the list and sets
    // the page number back to 0.
    knobs.locationPermission = 'whileInUse';
    knobs.devicePosition = { latitude: -27.59, longitude: -48.55 };
    await store.selectSortByDistance();
    await waitFor(() => expect(store.isLoading).toBe(false));
    const nearest = [...store.providerList];
    release();
    await late;

    // The held request is recorded by the sandbox only once it is released, after the new page 1.
    // The late page 2 is therefore the last entry, and the request with the position the one
    // before it.
    expect(requests('/detailed-search').at(-2)!.query).toMatchObject({
      page: '1',
      latitude: '-27.59',
    });
    expect(nearest).toHaveLength(10);
    // The late load finds that its generation is no longer the current one and returns before
    // adding anything. Kept, its 10 records would have made 20 and moved the page number to 2.
    expect(store.providerList).toEqual(nearest);
    expect(store.providerListToShow).toEqual(nearest);
    expect(store.nextPageSearchResults).toBe(1);
    expect([store.isLoading, store.isLoadingFinalList]).toEqual([false, false]);
    // The dropped load must not leave the store blocked either: the next call asks page 2 with the
    // position, and its 10 records join the first 10.
    await store.loadResultsSearch();
    expect(requests('/detailed-search').at(-1)!.query).toMatchObject({
      page: '2',
      latitude: '-27.59',
    });
    expect(store.providerList).toHaveLength(20);
  });
});

describe('"Ver resultados" while a page is loading', () => {
  // A page asked by a scroll to the end kept the sort's load from starting: the sheet's reload
  // did nothing. Its load now takes the place of the one running, whose answer is dropped.
  it('asks the page again under the full loader and drops the late answer', async () => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.locationPermission = 'unableToDetermine';
    const store = new ProviderResultsStore({ state: 'SC' });
    await store.ready;

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The sort asks page 2 as well. Without this flag its request would be held like the first
    // one, and the wait for its load would never be met before the release.
    let heldOnce = false;
    server.use(
      http.get(`${TEST_SERVICE_URL}medical-guides/v2/detailed-search`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2' && !heldOnce) {
          heldOnce = true;
          await held;
        }
      }),
    );
    const late = store.loadResultsSearch();
    await waitFor(() => expect(store.isLoadingFinalList).toBe(true));
    // The held request has not reached the sandbox's record yet, so it is missing from this count;
    // the one request added before the release is the sort's own.
    const asked = requests('/detailed-search').length;

    store.applyResultsSort();
    // Readable without an await, because loadResultsSearch sets its flags before its first await.
    // The forced full loader chooses isLoading even though a page is already listed.
    expect(store.isLoading).toBe(true);
    await waitFor(() => expect(store.isLoading).toBe(false));
    expect(requests('/detailed-search').length).toBe(asked + 1);
    // The dropped load never moved the page number from 1, so the sort's load works out 1 + 1 and
    // asks page 2 again; no page is skipped.
    expect(requests('/detailed-search').at(-1)!.query).toMatchObject({ page: '2' });
    const sorted = [...store.providerList];
    release();
    await late;

    expect(sorted).toHaveLength(20);
    expect(store.providerList).toEqual(sorted);
    expect(store.nextPageSearchResults).toBe(2);
    // The late load leaves the flags alone in its finally block because its generation is old.
    // Both were cleared by the load that took its place, including the isLoadingFinalList that the
    // late one had set.
    expect([store.isLoading, store.isLoadingFinalList]).toEqual([false, false]);
  });
});

describe('ProviderDetailStore', () => {
  it('pages twelve plans five at a time and fails on a 500', async () => {
    const store = new ProviderDetailStore();
    await store.loadProviderDetail('100002');
    // Has to follow the load, since the rows are built from the detail it stored; before that the
    // list would come out empty.
    store.showFirstPlans();
    expect(store.initialPlans).toHaveLength(5);
    expect(store.initialPlans[0]!.cooperative).toBe('Brenza Taquaremba');
    store.showMorePlans();
    store.showMorePlans();
    // The calls bring the rows from 5 to 10 and then to 12. This third one finds none left, as
    // min(5, 12 - 12) is 0, and returns without touching the list.
    store.showMorePlans();
    expect(store.initialPlans).toHaveLength(12);
    const failing = new ProviderDetailStore();
    await failing.loadProviderDetail('100500');
    // The catch raises isError and the finally block still lowers isLoading, so the page can show
    // its error view and not a loader that stays.
    expect([failing.isError, failing.isLoading]).toEqual([true, false]);
  });

  it('changes no favourite for a visitor', async () => {
    const store = new ProviderDetailStore();
    const item = readProviderRecord({ providerCode: 100_003, providerName: 'Z', address: [] });
    expect(store.canChangeFavorite).toBe(false);
    await store.changeFavorite(item, false);
    expect(store.isFavorite).toBe(false);
    // canChangeFavorite is false for a visitor, and changeFavorite returns before it calls the
    // service: what is ruled out is the request itself, not only the mark.
    expect(
      guideSandboxState(sandbox.state).requests.some((r) => r.path.includes('favorites')),
    ).toBe(false);
  });

  it('a favourite matched by its code is removed with the stored id', async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    const item = readProviderRecord({ providerCode: 100_003, providerName: 'Z', address: [] });
    const first = new ProviderDetailStore();
    // The heart changes nothing before the favourites were read.
    await first.changeFavorite(item, false);
    // The sandbox may hold no entry yet for this member, so a missing list counts as an empty one.
    expect(guideSandboxState(sandbox.state).favourites.get('52998224725') ?? []).toEqual([]);
    await first.checkFavorite('100003');
    await first.changeFavorite(item, false);
    expect(first.isFavorite).toBe(true);
    const again = new ProviderDetailStore();
    await again.loadProviderDetail('100003');
    expect(again.isFavorite).toBe(true);
    // The item was built without a favourite id, so the id for the removal is the one
    // loadProviderDetail kept when it matched the provider's code.
    await again.changeFavorite(item, true);
    expect(again.isFavorite).toBe(false);
    expect(guideSandboxState(sandbox.state).favourites.get('52998224725')).toEqual([]);
  });

  it("removes nothing under another member when the favourite's id is looked up after her sign-out", async () => {
    const member = await signInSandboxMember(DEMO);
    await keepPlanStatus(member.id);
    const item = readProviderRecord({ providerCode: 100_003, providerName: 'Z', address: [] });
    const first = new ProviderDetailStore();
    await first.checkFavorite('100003');
    await first.changeFavorite(item, false);
    const kept = guideSandboxState(sandbox.state).favourites.get('52998224725');
    expect(kept).toHaveLength(1);

    const page = new ProviderDetailStore();
    await page.checkFavorite('100003');
    // changeFavorite prefers the id the store holds, then the record's. With this one cleared and
    // none on the record, it has to look the id up, which opens the wait this case needs.
    page.favoriteId = null;
    let lookedUp = (): void => undefined;
    const lookup = new Promise<void>((resolve) => (lookedUp = resolve));
    // Bound and kept before the spy takes the method's place, so the mock can return the real id
    // and only delays it.
    const realLookup = page.favoritesService.favoriteIdOf.bind(page.favoritesService);
    jest.spyOn(page.favoritesService, 'favoriteIdOf').mockImplementation(async (code) => {
      const id = await realLookup(code);
      await lookup;
      return id;
    });
    const deletes: string[] = [];
    // Listens to requests as they start and answers none of them, so a removal would be noticed
    // whatever became of it afterwards.
    const onStart = ({ request }: { request: Request }) => {
      if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
    };
    server.events.on('request:start', onStart);
    // Not awaited: changeFavorite notes the session before its first await, so the removal belongs
    // to the first member although another one signs in while the id is being looked up.
    const removal = page.changeFavorite(item, true);
    await clearSession();
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    lookedUp();
    await removal;

    // The server is shared by the cases, so the listener is taken off again and does not go on
    // collecting in later ones.
    server.events.removeListener('request:start', onStart);
    expect(deletes).toEqual([]);
    // The second half of the proof: the first member's favourites are the same as before the tap,
    // so the removal was dropped and not carried out by another route.
    expect(guideSandboxState(sandbox.state).favourites.get('52998224725')).toEqual(kept);
  });
});

describe('DetailedSearchStore', () => {
  it('"Limpar filtros" empties the fields only, so "Pesquisar" then sends an empty state', () => {
    const store = new DetailedSearchStore();
    store.state.select('SC');
    store.setSos(true);
    expect(store.submit()).toMatchObject({ state: 'SC', city: '', urgency: true });
    store.clearFilters();
    // Clearing empties the text shown but leaves the value and the "chosen" mark. That is why the
    // second submit is still accepted, with the emptied text sent as the state; the urgency set
    // earlier also stays.
    expect([store.state.text, store.state.value, store.state.chosen]).toEqual(['', 'SC', true]);
    expect(store.submit()).toEqual({
      state: '',
      specialty: '',
      city: '',
      neighborhood: '',
      type: '',
      qualification: '',
      urgency: true,
      networkChange: false,
    });
    expect(store.state.errorText).toBeNull();
  });

  it.each([
    ['no state chosen', null, false],
    ['the state sheet left without a choice', '', false],
    ['a state chosen', 'SC', true],
  ])(
    'with %s, a tap on the city opens its sheet only once a state is there',
    (_c, state, opens) => {
      const store = new DetailedSearchStore();
      // Null stands for a state sheet that was never opened, so even the step before its opening
      // is skipped. The second row takes that step but selects nothing, and only the third does
      // both.
      if (state !== null) store.beforeStateOpens();
      if (state) store.state.select(state);
      store.beforeCityOpens();
      // Clears whatever dialog the steps above may have left open, so that the count below can
      // only be the city's own sheet.
      closeAllDialogs();
      store.city.openChoiceSheet();
      const shown = dialogStack.visible.length;
      closeAllDialogs();
      expect(shown).toBe(opens ? 1 : 0);
    },
  );

  it('"Pesquisar" refuses while no state was ever chosen', () => {
    const store = new DetailedSearchStore();
    // A null result means that the form was refused; an accepted one returns the criteria, as in
    // the first case of this group.
    expect(store.submit()).toBeNull();
    expect(store.state.errorText).toBe('');
  });
});
