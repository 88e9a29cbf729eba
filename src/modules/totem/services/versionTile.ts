import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { TotemModeRepository } from '@/core/storage/TotemModeRepository';
import { disableTotemMode, hasStoredTotemSession } from '../repositories/totemSignInRepository';
import type { TotemLogoutStore } from '../stores/TotemLogoutStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { returnHomeAfterTotemSwitch } from './totemNavigation';

export const TOTEM_DISABLED_MESSAGE = 'Modo totem desabilitado\ncom sucesso!';
/** The arming gesture sets the tap counter to this value. */
export const ARMED_TAP_COUNT = 2;
export const SIGN_OUT_TAP_COUNT = 5;

/** What the mode switch needs of the about-the-app store. */
export interface VersionTileSwitch {
  readonly totemRepository: TotemModeRepository;
  readVersionTapCount(): number;
  setVersionTapCount(value: number): void;
}

/**
 * The switching gesture: after the arming gesture and with kiosk mode off it opens the kiosk
 * sign-in; in every other case it switches kiosk mode off. The counter is 0 afterwards. A flag
 * that can't be read, or a kiosk record that stays, shows the unexpected-error message: neither
 * road is taken on a guess, and no switch is reported that did not happen.
 */
export async function toggleTotemModeFromVersionTile(store: VersionTileSwitch): Promise<void> {
  try {
    let stored: boolean;
    try {
      stored = await hasStoredTotemSession(store.totemRepository);
    } catch (error) {
      debugPrint(
        `toggleTotemModeFromVersionTile: the kiosk flag can't be read: ${errorKind(error)}`,
      );
      showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
      return;
    }
    const taps = store.readVersionTapCount();
    if (taps === ARMED_TAP_COUNT && !stored) {
      appNavigator.push('enter_totem_user_password_page');
      return;
    }
    // Off already, a record that can't be deleted leaves it off: the switch is done all the same.
    if (!(await disableTotemMode(store.totemRepository)) && stored) {
      showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
      return;
    }
    appNavigator.push('success_totem', {
      successMessage: TOTEM_DISABLED_MESSAGE,
      callbackAction: returnHomeAfterTotemSwitch,
    });
  } finally {
    store.setVersionTapCount(0);
  }
}

/** The page's own plain-tap count, which starts at 0 each time the page is made. */
export interface VersionTapCount {
  count: number;
}

/**
 * The plain tap: the fifth one signs the member out (kiosk mode or not); the sign-out leaves the
 * visitor's home as the only page, this one gone with the rest.
 */
export async function countVersionTileTaps(
  taps: VersionTapCount,
  logoutStore: TotemLogoutStore,
): Promise<void> {
  taps.count += 1;
  if (taps.count < SIGN_OUT_TAP_COUNT) return;
  try {
    await logoutStore.endSession();
  } catch (error) {
    // The member is still signed in: the page stays and says the sign-out did not happen.
    debugPrint(`countVersionTileTaps: ${errorKind(error)}`);
    showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
    return;
  } finally {
    taps.count = 0;
  }
}
