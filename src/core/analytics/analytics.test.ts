/*
 * Checks which events the tracking functions send and with which parameters, by reading the list
 * that the test platform's analytics service records. No service is passed in, so the functions
 * fall back to the platform's own. The session tests also fix the order, app open before
 * SESSION_START.
 */
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { testPlatform } from '@/test/testPlatform';
import {
  logRouteEnter,
  trackLogin,
  trackLogout,
  trackSessionStart,
  trackUserUpdated,
} from './analytics';

describe('core analytics', () => {
  it('logs ROUTE_ENTER with the route name, for any name', async () => {
    await logRouteEnter('not_in_the_table');
    expect(testPlatform().events).toEqual([
      { name: 'ROUTE_ENTER', params: { route_name: 'not_in_the_table' } },
    ]);
  });

  it('logs the session events without parameters', async () => {
    await trackLogin();
    await trackLogout();
    await trackUserUpdated();
    // Each event is reduced to its name and parameters, so the undefined shows that none were
    // given.
    expect(testPlatform().events.map((e) => [e.name, e.params])).toEqual([
      ['LOG_IN', undefined],
      ['LOG_OUT', undefined],
      ['USER_UPDATED', undefined],
    ]);
  });

  it('starts a visitor session: app open, then SESSION_START unauthenticated with empty user values', async () => {
    await trackSessionStart(null);
    // The flag is the text 'false', while the holder value is null and not 'false', because there
    // is no customer to ask.
    expect(testPlatform().events).toEqual([
      { name: 'app_open' },
      {
        name: 'SESSION_START',
        params: {
          authenticated: 'false',
          user_id: null,
          user_cpf: null,
          user_name: null,
          user_is_holder: null,
        },
      },
    ]);
  });

  it('starts a member session with the person code and the holder flag, and no personal data', async () => {
    const customer = new CustomerRecord({
      id: '1234',
      cpf: '529.982.247-25',
      name: 'Ana',
      isAccountHolder: true,
    });
    // The record carries a CPF and a name, so the nulls expected below show they were held back
    // and not merely absent. Index 1 skips the app-open event.
    await trackSessionStart(customer);
    expect(testPlatform().events[1]).toEqual({
      name: 'SESSION_START',
      params: {
        authenticated: 'true',
        user_id: '1234',
        user_cpf: null,
        user_name: null,
        user_is_holder: 'true',
      },
    });
  });
});
