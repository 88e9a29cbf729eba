/** What other modules may use of the kiosk mode. */
export { currentApplicationType, type ApplicationType } from './services/applicationType';
export { TotemLogoutStore } from './stores/TotemLogoutStore';
export {
  DEFAULT_HOME_IDLE_SECONDS,
  HOME_IDLE_SECONDS_KEY,
  HomeIdleTimer,
  homeIdleSeconds,
  homeIdleTimerEnd,
  pendingTotemPopUpCallbacks,
  type HomeIdleHost,
} from './services/HomeIdleTimer';
export { PendingTotemPopUp, type PendingTotemPopUpCallbacks } from './components/PendingTotemPopUp';
export {
  ARMED_TAP_COUNT,
  SIGN_OUT_TAP_COUNT,
  TOTEM_DISABLED_MESSAGE,
  countVersionTileTaps,
  toggleTotemModeFromVersionTile,
  type VersionTapCount,
  type VersionTileSwitch,
} from './services/versionTile';
export {
  DOUBLE_TAP_WINDOW_MS,
  VersionTileGestures,
  type VersionTileGestureHandlers,
} from './services/VersionTileGestures';
export {
  hasStoredTotemSession,
  newTotemModeRepository,
} from './repositories/totemSignInRepository';
