/*
 * Covers the end of the home idle time on a kiosk when the pop-up's module can't be loaded. The
 * module is mocked to fail on import, a kiosk record and a signed-in member are set up, and the
 * session must then end without a dialog.
 */
import { closeAllDialogs, dialogStack } from '@/shared/components/feedback';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { storeTotemSession } from '@/core/storage/totemSessionStore';
import { newTotemModeRepository } from '../repositories/totemSignInRepository';
import { TotemLogoutStore } from '../stores/TotemLogoutStore';
import { homeIdleTimerEnd, type HomeIdleHost } from './HomeIdleTimer';

// The pop-up's chunk never arrives (no connection when the idle time ends).
jest.mock('../components/PendingTotemPopUp', () => {
  // Runs when the module is imported, so the failure arises inside the on-demand load and not
  // while this test is being set up.
  throw new Error('Loading module /_expo/static/js/web/PendingTotemPopUp.js failed.');
});

beforeEach(() => {
  jest.spyOn(appNavigator, 'pushAndRemoveAll').mockImplementation(() => undefined);
  closeAllDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('the kiosk pop-up whose code does not arrive', () => {
  it('ends the session, as the pop-up does when nobody answers', async () => {
    await storeTotemSession(newTotemModeRepository().reader, { appId: 'totem-1', access: 'x' });
    sessionState.setLoggedIn(true);
    const host: HomeIdleHost = {
      totemLogoutStore: new TotemLogoutStore(),
      hasShouldBeExecuted: false,
      setHasShouldBeExecuted: jest.fn(),
      executeTimerHome: jest.fn(),
    };
    await homeIdleTimerEnd(host);
    expect(sessionState.isLoggedIn).toBe(false);
    expect(appNavigator.pushAndRemoveAll).toHaveBeenCalledWith('home');
    expect(dialogStack.dialogs).toHaveLength(0);
    // The flag is raised after the code has loaded, so a failed load must leave it untouched.
    expect(host.setHasShouldBeExecuted).not.toHaveBeenCalled();
  });
});
