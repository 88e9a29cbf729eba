/*
 * Checks the recording-date step through continueStep: a refused date gives a 'stay' outcome with
 * its message and writes nothing, while an accepted one is saved under the page index and leads to
 * the next page. A fixed current date is passed in, so the results do not depend on the day the
 * tests run.
 */
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import {
  FUTURE_DATE_MESSAGE,
  INVALID_DATE_MESSAGE,
  RecordingDateStore,
} from './RecordingDateStore';

/**
 * Months count from zero in Date, so this is 5 March 2025; '05/03/2025' is today and '06/03/2025'
 * is already refused.
 */
const NOW = new Date(2025, 2, 5, 10, 0, 0);

beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
});

describe('RecordingDateStore.continueStep', () => {
  it.each([
    ['empty', '', 'Campo é necessário'],
    ['a 31st of February', '31/02/2024', INVALID_DATE_MESSAGE],
    ['no leading zeros', '5/3/2025', INVALID_DATE_MESSAGE],
    ['tomorrow', '06/03/2025', FUTURE_DATE_MESSAGE],
    ['next year', '01/01/2026', FUTURE_DATE_MESSAGE],
    ['today', '05/03/2025', null],
    ['a past day', '29/02/2024', null],
  ])('%s', async (_name, text, message) => {
    const answers = new BoxStore('REQUEST_RECORDING');
    const store = new RecordingDateStore(answers);
    store.setDateValue(text);
    const outcome = await store.continueStep(2, 'REQUEST_RECORDING', NOW);
    if (message === null) {
      expect(outcome).toEqual({ kind: 'next', index: 3, extraArguments: undefined });
      expect(await readBoxEntry(answers, '2')).toEqual({ 'Data do Atendimento': text });
    } else {
      expect(outcome).toEqual({ kind: 'stay', message });
      expect(await readBoxEntry(answers, '2')).toBeNull();
    }
  });

  it('answering again forgets the later answers', async () => {
    const answers = new BoxStore('REQUEST_RECORDING');
    // Plants an answer for a later page; saving page 2 must remove it.
    await answers.put('3', { Contatos: 'E-mail: a@b.com' });
    const store = new RecordingDateStore(answers);
    store.setDateValue('01/03/2025');
    await store.continueStep(2, 'REQUEST_RECORDING', NOW);
    expect(await readBoxEntry(answers, '3')).toBeNull();
  });
});
