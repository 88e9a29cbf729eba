/*
 * Checks that a failed save leaves a request step where it is and that the member can try again.
 * Three kinds of step run through continueStepOnce with the first box write made to fail. The
 * first tap must show one message, open nothing and store nothing; the second must save one answer
 * and open one page.
 */
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { continueSelfServiceDescription } from '../../pages/steps/SelfServiceDescriptionPage';
import { continueUpdateDataDescription } from '../../pages/steps/UpdateDataDescriptionPage';
import { RecordingDateStore } from './RecordingDateStore';
import { continueStepOnce } from './stepNavigation';
import type { StepOutcome } from './stepOutcome';

const DEMAND = 'Preciso de ajuda para atualizar o meu cadastro completo.';

let pushed: string[];
beforeEach(() => {
  // Gives every service type and index a route name, so a successful step reaches the pushNamed
  // spy, which records the name instead of navigating.
  setServiceStepRouteResolver((type, index) => `${type}_${index}`);
  pushed = [];
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((name) => {
    pushed.push(name);
  });
});
afterEach(() => {
  setServiceStepRouteResolver(null);
  jest.restoreAllMocks();
});

describe('a request step whose answer cannot be saved', () => {
  it.each<[string, string, (box: BoxStore) => () => Promise<StepOutcome>]>([
    [
      'the demand',
      'SELF_SERVICE',
      () => () => continueSelfServiceDescription('SELF_SERVICE', 3, DEMAND),
    ],
    [
      'the data to change',
      'UPDATE_DATA',
      () => () => continueUpdateDataDescription('UPDATE_DATA', 7, 'Endereço e telefone'),
    ],
    [
      'the recording date',
      'FILE_COMPLAINT',
      (box) => {
        // Created outside the returned function, so both taps work on the same store and the date
        // typed once is still there for the second.
        const store = new RecordingDateStore(box);
        store.setDateValue('05/01/2026');
        // Month 5 is June, so 5 January 2026 lies in the past and the date checks cannot be what
        // stops the step.
        return () => store.continueStep(6, 'FILE_COMPLAINT', new Date(2026, 5, 1));
      },
    ],
  ])('%s: the bar shows, nothing moves on, and the next tap saves', async (_case, type, make) => {
    const box = new BoxStore(type);
    const work = make(box);
    const shown: string[] = [];
    const owner = {};
    const tap = () => continueStepOnce(owner, work, type, (message) => shown.push(message));
    // Only the first put rejects; later calls reach the real method, which lets the second tap
    // save.
    jest.spyOn(BoxStore.prototype, 'put').mockRejectedValueOnce(new Error('box locked'));

    await tap();

    expect(shown).toEqual([UNEXPECTED_ERROR_MESSAGE]);
    expect(pushed).toEqual([]);
    expect(await readAllBoxData(box)).toEqual({});

    await tap();

    // Still one message, the one from the first tap, so the successful retry added none.
    expect(shown).toHaveLength(1);
    expect(pushed).toHaveLength(1);
    expect(Object.keys(await readAllBoxData(box))).toHaveLength(1);
  });
});
