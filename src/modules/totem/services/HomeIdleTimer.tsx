import {
  cancelTimerOf,
  startInactivityTimer,
  runTimerTasks,
  type TimerOwner,
  type TimerTask,
} from '@/core/session/inactivity';
import { remoteConfigInt } from '@/core/config/remoteValues';
import { CodeLoadError, loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isLoggedIn } from '@/core/session/SessionState';
import { showAppDialog } from '@/shared/components/feedback';
import type { PendingTotemPopUpCallbacks } from '../components/PendingTotemPopUp';
import { countsAsKiosk } from '../repositories/totemSignInRepository';
import type { TotemLogoutStore } from '../stores/TotemLogoutStore';

export const HOME_IDLE_SECONDS_KEY = 'inactivity_totem_mode_seconds';
export const DEFAULT_HOME_IDLE_SECONDS = 120;

/** What the idle timer needs of the home store. */
export interface HomeIdleHost {
  readonly totemLogoutStore: TotemLogoutStore;
  /** True while the kiosk pop-up waits for an answer. */
  readonly hasShouldBeExecuted: boolean;
  setHasShouldBeExecuted(value: boolean): void;
  /** Restarts the home idle timer. */
  executeTimerHome(): void;
}

export function homeIdleSeconds(): number {
  try {
    const seconds = remoteConfigInt(HOME_IDLE_SECONDS_KEY);
    return seconds > 0 ? seconds : DEFAULT_HOME_IDLE_SECONDS;
  } catch {
    // The value's own default, as when the remote configuration never answered: no step is
    // skipped for it, the timer only runs its usual time.
    return DEFAULT_HOME_IDLE_SECONDS;
  }
}

/**
 * The home page's one-shot idle timer. `restart` cancels a running one first; the home store
 * calls it from `executeTimerHome` and cancels it when the home page goes.
 */
export class HomeIdleTimer implements TimerOwner {
  timer: ReturnType<typeof setTimeout> | null = null;

  restart(host: HomeIdleHost, seconds: number = homeIdleSeconds()): void {
    startInactivityTimer(this, [() => homeIdleTimerEnd(host).then(() => true)], seconds);
  }

  cancel(): void {
    cancelTimerOf(this);
  }
}

/** The three answers of the pop-up, built around the home store and the dialog's close. */
export function pendingTotemPopUpCallbacks(
  host: HomeIdleHost,
  close: () => void,
): PendingTotemPopUpCallbacks {
  const endSession = async (): Promise<void> => {
    try {
      await host.totemLogoutStore.endSession();
    } catch (error) {
      // The pop-up stays open: the member is still signed in.
      debugPrint(`PendingTotemPopUp.endSession: ${errorKind(error)}`);
      return;
    }
    close();
  };
  return {
    continueSession: () => {
      host.setHasShouldBeExecuted(false);
      host.executeTimerHome();
      close();
    },
    endSessionFromPopUp: async () => {
      host.setHasShouldBeExecuted(false);
      await endSession();
    },
    endSessionOnTimeout: async () => {
      if (!host.hasShouldBeExecuted) return;
      await endSession();
    },
  };
}

/**
 * The end of the home idle time: on a kiosk, with a member signed in, ask whether the member
 * still needs the app. A device without a stored kiosk session never sees the pop-up; one that
 * can't read its flag does, since it may be a kiosk.
 */
export async function homeIdleTimerEnd(host: HomeIdleHost): Promise<void> {
  const tasks: TimerTask[] = [
    async () => isLoggedIn(),
    () => countsAsKiosk(host.totemLogoutStore.totemRepository),
    async () => {
      // The pop-up's code is fetched when a kiosk first needs it, not with the home page.
      let PendingTotemPopUp: typeof import('../components/PendingTotemPopUp').PendingTotemPopUp;
      try {
        ({ PendingTotemPopUp } = await loadOnDemand(
          () => import('../components/PendingTotemPopUp'),
        ));
      } catch (error) {
        if (!(error instanceof CodeLoadError)) throw error;
        // Nobody can be asked whether they are still there: the session ends, as it does when
        // the pop-up goes unanswered, rather than staying open on a shared device.
        await host.totemLogoutStore.endSession();
        return false;
      }
      host.setHasShouldBeExecuted(true);
      showAppDialog(
        (close) => <PendingTotemPopUp {...pendingTotemPopUpCallbacks(host, () => close())} />,
        {
          barrierDismissible: false,
        },
      );
      return true;
    },
  ];
  await runTimerTasks(tasks);
}
