/*
 * Checks how a service type and a step index become a pushed route, and what happens when they
 * lead nowhere. Before each test a small resolver, a spy on the navigator, a notice and a log sink
 * are installed, so pushes, member messages and warnings can be compared without real navigation.
 * These hooks are module state, so they are taken out again after each test.
 */
import { setLogSink, type LogLevel } from '@/core/logging/Logger';
import { appNavigator } from './appNavigator';
import {
  MISSING_SERVICE_STEP_MESSAGE,
  openServiceStep,
  openServiceStepWith,
  serviceStepRoute,
  setMissingServiceStepNotice,
  setServiceStepRouteResolver,
} from './serviceStepRoutes';

const ROUTES: Record<string, string[]> = {
  REFUND: ['refund_start', 'refund_bank', 'refund_summary'],
  PORTABILITY: ['portability_start', 'portability_reason'],
};

let pushed: jest.SpyInstance;
let warnings: string[];
let told: string[];

beforeEach(() => {
  // Both an unknown type and an index past the end give undefined, which becomes null, the answer
  // that means no page.
  setServiceStepRouteResolver((type, index) => ROUTES[type]?.[index] ?? null);
  pushed = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  warnings = [];
  told = [];
  setMissingServiceStepNotice((message) => told.push(message));
  setLogSink({
    write: (level: LogLevel, _name: string, message: string) => {
      // Keeps warnings only, so output at other levels cannot disturb the exact list comparisons.
      if (level === 'warning') warnings.push(message);
    },
  });
});

afterEach(() => {
  setServiceStepRouteResolver(null);
  setMissingServiceStepNotice(null);
  setLogSink(undefined);
  jest.restoreAllMocks();
});

describe('the step routes', () => {
  it('answer from the installed page sequences, and lead nowhere before they are installed', () => {
    expect(serviceStepRoute('REFUND', 1)).toBe('refund_bank');
    expect(serviceStepRoute('REFUND', 9)).toBeNull();
    // Without a resolver, the same step that resolved a moment ago answers null rather than
    // keeping its earlier route.
    setServiceStepRouteResolver(null);
    expect(serviceStepRoute('REFUND', 1)).toBeNull();
  });
});

describe('opening a step', () => {
  // Extras are spread after the step's own arguments, so they win on the same key. In the last row
  // index 1 still picks portability_reason, while the page receives pageIndex 7.
  it.each([
    [
      'with no extras',
      'REFUND',
      1,
      undefined,
      'refund_bank',
      { pageIndex: 1, serviceType: 'REFUND' },
    ],
    [
      'with extras',
      'REFUND',
      2,
      { attachmentType: 'RECEIPT' },
      'refund_summary',
      { pageIndex: 2, serviceType: 'REFUND', attachmentType: 'RECEIPT' },
    ],
    [
      'with extras that replace the step arguments',
      'PORTABILITY',
      1,
      { pageIndex: 7 },
      'portability_reason',
      { pageIndex: 7, serviceType: 'PORTABILITY' },
    ],
  ])('pushes the route of the step %s', (_name, type, index, extra, route, args) => {
    expect(openServiceStep(type, index, extra)).toBe(true);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith(route, args);
    expect(warnings).toEqual([]);
    expect(told).toEqual([]);
  });

  it('pushes exactly the arguments it is given', () => {
    // Unlike openServiceStep, this call adds no pageIndex or serviceType, and a null argument is
    // passed on as it is.
    expect(openServiceStepWith('REFUND', 0, { customer: null })).toBe(true);
    expect(pushed).toHaveBeenCalledWith('refund_start', { customer: null });
  });

  it('pushes through the opener a store brings, and only through it', () => {
    // A given opener replaces the navigator's push entirely, so the spy must stay untouched.
    const open = jest.fn();
    expect(openServiceStepWith('REFUND', 2, { pageIndex: 2 }, open)).toBe(true);
    expect(open).toHaveBeenCalledWith('refund_summary', { pageIndex: 2 });
    expect(pushed).not.toHaveBeenCalled();
  });

  // A null type marks the row that removes the resolver; the step is then asked for as REFUND,
  // which would otherwise have a page at index 1.
  it.each([
    ['a step past the sequence', 'REFUND', 5],
    ['a type with no sequence', 'UNKNOWN', 0],
    ['any step before the sequences are installed', null, 1],
  ])('stays on the page for %s, tells the member and logs the step', (_name, type, index) => {
    if (type === null) setServiceStepRouteResolver(null);
    const stepType = type ?? 'REFUND';
    const open = jest.fn();
    // Both entry points are tried with the same missing step, which is why the warning and the
    // notice are each expected twice.
    expect(openServiceStep(stepType, index)).toBe(false);
    expect(openServiceStepWith(stepType, index, {}, open)).toBe(false);
    expect(pushed).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(warnings).toEqual([
      `no step ${index} for ${stepType}`,
      `no step ${index} for ${stepType}`,
    ]);
    expect(told).toEqual([MISSING_SERVICE_STEP_MESSAGE, MISSING_SERVICE_STEP_MESSAGE]);
  });

  it('tells nobody when the app installed no way to', () => {
    // The notice is optional: without one the call still answers false and logs the step, and does
    // not throw.
    setMissingServiceStepNotice(null);
    expect(openServiceStep('UNKNOWN', 1)).toBe(false);
    expect(warnings).toEqual(['no step 1 for UNKNOWN']);
    expect(told).toEqual([]);
  });
});
