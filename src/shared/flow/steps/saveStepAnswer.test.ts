/*
 * Checks that a step whose save fails shows one error, goes nowhere and stores nothing, and that
 * repeating the same tap then succeeds.
 */
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { recordStepEffects } from '@/test/stepEffects';
import { continueBeneficiaryName } from '../beneficiary/BeneficiaryNameStepPage';
import { CpfNonAuthenticatedStore } from '../cpf/CpfNonAuthenticatedStore';

const { pushed, shown } = recordStepEffects();

describe('a shared step whose answer cannot be saved', () => {
  // Each row gives a factory, so the store is built inside its test; the function it returns is
  // the tap.
  it.each<[string, () => () => Promise<unknown>]>([
    ['the beneficiary name', () => () => continueBeneficiaryName('REPORT_PROBLEM', 3, 'Ana Souza')],
    [
      'the CPF',
      () => {
        const store = new CpfNonAuthenticatedStore('REPORT_PROBLEM', 3);
        store.onCpfTextChanged('52998224725');
        return () => store.submitCpfStep();
      },
    ],
  ])('%s: the bar shows, nothing moves on, and the next tap saves', async (_case, make) => {
    const tap = make();
    const box = new BoxStore('REPORT_PROBLEM');
    // Patched on the prototype to reach whichever box instance the step uses. Only the first put
    // rejects; later ones run the real method.
    jest.spyOn(BoxStore.prototype, 'put').mockRejectedValueOnce(new Error('box locked'));

    await tap();

    expect(shown).toEqual([UNEXPECTED_ERROR_MESSAGE]);
    expect(pushed).toEqual([]);
    expect(await readAllBoxData(box)).toEqual({});

    await tap();

    expect(shown).toHaveLength(1);
    expect(pushed).toHaveLength(1);
    // Step 3 is stored under the string key '3'.
    expect(Object.keys(await readAllBoxData(box))).toEqual(['3']);
  });
});
