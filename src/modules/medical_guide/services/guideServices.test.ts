/*
 * Pins down the search helpers of the guide with fixed inputs and exact expected outputs: how many
 * suggestions of each kind are kept, which entries a typed text matches, what the stored search
 * history holds, and how provider lists are ordered. Most checks work on values built inside the
 * test. The history block goes through a real BoxStore instead, so it empties that box before each
 * row.
 */
import { BoxStore } from '@/core/storage/BoxStore';
import { balanceSuggestionCounts, FastSearchIndex } from './FastSearchIndex';
import {
  addToSearchHistory,
  loadSearchHistory,
  HISTORY_BOX,
} from '@/shared/flow/search/searchHistory';
import { sortProviderList } from './sortProviderList';
import { readProviderRecord, type ProviderSuggestion } from '../models/providerRecords';

describe('balanceSuggestionCounts', () => {
  // No row expects more than it was given. Longer inputs are cut to four in total, as [1, 3, 2]
  // becomes [1, 2, 1], while [4, 1, 0] is expected to pass through whole with five.
  it.each([
    // [history, specialities, providers] → kept
    [
      [5, 0, 0],
      [4, 0, 0],
    ],
    [
      [3, 5, 0],
      [2, 2, 0],
    ],
    [
      [1, 3, 0],
      [1, 3, 0],
    ],
    [
      [4, 1, 0],
      [4, 1, 0],
    ],
    [
      [0, 6, 0],
      [0, 4, 0],
    ],
    [
      [2, 0, 4],
      [2, 0, 2],
    ],
    [
      [1, 0, 4],
      [1, 0, 3],
    ],
    [
      [2, 1, 1],
      [2, 1, 1],
    ],
    [
      [1, 1, 4],
      [1, 1, 2],
    ],
    [
      [1, 1, 1],
      [1, 1, 1],
    ],
    [
      [1, 3, 2],
      [1, 2, 1],
    ],
    [
      [0, 3, 3],
      [0, 2, 2],
    ],
    [
      [0, 3, 1],
      [0, 3, 1],
    ],
    [
      [0, 1, 4],
      [0, 1, 3],
    ],
    [
      [0, 1, 1],
      [0, 1, 1],
    ],
  ])('%j keeps %j', ([history, specialities, providers], expected) => {
    expect(
      balanceSuggestionCounts({
        history: history!,
        specialities: specialities!,
        providers: providers!,
      }),
    ).toEqual({
      history: expected[0],
      specialities: expected[1],
      providers: expected[2],
    });
  });
});

/**
 * Both providers built here share code 1, so the expectations tell them apart by name.
 */
const suggestion = (name: string): ProviderSuggestion => ({
  name,
  providerCode: 1,
  type: '',
  typeCode: '1',
  typeDescription: null,
  crm: '',
  specialities: [],
  isFavorite: false,
  isEmpty: false,
});

describe('FastSearchIndex', () => {
  // Matching ignores case and may start inside a word: "vascular" finds "Cirurgia Cardiovascular".
  // "clínicas" leaves out "Clínica Cardio Sul", which lacks the final "s".
  it.each([
    // [typed, specialities, providers, history]
    [
      'card',
      ['Cardiologia', 'Cirurgia Cardiovascular'],
      ['Clínica Cardio Sul'],
      ['consulta cardio'],
    ],
    [
      'CARD',
      ['Cardiologia', 'Cirurgia Cardiovascular'],
      ['Clínica Cardio Sul'],
      ['consulta cardio'],
    ],
    ['vascular', ['Cirurgia Cardiovascular'], [], []],
    ['ANÁ', ['Análises Clínicas'], [], []],
    // Accents are compared as typed.
    ['ana', [], ['Ana Souza'], []],
    ['clínicas', ['Análises Clínicas'], [], []],
    ['xyz', [], [], []],
  ])('%j offers the entries that hold it', (typed, specialities, providers, history) => {
    const index = new FastSearchIndex(
      [{ name: 'Análises Clínicas' }, { name: 'Cardiologia' }, { name: 'Cirurgia Cardiovascular' }],
      [suggestion('Ana Souza'), suggestion('Clínica Cardio Sul')],
      ['consulta cardio', 'pediatria'],
    );
    index.update(typed);
    expect(index.specialityMatches).toEqual(specialities);
    expect(index.providerMatches.map((p) => p.name)).toEqual(providers);
    expect(index.historyMatches).toEqual(history);
  });

  // No update() runs here, so this is the state straight after construction: of the five entries
  // the last one given, "a", is left out.
  it('shows the first four history entries for an empty text and no suggestions', () => {
    const index = new FastSearchIndex([{ name: 'Cardiologia' }], [], ['e', 'd', 'c', 'b', 'a']);
    expect(index.historyMatches).toEqual(['e', 'd', 'c', 'b']);
    expect(index.specialityMatches).toEqual([]);
  });
});

describe('search history', () => {
  // Newest comes first, and a repeated search moves to the front instead of appearing twice: after
  // a to e, searching "c" again gives c, e, d, b.
  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['e', 'd', 'c', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'c'],
      ['c', 'e', 'd', 'b'],
    ],
    [['a', 'a'], ['a']],
  ])('searching %j keeps %j', async (searches, kept) => {
    const box = new BoxStore(HISTORY_BOX);
    // The rows share one box, so searches left by an earlier row would show up in the next result.
    await box.deleteKeys(Object.keys((await box.open()).toMap()));
    // Each search is awaited before the next, because the expected order depends on the order they
    // were stored in.
    for (const text of searches) await addToSearchHistory(text);
    await expect(loadSearchHistory()).resolves.toEqual(kept);
  });
});

describe('sortProviderList', () => {
  // The two arrays run in parallel: a record takes its name and distance from the same index.
  const records = (names: (string | null)[], distances: (number | null)[]) =>
    names.map((providerName, index) =>
      readProviderRecord({ providerName, distance: distances[index], providerCode: index }),
    );

  // Code units put "Z" (90) before "b" (98) and "Á" (193) after both, where a locale-aware sort
  // would place "Ágata" near "Alfa".
  it('orders names by code units and puts records without a name last', () => {
    const list = records(['beta', null, 'Zeta', 'Ágata', 'Alfa'], [1, 1, 1, 1, 1]);
    expect(sortProviderList(list, 'nome').map((r) => r.providerName)).toEqual([
      'Alfa',
      'Zeta',
      'beta',
      'Ágata',
      null,
    ]);
  });

  // Compared as text, 10 would come before 3.
  it('orders distances numerically and puts records without one last', () => {
    const list = records(['a', 'b', 'c', 'd'], [10, null, 1.2, 3]);
    expect(sortProviderList(list, 'distancia').map((r) => r.distance)).toEqual([1.2, 3, 10, null]);
  });
});
