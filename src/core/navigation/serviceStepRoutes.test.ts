import { setLogSink, type LogLevel } from '@/core/logging/logger';
import { appNavigator } from './appNavigator';
import {
  openServiceStep,
  openServiceStepWith,
  serviceStepRoute,
  setServiceStepRouteResolver,
} from './serviceStepRoutes';

const ROUTES: Record<string, string[]> = {
  REFUND: ['refund_start', 'refund_bank', 'refund_summary'],
  PORTABILITY: ['portability_start', 'portability_reason'],
};

let pushed: jest.SpyInstance;
let warnings: string[];

beforeEach(() => {
  setServiceStepRouteResolver((type, index) => ROUTES[type]?.[index] ?? null);
  pushed = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  warnings = [];
  setLogSink({
    write: (level: LogLevel, _name: string, message: string) => {
      if (level === 'warning') warnings.push(message);
    },
  });
});

afterEach(() => {
  setServiceStepRouteResolver(null);
  setLogSink(undefined);
  jest.restoreAllMocks();
});

describe('the step routes', () => {
  it('answer from the installed page sequences, and lead nowhere before they are installed', () => {
    expect(serviceStepRoute('REFUND', 1)).toBe('refund_bank');
    expect(serviceStepRoute('REFUND', 9)).toBeNull();
    setServiceStepRouteResolver(null);
    expect(serviceStepRoute('REFUND', 1)).toBeNull();
  });
});

describe('opening a step', () => {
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
  });

  it('pushes exactly the arguments it is given', () => {
    expect(openServiceStepWith('REFUND', 0, { customer: null })).toBe(true);
    expect(pushed).toHaveBeenCalledWith('refund_start', { customer: null });
  });

  it.each([
    ['a step past the sequence', 'REFUND', 5],
    ['a type with no sequence', 'UNKNOWN', 0],
  ])('stays on the page for %s and says so', (_name, type, index) => {
    expect(openServiceStep(type, index)).toBe(false);
    expect(openServiceStepWith(type, index, {})).toBe(false);
    expect(pushed).not.toHaveBeenCalled();
    expect(warnings).toEqual([`no step ${index} for ${type}`, `no step ${index} for ${type}`]);
  });
});
