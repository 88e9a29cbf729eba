/*
 * Checks particular rows in two ways: through a route generator, for the name and settings the
 * finished route carries, and by calling the row's page function directly, for how it treats its
 * arguments. The pages are built as elements and never rendered.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { RouteArgumentTypeError, RouteArguments } from '@/core/navigation/RouteArguments';
import { MissingContentPage } from '@/shared/components/outcome';
import { fullRouteTable } from '@/test/fullRouteTable';
import { createRouteGenerator } from './generatePageRoute';
import { lateRouteRows, routeTable } from './routeTable';

/** The generator over the app's rows, the late modules' fetched on first use as in the app. */
function appGenerator() {
  // A fresh generator for each call, always signed in, so no guard replaces the page under test.
  return createRouteGenerator({
    entries: routeTable,
    lateRows: lateRouteRows,
    fallbackPage: () => createElement(View),
    isLoggedIn: () => true,
    logRouteEnter: async () => undefined,
  });
}

const row = (name: string) => fullRouteTable().find((entry) => entry.name === name);

describe('the rows built when their route first builds', () => {
  it.each([
    'shared_request_details_page',
    'shared_send_data_page',
    'results_page',
    'scheduling_detail_page',
    'scheduling_professional_info_page',
  ])('%s has a route without a name', (name) => {
    // Both halves matter: the row is marked as deferred, and the generator turns that into a null
    // route name.
    expect(row(name)?.built).toBe('deferred');
    expect(appGenerator()({ name, arguments: {} }).name).toBeNull();
  });

  it('"scheduling_history" is a builder route that keeps the name and arguments asked for', () => {
    expect(row('scheduling_history')).toMatchObject({
      built: 'deferred',
      keepsRequestSettings: true,
    });
    // The argument has no meaning to the page; it only shows that the settings pass through
    // unchanged.
    const args = { from: 'menu' };
    const route = appGenerator()({ name: 'scheduling_history', arguments: args });
    expect(route.name).toBe('scheduling_history');
    expect(route.settings).toEqual({ name: 'scheduling_history', arguments: args });
  });
});

describe('the keys the rows require', () => {
  const build = (name: string, args: Record<string, unknown>) =>
    row(name)!.page(new RouteArguments(name, args));

  it('"sac_send_data" requires its "pageIndex"', () => {
    // The two calls differ only in pageIndex, so the error can come from nothing else.
    expect(() => build('sac_send_data', { serviceType: 'PRAISE' })).toThrow(RouteArgumentTypeError);
    expect(() => build('sac_send_data', { serviceType: 'PRAISE', pageIndex: 9 })).not.toThrow();
  });

  it.each([
    ['bill_details_page', {}],
    ['auto_debit_page', {}],
    ['sac_complaint_screen_01', {}],
    ['upload_file_page', { serviceType: 'FILE_COMPLAINT' }],
    ['sac_request_data_item_detail', {}],
    ['scheduling_professional_info_page', { model: { name: 'Ana', crm: '1' } }],
    ['scheduling_contact_page', { model: {} }],
    ['scheduling_detail_page', { schedulingModel: {} }],
    ['audio_file_page', { serviceType: 'OMBUDSMAN' }],
  ])('%s opened without what it shows gives the page that says so', (name, args) => {
    // Comparing the element's type shows which page was chosen without rendering it. These rows
    // must answer missing content with a page, where sac_send_data throws.
    expect(build(name, args).type).toBe(MissingContentPage);
  });
});
