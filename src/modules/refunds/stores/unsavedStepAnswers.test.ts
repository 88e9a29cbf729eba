import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback';
import { SPECIALTY_RULE } from '../pages/SpecialtyStepPage';
import { choosePaymentOrder } from './RefundBankFormStore';
import { RefundTextStepStore } from './RefundTextStepStore';
import { TotalExpensesStore } from './TotalExpensesStore';

let pushed: string[];
let shown: unknown[];
beforeEach(() => {
  setServiceStepRouteResolver((type, index) => `${type}_${index}`);
  pushed = [];
  shown = [];
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((name) => {
    pushed.push(name);
  });
  jest.spyOn(floatingMessages, 'add').mockImplementation((message) => {
    shown.push(message);
  });
});
afterEach(() => {
  setServiceStepRouteResolver(null);
  jest.restoreAllMocks();
});

describe('a refund step whose answer cannot be saved', () => {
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
    jest.spyOn(BoxStore.prototype, 'put').mockRejectedValueOnce(new Error('box locked'));

    await tap();

    expect(shown).toEqual([UNEXPECTED_ERROR_MESSAGE]);
    expect(pushed).toEqual([]);
    expect(await readAllBoxData(new BoxStore('REQUEST_REFUND'))).toEqual({});

    await tap();

    expect(pushed).toHaveLength(1);
    expect(Object.keys(await readAllBoxData(new BoxStore('REQUEST_REFUND')))).toHaveLength(1);
  });
});
