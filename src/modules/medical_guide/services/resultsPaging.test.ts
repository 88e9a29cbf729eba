/*
 * Covers the last-page rule, the two ordering switches and the location-service check that the
 * results lists rely on. The ordering functions change the object they are given, so each test
 * builds its own and inspects it afterwards.
 */
import * as deviceLocation from '@/core/location/deviceLocation';
import { testPlatform } from '@/test/testPlatform';
import { ORDER_BY_DISTANCE, ORDER_BY_NAME } from './sortProviderList';
import {
  isLastPage,
  locationServiceAfterPrompt,
  orderByDistance,
  orderByName,
  type ResultsOrdering,
} from './resultsPaging';

// Without this the rejecting isLocationServiceOn spy would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

const ordering = (): ResultsOrdering => ({
  isNameOrdering: false,
  isProximityOrdering: true,
  orderingParam: '',
});

describe('results paging', () => {
  it.each([
    [0, true],
    [9, true],
    [10, false],
  ])('a page of %i records is the last: %s', (received, last) => {
    expect(isLastPage(received)).toBe(last);
  });

  it('orders by name', () => {
    const state = ordering();
    orderByName(state);
    expect(state).toEqual({
      isNameOrdering: true,
      isProximityOrdering: false,
      orderingParam: ORDER_BY_NAME,
    });
  });

  // The state starts ordered by name, so the "off" row shows that nothing was touched: the gate
  // returns before its granted step, and settle is never called.
  it.each([
    ['on', true],
    ['off', false],
  ])('orders by distance only when the location service is %s', async (_, on) => {
    const settled = on;
    testPlatform().knobs.locationServiceOn = on;
    const state = { ...ordering(), isProximityOrdering: false, orderingParam: ORDER_BY_NAME };
    const settle = jest.fn(async () => undefined);
    await orderByDistance(state, settle);
    expect(settle).toHaveBeenCalledTimes(settled ? 1 : 0);
    expect(state.orderingParam).toBe(settled ? ORDER_BY_DISTANCE : ORDER_BY_NAME);
    expect(state.isProximityOrdering).toBe(settled);
  });

  // The first read already answers true, so the permission gate isn't entered.
  it('reads a location service that is on without asking', async () => {
    testPlatform().knobs.locationServiceOn = true;
    await expect(locationServiceAfterPrompt('test')).resolves.toBe(true);
    expect(testPlatform().knobs.locationRequests).toBe(0);
  });

  // The rejection is caught and logged inside, so callers get false instead of an error.
  it('reads a failing location service as off', async () => {
    jest.spyOn(deviceLocation, 'isLocationServiceOn').mockRejectedValue(new Error('no service'));
    await expect(locationServiceAfterPrompt('test')).resolves.toBe(false);
  });
});
