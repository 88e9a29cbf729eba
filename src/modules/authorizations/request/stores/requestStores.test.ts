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
  const two = JSON.stringify({
    professionals: [
      { name: 'Dra. A', professionalCouncil: '1' },
      { name: 'Dr. B', professionalCouncil: '1' },
    ],
  });

  it('lists the remote value in its order', async () => {
    const store = new ProfessionalsListStore(() => two);
    await store.init();
    expect(store.professionalsModelList.map((p) => p.name)).toEqual(['Dra. A', 'Dr. B']);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['missing', () => ''],
    ['not JSON', () => '{broken'],
    ['without a list', () => JSON.stringify({ professionals: 3 })],
    [
      'unreadable',
      () => {
        throw new Error('no remote configuration');
      },
    ],
  ])('a %s value shows the in-app list and never keeps loading', async (_kind, read) => {
    const store = new ProfessionalsListStore(read);
    await store.init();
    expect(store.isLoading).toBe(false);
    expect(store.professionalsModelList.length).toBeGreaterThan(0);
  });

  it('reads only JSON objects', () => {
    expect(() => remoteConfigJson('k', () => '[1]')).toThrow();
    expect(remoteConfigJson('k', () => '{"a":1}')).toEqual({ a: 1 });
  });
});
