/*
 * Runs the professional search store against a mocked server and checks when the effort survey
 * follows a booking. The search tests share a rhythm: build a store with searchStore, set the
 * text, start the search, wait on the loading flags, compare the list and dispose of the store.
 * Faults are injected either by replacing a repository method on that store or by overriding a
 * server route. The survey tests check the rule first with a fixed clock, then the whole step
 * after a booking with navigation mocked.
 */
import { when } from 'mobx';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { loseConnectionFor } from '@/test/readSweep/offlineFault';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { EffortSurveyRecords } from '@/shared/flow/survey';
import { checkEffortSurveyForService, localIsoTimestamp } from '@/shared/flow/survey';
import { beneficiaryToListItem } from '@/core/models/Beneficiary';
import { appNavigator } from '@/core/navigation/appNavigator';
import { continueAfterSchedulingOutcome } from '../services/schedulingSurvey';
import { storeSchedulingTypeChoice } from '../services/ProfessionalSearchService';
import { LocalTimeAttendanceRepository } from '../repositories/LocalTimeAttendanceRepository';
import { ProfessionalSearchService } from '../services/ProfessionalSearchService';
import { ProfessionalSearchStore } from './ProfessionalSearchStore';

/**
 * Uses the CPF that beforeEach signs in, so the searches and the session belong to the same
 * member.
 */
const beneficiary = beneficiaryToListItem({
  cpf: SANDBOX_CPFS.demoMember,
  name: 'Demo',
  wallet: '0064100012345678',
  isAccountHolder: true,
  dateOfBirth: '01/01/1980',
});

/** A search whose place lookups are counted, over the sandbox. */
function searchStore(counted: string[][] = []) {
  const search = new LocalTimeAttendanceRepository();
  // Bound before the method is replaced: the wrapper calls it as a plain function, which would
  // lose `this` otherwise.
  const original = search.fetchLocalTimeAttendances.bind(search);
  search.fetchLocalTimeAttendances = (paths) => {
    // Keeps a copy of the paths, so the record does not change if the caller reuses its array.
    counted.push([...paths]);
    return original(paths);
  };
  const service = new ProfessionalSearchService(undefined, search, async () => ['Cardiologia']);
  return new ProfessionalSearchStore(beneficiary, null, { service });
}

/**
 * Resolves at once when neither flag is set. Tests that depend on the batches therefore wait for
 * isLoadingPage to turn true first, or they could compare the list before loading has begun.
 */
const settled = (store: ProfessionalSearchStore) =>
  when(() => !store.isSearching && !store.isLoadingPage);

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

describe('the professional search', () => {
  it('asks the places in batches of 5 and leaves out a resource already listed', async () => {
    const batches: string[][] = [];
    const store = searchStore(batches);
    store.setSearchQuery('Cardiologia');
    await store.search({ keepFilters: true });
    await when(() => store.isLoadingPage);
    await settled(store);
    // Seven paths go out as 5 and then 2, while the list below holds six different ids in order.
    expect(batches.map((b) => b.length)).toEqual([5, 2]);
    expect(store.localTimeAttendanceSearchResult.map((r) => r.scheduleResourceId)).toEqual([
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
    ]);
    store.dispose();
  });

  it('skips a failing batch, keeps the next one and says that some places were missed', async () => {
    const store = searchStore();
    store.setSearchQuery('Dermatologia');
    await store.search();
    await when(() => store.isLoadingPage);
    await settled(store);
    // Only the resource of the batch that answered is listed. The pair of flags below separates a
    // partial failure from a failed search.
    expect(store.localTimeAttendanceSearchResult.map((r) => r.scheduleResourceId)).toEqual(['107']);
    expect([store.someBatchesFailed, store.searchFailed]).toEqual([true, false]);
    store.dispose();
  });

  it('fails the search when the batches that answered are empty and another failed', async () => {
    const store = searchStore();
    let call = 0;
    // The first call returns null, which stands for a failed batch, and later ones an empty array,
    // an answer without professionals. With nothing to show, the partial failure must count as a
    // failed search.
    store.service.search.fetchLocalTimeAttendances = async () => (call++ === 0 ? null : []);
    store.setSearchQuery('Cardiologia');
    await store.search();
    await when(() => store.searchFailed);
    expect(store.someBatchesFailed).toBe(false);
    expect(store.localTimeAttendanceSearchResult).toHaveLength(0);
    store.dispose();
  });

  it('lists all the professionals again once the missed places answer', async () => {
    const store = searchStore();
    const original = store.service.search.fetchLocalTimeAttendances.bind(store.service.search);
    let call = 0;
    // Only the second call fails, as the counter keeps rising: the first search loses one batch,
    // while the calls made by the retry reach the sandbox.
    store.service.search.fetchLocalTimeAttendances = (paths) =>
      call++ === 1 ? Promise.resolve(null) : original(paths);
    store.setSearchQuery('Cardiologia');
    await store.search({ keepFilters: true });
    await when(() => store.isLoadingPage);
    await settled(store);
    expect(store.someBatchesFailed).toBe(true);
    // The length is kept as a number because the retry changes the list; the later comparison
    // proves that the missed places were added.
    const partial = store.localTimeAttendanceSearchResult.length;
    await store.retryPartialSearch();
    await when(() => store.isLoadingPage);
    await settled(store);
    expect(store.someBatchesFailed).toBe(false);
    expect(store.localTimeAttendanceSearchResult.length).toBeGreaterThan(partial);
    store.dispose();
  });

  it.each([
    [
      'with an error answer',
      () => {
        server.use(
          http.post(`${TEST_SERVICE_URL}scheduling/v2/local-time-attendance`, () =>
            HttpResponse.json({ message: 'falhou' }, { status: 500 }),
          ),
        );
        // The server override needs no undoing within the test, so this returns an empty function
        // to match the offline row, whose result restores the connection.
        return () => undefined;
      },
    ],
    [
      'offline',
      () => loseConnectionFor((request) => request.path.endsWith('/v2/local-time-attendance')),
    ],
  ])(
    'fails the search when every batch fails %s, rather than listing no professional',
    async (_, fail) => {
      // The fault starts here and not in the table, because the sign-in in beforeEach has to go
      // through first.
      const reconnect = fail();
      const store = searchStore();
      store.setSearchQuery('Cardiologia');
      await store.search();
      await settled(store);
      // Restored before the assertions, so a failing one does not leave the connection cut.
      reconnect();
      expect(store.localTimeAttendanceSearchResult).toHaveLength(0);
      expect(store.searchFailed).toBe(true);
      store.dispose();
    },
  );

  it('starts nothing for blanks and empties the list for a text without places', async () => {
    const batches: string[][] = [];
    const store = searchStore(batches);
    store.setSearchQuery('   ');
    await store.search();
    expect(store.isSearching).toBe(false);
    store.setSearchQuery('nada');
    await store.search();
    await settled(store);
    // Covers both searches: the blank one starts nothing, and "nada" finds no places, so neither
    // asks for a batch.
    expect(batches).toEqual([]);
    expect(store.localTimeAttendanceSearchResult).toHaveLength(0);
    store.dispose();
  });

  it('drops the batches of a run cleared while it loads', async () => {
    const store = searchStore();
    store.setSearchQuery('Cardiologia');
    await store.search();
    await when(() => store.isLoadingPage);
    // Clears the store while a batch of the first search is still on its way; the second search
    // then starts with that answer pending.
    store.resetSearchState();
    store.setSearchQuery('Ortopedia');
    await store.search();
    await when(() => store.localTimeAttendanceSearchResult.length > 0);
    await settled(store);
    // Wait for the cleared run's late batch: it must not arrive in the new list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.localTimeAttendanceSearchResult.map((r) => r.resourceName)).toEqual([
      'HUGO PRADO (CRM 2288)',
    ]);
    store.dispose();
  });

  it('marks a failed places lookup as an unexpected error, not as no results', async () => {
    const store = searchStore();
    // Fails the step before the batches. An empty list alone would look like a search without
    // results, so the test waits for searchFailed.
    store.service.search.fetchLocalPaths = () => Promise.reject(new Error('connection reset'));
    store.setSearchQuery('Cardiologia');
    await store.search();
    await when(() => store.searchFailed);
    expect(store.isSearching).toBe(false);
    store.dispose();
  });

  it('searches a chosen professional by its id, without the text, from an empty list', async () => {
    const store = searchStore();
    // Choosing a suggestion starts the search by itself, so no call to search follows. The last
    // lookup request must carry the id and no expertise.
    await store.chooseSuggestion('ANA SOUZA (CRM 4321)', 101);
    await settled(store);
    const asked = sandbox.state.requests.filter((r) => r.path.includes('/local-paths')).at(-1);
    expect(asked?.path).toContain('resourceId=101');
    expect(asked?.path).not.toContain('expertise=');
    expect(store.localTimeAttendanceSearchResult.map((r) => r.scheduleResourceId)).toEqual(['101']);
    store.dispose();
  });

  it('sends the five cities for "Todas" and the choice alone otherwise, encoded', async () => {
    const store = searchStore();
    store.setSearchQuery('Pediatria');
    await store.search();
    await settled(store);
    store.selectFilterCity('Vila Serena');
    store.selectFilterType('Todos');
    await store.applyFilters();
    await settled(store);
    const asked = sandbox.state.requests.filter((r) => r.path.includes('/local-paths'));
    expect(asked[0]?.path).toContain('city=Taquaremba%2CVila+Serena%2CPorto+Alvo');
    expect(asked[1]?.path).toContain('city=Vila+Serena&type=&');
    store.dispose();
  });

  it('finds an upcoming appointment of the same specialty, case ignored', async () => {
    const store = searchStore();
    expect((await store.findSameSpecialtyAppointment('ortopedia'))?.doctor.specialtie).toBe(
      'Ortopedia',
    );
    expect(await store.findSameSpecialtyAppointment('Cardiologia')).toBeNull();
    store.dispose();
  });

  it.each([
    ['answered 500', () => HttpResponse.json({ message: 'falhou' }, { status: 500 })],
    ['without an answer', () => HttpResponse.error()],
  ])(
    'raises when the upcoming appointments are %s, rather than finding none',
    async (_n, answer) => {
      const store = searchStore();
      // once limits the override to a single matching request, so later ones get the usual answer.
      server.use(http.get(`${TEST_SERVICE_URL}scheduling/schedules`, answer, { once: true }));
      await expect(store.findSameSpecialtyAppointment('ortopedia')).rejects.toBeTruthy();
      expect(store.isSearching).toBe(false);
      store.dispose();
    },
  );
});

describe('the survey offer', () => {
  // Months count from 0, so this is noon on 15 June 2026, local time. The records are dated back
  // from it, which keeps the day counts independent of the real clock.
  const NOW = new Date(2026, 5, 15, 12);
  const record = (daysAgo: number, property: string, serviceType = 'SCHEDULING') => ({
    createdAt: localIsoTimestamp(new Date(NOW.getTime() - daysAgo * 86_400_000)),
    property,
    serviceType,
    interval: 60,
  });
  const modules = ['Terapias e sessões', 'Consultas médicas'];

  // With an interval of 60 days, a rating 10 days old holds the survey back and one 61 days old
  // does not. Only a readable record of the same service and kind counts. In the last row the kind
  // "null" is not in modules, and no survey is expected despite the old record.
  it.each([
    [
      'a rated booking of the same kind 10 days ago',
      [record(10, 'Consultas médicas')],
      'Consultas médicas',
      false,
    ],
    [
      'a rated booking of another kind',
      [record(10, 'Terapias e sessões')],
      'Consultas médicas',
      true,
    ],
    ['a rating 61 days ago', [record(61, 'Consultas médicas')], 'Consultas médicas', true],
    [
      'a record of the cancellation',
      [record(5, 'Consultas médicas', 'SCHEDULING_CANCELLATION')],
      'Consultas médicas',
      true,
    ],
    [
      'an unreadable date',
      [{ ...record(1, 'Consultas médicas'), createdAt: 'ontem' }],
      'Consultas médicas',
      true,
    ],
    ['no kind stored', [record(400, 'x')], 'null', false],
  ])('after %s the survey is offered: %s', (_case, records, property, offered) => {
    expect(checkEffortSurveyForService(records, 'SCHEDULING', property, modules, 60, NOW)).toBe(
      offered,
    );
  });

  it.each([
    ['no rating kept', true, null],
    ['a rating of the same kind 10 days ago', false, 'Consultas médicas'],
    ['a rating of another kind 10 days ago', true, 'Terapias e sessões'],
  ])('after a booking with %s the survey opens: %s', async (_case, offered, keptKind) => {
    const push = jest.spyOn(appNavigator, 'push').mockImplementation(() => undefined);
    await storeSchedulingTypeChoice('Consultas médicas');
    if (keptKind !== null) {
      // Dated from the real clock, unlike the tests above, because continueAfterSchedulingOutcome
      // is given no time to compare with.
      await new EffortSurveyRecords().save({
        createdAt: localIsoTimestamp(new Date(Date.now() - 10 * 86_400_000)),
        property: keptKind,
        serviceType: 'SCHEDULING',
        interval: 60,
      });
    }
    const nextStep = jest.fn();
    await continueAfterSchedulingOutcome(
      'SCHEDULING',
      { protocolCrm: '2026000123', attendanceId: 7 },
      nextStep,
    );
    // Exactly one of the two must happen: either the survey page opens and nextStep is not called,
    // or nextStep runs once and nothing is pushed.
    expect(nextStep).toHaveBeenCalledTimes(offered ? 0 : 1);
    expect(push.mock.calls.map(([route]) => route)).toEqual(offered ? ['effort_rate_page'] : []);
    push.mockRestore();
  });
});
