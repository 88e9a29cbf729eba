/*
 * Checks the route opener on a rendered app whose table holds a single probe route. A successful
 * open reads the JSON arguments, closes dialogs and pushes the page, which the probe reveals by
 * recording what it was given. Refusals are checked from the other side: the navigator's stack and
 * the dialog callback must be untouched. The last tests call the argument reader directly, without
 * a navigator.
 */
import { act } from '@testing-library/react-native';
import { CustomerRecord, readCustomerJson } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import { renderWithApp } from '@/test/renderWithApp';
import { createElement } from 'react';
import { View } from 'react-native';
import { createRouteOpener, readRouteArguments } from './routeOpener';

/**
 * Shared by the tests through the probe page, so it is emptied in place after each one; the probe
 * keeps its reference to this same array.
 */
const received: unknown[] = [];
const probe: RouteEntry = {
  name: 'waiting_time_detail_page',
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: (args: RouteArguments) => {
    received.push(args.map_('given') ?? null);
    return createElement(View, { testID: 'probe' });
  },
};

const closeDialogs = jest.fn();

afterEach(() => {
  received.length = 0;
  closeDialogs.mockReset();
});

describe('the harness route opener', () => {
  it('opens a name of the table over the first page, with its arguments as data', async () => {
    await renderWithApp({ routes: [probe], initialRoute: 'home' });
    const opener = createRouteOpener(() => [probe.name], closeDialogs);
    act(() =>
      opener.open(
        probe.name,
        JSON.stringify({ given: { done: { $function: 'noop' }, at: { $date: '2026-01-05' } } }),
      ),
    );
    // The stack is listed bottom first, and the first page has no route name, hence null.
    expect(opener.stack()).toEqual([null, probe.name]);
    const given = received[0] as { done: unknown; at: unknown };
    expect(typeof given.done).toBe('function');
    expect(given.at).toEqual(new Date('2026-01-05'));
    // A dialog left open would stand over the page opened.
    expect(closeDialogs).toHaveBeenCalledTimes(1);
  });

  // The model name "constructor" matters because readers are looked up in a Map, which has no
  // inherited entries; a plain object would find its built-in constructor under that name.
  it.each([
    ['a name outside the table', 'sandbox_page', undefined],
    ['arguments that are not a map', 'waiting_time_detail_page', '[1, 2]'],
    ['arguments that are not JSON', 'waiting_time_detail_page', '{given'],
    [
      'a model it cannot build',
      'waiting_time_detail_page',
      '{"given": {"$model": "constructor", "data": {}}}',
    ],
    [
      'data that is no customer',
      'waiting_time_detail_page',
      '{"given": {"$model": "CustomerRecord", "data": {"cpf": 529}}}',
    ],
  ])('refuses %s and opens nothing', async (_case, name, json) => {
    await renderWithApp({ routes: [probe], initialRoute: 'home' });
    const opener = createRouteOpener(() => [probe.name], closeDialogs);
    expect(() => opener.open(name, json)).toThrow('route opener');
    expect(appNavigator.stackRouteNames()).toEqual([null]);
    // Arguments are read before dialogs are closed, so a refused call leaves an open dialog as it
    // was.
    expect(closeDialogs).not.toHaveBeenCalled();
  });

  it('builds a model from its data as the app reads it from its JSON', () => {
    const data = { id: '100245', cpf: '52998224725', name: 'Maria Clara Souza', cellPhone: '' };
    const read = readRouteArguments(
      JSON.stringify({ customer: { $model: 'CustomerRecord', data } }),
    ) as { customer: unknown };
    expect(read.customer).toBeInstanceOf(CustomerRecord);
    expect(read.customer).toEqual(readCustomerJson(data));
  });

  it('reads nothing as no arguments, and leaves no code in what it reads', () => {
    expect(readRouteArguments(undefined)).toBeUndefined();
    expect(readRouteArguments('{"a": {"$function": "alert(1)", "b": 1}}')).toEqual({
      a: { $function: 'alert(1)', b: 1 },
    });
  });
});
