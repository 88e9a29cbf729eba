/*
 * Checks that three refund steps behave alike when the box refuses a write: an error message, no
 * navigation and nothing stored. Each case is then tapped again with the box working, to show that
 * the failure leaves the step usable.
 */
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { recordStepEffects } from '@/test/stepEffects';
import { SPECIALTY_RULE } from '../pages/SpecialtyStepPage';
import { choosePaymentOrder } from './RefundBankFormStore';
import { RefundTextStepStore } from './RefundTextStepStore';
import { TotalExpensesStore } from './TotalExpensesStore';

const { pushed, shown } = recordStepEffects();

describe('a refund step whose answer cannot be saved', () => {
  // Two levels of function: the outer one builds and fills the store inside the running test, the
  // inner one is the tap, which can be repeated on that same store.
  it.each<[string, () => () => Promise<unknown>]>([
    [
      'the specialty',
      () => {
        const store = new RefundTextStepStore(5, 'REQUEST_REFUND', SPECIALTY_RULE);
        store.setText('Cardiologia');
        return () => store.continueStep();
      },
    ],
    [
      'the total value',
      () => {
        const store = new TotalExpensesStore(23);
        store.setText('R$ 150,00');
        return () => store.continueStep();
      },
    ],
    ['the payment order', () => () => choosePaymentOrder()],
  ])('%s: the bar shows, nothing moves on, and the next tap saves', async (_case, make) => {
    const tap = make();
    // Only the first put fails; later calls reach the real method.
    jest.spyOn(BoxStore.prototype, 'put').mockRejectedValueOnce(new Error('box locked'));

    await tap();

    expect(shown).toEqual([UNEXPECTED_ERROR_MESSAGE]);
    expect(pushed).toEqual([]);
    expect(await readAllBoxData(new BoxStore('REQUEST_REFUND'))).toEqual({});

    await tap();

    // One navigation over both taps, so the failed one added none.
    expect(pushed).toHaveLength(1);
    expect(Object.keys(await readAllBoxData(new BoxStore('REQUEST_REFUND')))).toHaveLength(1);
  });
});
