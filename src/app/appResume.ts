import { AppState, type AppStateStatus } from 'react-native';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint } from '@/core/logging/Logger';
import { runOverdueTimers } from '@/core/session/inactivity';
import { checkInactivityOnResume } from '@/core/session/resumeCheck';
import { recheckCameraOnResume } from '@/modules/health_record/pages/openScanPages';
import { refreshOpenHomesOnResume } from '@/modules/home';

let runningCheck: Promise<void> | null = null;

/**
 * The inactivity check of a resume, one at a time: a resume that comes while a check still runs
 * joins it, since each check that finds the mark opens a splash page (and after it a lock page
 * and a device prompt).
 */
export function runResumeCheck(): Promise<void> {
  runningCheck ??= (async () => {
    try {
      // The time in the background was idle time: what fell due meanwhile runs first, so the
      // check reads the mark that time wrote.
      await runOverdueTimers();
      await checkInactivityOnResume();
    } catch (error) {
      debugPrint(`runResumeCheck: ${String(error)}`);
    } finally {
      runningCheck = null;
    }
  })();
  return runningCheck;
}

/**
 * The app-lifecycle callback: on resume, the inactivity check, the push messages that came while
 * the phone was locked, the bells of the home pages and the camera of an open scan page.
 */
export function onAppStateChanged(state: AppStateStatus): void {
  if (state !== 'active') return;
  void runResumeCheck();
  // The messages stored while the phone was locked; the push code is fetched if it is not in yet.
  loadOnDemand(() => import('@/core/notifications/pushNotifications'))
    .then(({ storeWaitingPushes }) => storeWaitingPushes())
    .catch((error: unknown) => debugPrint(`storeWaitingPushes: ${String(error)}`));
  refreshOpenHomesOnResume();
  recheckCameraOnResume();
}

/**
 * The app's one lifecycle listener, installed by the root app. Pages do not listen themselves:
 * home pages can be stacked, and each listener would run its own check.
 */
export function listenForAppResume(): () => void {
  const subscription = AppState.addEventListener('change', onAppStateChanged);
  return () => subscription.remove();
}
