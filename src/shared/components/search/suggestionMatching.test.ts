/*
 * Checks the two kinds of matching side by side. Offering an entry ignores letter case but
 * compares accents as typed, whereas highlighting folds accents away on both sides.
 */
import {
  containsTypedText,
  findHighlight,
  foldForSearch,
  matchesTypedPrefix,
} from './suggestionMatching';

// The typed text is not trimmed, so "cardiologia " with its trailing space does not match
// "Cardiologia".
describe('containsTypedText', () => {
  it.each([
    ['Cirurgia Cardiovascular', 'card', true],
    ['Cardiologia', 'card', true],
    ['Cardiologia', 'LOGIA', true],
    ['Análises Clínicas', 'clínicas', true],
    ['Análises Clínicas', 'clinicas', false],
    ['Cardiologia', '', true],
    ['Cardiologia', 'cardiologia ', false],
  ])('%s holds %j: %s', (entry, typed, expected) => {
    expect(containsTypedText(entry, typed)).toBe(expected);
  });
});

// Only the start of the whole entry counts, so "clínicas" fails although a word of the entry
// begins with it.
describe('matchesTypedPrefix', () => {
  it.each([
    ['Análises Clínicas', 'análises', true],
    ['Análises Clínicas', 'ANÁL', true],
    ['Análises Clínicas', 'analises', false],
    ['Análises Clínicas', 'clínicas', false],
    ['Cardiologia', '', true],
    ['Cardiologia', 'cardiologia ', false],
  ])('%s offered for %j: %s', (entry, typed, expected) => {
    expect(matchesTypedPrefix(entry, typed)).toBe(expected);
  });
});

describe('foldForSearch', () => {
  it.each([
    ['Ótica', 'otica'],
    ['AÇÃO', 'acao'],
    ['Straße', 'strasse'],
    ['Cœur', 'coeur'],
  ])('%s folds to %s', (text, folded) => expect(foldForSearch(text)).toBe(folded));
});

// The parts are cut from the original spelling through a map of folded positions. For "stras" in
// "Straße 1" the match ends at folded position 5, the second "s" of "ß", so the end moves on to
// original position 5 and the match is "Straß".
describe('findHighlight', () => {
  it.each([
    ['Cardiologia', 'car', { before: '', match: 'Car', after: 'diologia' }],
    ['Clínica Médica', 'medic', { before: 'Clínica ', match: 'Médic', after: 'a' }],
    ['Clínica Médica', 'ca', { before: 'Clíni', match: 'ca', after: ' Médica' }],
    ['Ótica', 'OTICA', { before: '', match: 'Ótica', after: '' }],
    // A letter that folds to two: a query covering half of it takes the whole letter.
    ['Straße 1', 'stras', { before: '', match: 'Straß', after: 'e 1' }],
    ['Straße 1', 'strasse', { before: '', match: 'Straße', after: ' 1' }],
  ])('%s with %j', (text, query, parts) => expect(findHighlight(text, query)).toEqual(parts));

  it.each([
    ['Cardiologia', 'xyz'],
    ['Cardiologia', ''],
  ])('%s with %j has no highlight', (text, query) => expect(findHighlight(text, query)).toBeNull());

  // The match starts at position 14 and runs to the end at 25, which leaves the last part empty.
  it('keeps every character of the suggestion in the three parts', () => {
    const text = 'Ginecologia E Obstetrícia';
    const parts = findHighlight(text, 'obstetricia');
    expect(parts).not.toBeNull();
    expect(`${parts?.before}${parts?.match}${parts?.after}`).toBe(text);
    expect(parts?.match).toBe('Obstetrícia');
  });
});
