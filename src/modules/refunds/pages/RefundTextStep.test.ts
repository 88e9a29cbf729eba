/*
 * Runs the text step store with the real specialty and details rules and checks what the user
 * sees, what is stored and where the flow goes. Navigation and floating messages are replaced by
 * recorders, while answers pass through the box storage and are read back from it. Each row
 * expects either a refusal with no side effects or a stored answer followed by exactly one
 * navigation.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { DETAILS_TOO_SHORT, NO_DESCRIPTION, REFUND_DETAIL_RULE } from './RefundDetailStepPage';
import { RefundTextStepStore, type RefundTextRule } from '../stores/RefundTextStepStore';
import { SPECIALTY_REQUIRED, SPECIALTY_RULE } from './SpecialtyStepPage';

/**
 * Sits exactly on the details minimum, so a check that refused 30 characters as well would fail
 * here.
 */
const thirty = 'a'.repeat(30);

/**
 * Filled by the navigation spy with each name and its arguments; renewed before each case so that
 * calls do not carry over.
 */
let pushed: [string, unknown][];
let shown: unknown[];
beforeEach(() => {
  // Gives steps predictable names: type REQUEST_REFUND with index 6 becomes 'REQUEST_REFUND_6'.
  setServiceStepRouteResolver((type, index) => `${type}_${index}`);
  pushed = [];
  shown = [];
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((name, args) => {
    pushed.push([name, args]);
  });
  jest.spyOn(floatingMessages, 'add').mockImplementation((message) => {
    shown.push(message);
    return 0 as never;
  });
});
afterEach(() => {
  // The resolver is set through a plain setter, not a spy, so restoring the mocks would not undo
  // it.
  setServiceStepRouteResolver(null);
  jest.restoreAllMocks();
});

describe('the typed-text refund steps', () => {
  // Columns are name, rule, step, typed text, expected refusal, expected stored value and next
  // route. For one step number, the refused row comes before those that store, and this file does
  // not clear the box between cases, so keep that order.
  it.each<[string, RefundTextRule, number, string, string | null, string | null, string]>([
    ['specialty', SPECIALTY_RULE, 5, '   ', SPECIALTY_REQUIRED, null, 'REQUEST_REFUND_6'],
    ['specialty', SPECIALTY_RULE, 5, 'Cardiologia', null, 'Cardiologia', 'REQUEST_REFUND_6'],
    [
      'details',
      REFUND_DETAIL_RULE,
      10,
      'curto demais',
      DETAILS_TOO_SHORT,
      null,
      'REQUEST_REFUND_11',
    ],
    ['details', REFUND_DETAIL_RULE, 10, '  ', null, NO_DESCRIPTION, 'REQUEST_REFUND_11'],
    ['details', REFUND_DETAIL_RULE, 10, thirty, null, thirty, 'REQUEST_REFUND_11'],
  ])(
    'the %s step, case %#: refused or stored and on',
    async (_, rule, step, text, refusal, stored, next) => {
      const store = new RefundTextStepStore(step, 'REQUEST_REFUND', rule);
      store.setText(text);
      await store.continueStep();
      const entry = await readBoxEntry(new BoxStore('REQUEST_REFUND'), String(step));
      // A refusal must leave no trace besides its message: no entry under the step and no
      // navigation.
      if (refusal !== null) {
        expect(JSON.stringify(shown)).toContain(refusal);
        expect(entry).toBeNull();
        expect(pushed).toEqual([]);
        return;
      }
      expect(shown).toEqual([]);
      expect(entry).toEqual({ [rule.label]: stored });
      // Strict equality also covers the rule's extra arguments: the details step must pass
      // `attachmentType: 'invoice'` along with page 11.
      expect(pushed).toEqual([
        [next, { pageIndex: step + 1, serviceType: 'REQUEST_REFUND', ...rule.nextArguments }],
      ]);
    },
  );
});
