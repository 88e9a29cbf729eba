/*
 * Checks the city sort, the council-number check, the therapy answer and the list of accredited
 * professionals. The professionals' store is given a reader function in place of the remote
 * configuration, so a case can supply good, broken or failing values and then look at the list and
 * flags that init leaves behind.
 */
import { readGroupedOptionItemJson } from '@/core/models/OptionItem';
import { sortCitiesFoldingFirstLetter } from '../models/citySort';
import { therapyAnswer } from '../pages/AuthorizationOptionListPage';
import { CrmStepStore } from './CrmStepStore';
import { ProfessionalsListStore, remoteConfigJson } from './ProfessionalsListStore';

describe('the city sort', () => {
  it('folds only the first letter and keeps the shown texts', () => {
    const rows = ['Fátima', 'Érico', 'Dourado', 'Água Clara', 'Abelardo', 'Çaí', 'Zona'].map(
      (text) => readGroupedOptionItemJson({ text }),
    );
    // "Água Clara" sorts as if it began with a plain A, then "b" before "g" puts "Abelardo" ahead
    // of it. "Çaí" comes after "Zona" because Ç is not among the folded letters.
    expect(sortCitiesFoldingFirstLetter(rows).map((r) => r.text)).toEqual([
      'Abelardo',
      'Água Clara',
      'Dourado',
      'Érico',
      'Fátima',
      'Zona',
      'Çaí',
    ]);
  });
});

describe('the council number check', () => {
  // The first text reads as 12345. The last has 20 digits and exceeds the 64-bit limit, so it is
  // refused although it holds nothing but digits.
  it.each([
    ['CRM/SC 12.345', true],
    ['1', true],
    ['0', false],
    ['000', false],
    ['abc', false],
    ['', false],
    ['12345678901234567890', false],
  ])('%j enables "Continuar": %s', (text, valid) => {
    const store = new CrmStepStore();
    store.setCurrentCrmValue(text);
    expect(store.status).toBe(valid);
  });
});

describe('the therapy answer', () => {
  const TEA = 'Especialista em Transtorno do Espectro Autista (TEA)';
  // The title decides the therapy put before the TEA option, and a null title gives "Terapia
  // ocupacional". Another option, such as "Psicologia", comes back unchanged whatever the title.
  it.each([
    ['sessão de fonoaudiologia', `Fonoaudiologia - ${TEA}`],
    ['sessão de psicologia', `Psicologia - ${TEA}`],
    [null, `Terapia ocupacional - ${TEA}`],
  ])('with the title %s', (title, answer) => {
    expect(therapyAnswer(TEA, title)).toBe(answer);
    expect(therapyAnswer('Psicologia', title)).toBe('Psicologia');
  });
});

describe('the accredited professionals', () => {
  // Fills the four fields hasCouncil looks at, so a case can blank one and know that it alone
  // causes the refusal.
  const withCouncil = (name: string) => ({
    name,
    professionalCouncil: '2',
    professionalCouncilNumber: '4512',
    professionalCouncilStateNumber: '42',
  });
  const two = JSON.stringify({ professionals: [withCouncil('Dra. A'), withCouncil('Dr. B')] });

  it('lists the remote value in its order', async () => {
    const store = new ProfessionalsListStore(() => two);
    await store.init();
    expect(store.professionalsModelList.map((p) => p.name)).toEqual(['Dra. A', 'Dr. B']);
    expect(store.isLoading).toBe(false);
  });

  // The cases fail at different points: empty and broken texts in JSON.parse, while the object
  // whose "professionals" is 3 parses well and fails the list check.
  it.each([
    ['missing', () => ''],
    ['not JSON', () => '{broken'],
    ['without a list', () => JSON.stringify({ professionals: 3 })],
    [
      'unreadable',
      () => {
        // remoteConfigJson catches this and parses a "not found" text instead, which is not JSON
        // either, so the same fallback follows.
        throw new Error('no remote configuration');
      },
    ],
  ])('a %s value falls back to the in-app value and never keeps loading', async (_kind, read) => {
    const store = new ProfessionalsListStore(read);
    await store.init();
    expect(store.isLoading).toBe(false);
    // The in-app value names no surgeon: the page says the list can't be shown now.
    expect(store.professionalsModelList).toEqual([]);
    expect(store.unavailable).toBe(true);
  });

  it.each([
    ['council', 'professionalCouncil'],
    ['council number', 'professionalCouncilNumber'],
    ["state's code", 'professionalCouncilStateNumber'],
  ])('leaves out a surgeon without the %s', async (_part, key) => {
    // A single space, not a missing key: the check trims first, so a blank text counts as absent.
    const without = { ...withCouncil('Dr. C'), [key]: ' ' };
    const store = new ProfessionalsListStore(() =>
      JSON.stringify({ professionals: [withCouncil('Dra. A'), without] }),
    );
    await store.init();
    expect(store.professionalsModelList.map((p) => p.name)).toEqual(['Dra. A']);
    // One surgeon left is enough for the list to be shown.
    expect(store.unavailable).toBe(false);
  });

  it('reads only JSON objects', () => {
    // "[1]" is valid JSON, but an array is refused like any other value that is not an object.
    expect(() => remoteConfigJson('k', () => '[1]')).toThrow();
    expect(remoteConfigJson('k', () => '{"a":1}')).toEqual({ a: 1 });
  });
});
