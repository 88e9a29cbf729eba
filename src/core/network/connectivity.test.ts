/*
 * Checks how the platform's reported connection decides between going on and opening the offline
 * page. Each test sets the connection on the test platform, and a spy on the navigator records
 * pushes without performing them.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import type { ConnectionKind } from '@/core/platform/platformServices';
import { testPlatform } from '@/test/testPlatform';
import { ensureConnectedOrShowOffline, hasConnectivity, OFFLINE_PAGE_ROUTE } from './connectivity';

describe('connectivity', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  // Only 'none' counts as offline; even the unspecific 'other' is taken as connected.
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['other', true],
    ['none', false],
  ])('a %s connection counts as connected = %s', async (kind, expected) => {
    testPlatform().knobs.connection = kind;
    expect(await hasConnectivity()).toBe(expected);
  });

  it('offline: opens the offline page with the arguments and answers false', async () => {
    testPlatform().knobs.connection = 'none';
    const tryAgain = jest.fn();
    expect(await ensureConnectedOrShowOffline({ tryAgain })).toBe(false);
    // The caller's arguments must reach the offline page, since they carry its try-again function.
    expect(push).toHaveBeenCalledWith(OFFLINE_PAGE_ROUTE, { tryAgain });
    // Pins the literal route name, so a change to the constant's spelling fails here.
    expect(OFFLINE_PAGE_ROUTE).toBe('conectivity_not_found_page');
  });

  it('online: opens nothing and answers true', async () => {
    testPlatform().knobs.connection = 'cellular';
    expect(await ensureConnectedOrShowOffline()).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });
});
