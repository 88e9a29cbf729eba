/** What other modules may use of the home module. */
export { HomePage } from './pages/HomePage';
export { refreshOpenHomesOnResume } from './pages/homeSessionEvents';
export { HomeTabStore, ATTENDANCE_TAB } from './stores/homeTabStore';
export {
  launchPhoneCall,
  launchSupportPhoneCall,
  launchSupportWhatsAppChat,
  launchWebAddress,
  launchWhatsAppChat,
} from './services/contactLaunchers';
export { parseSlashedDate } from './services/slashedDate';
export { buildDefaultUserAvatar, DefaultUserAvatar } from './components/DefaultUserAvatar';
export { dependantInclusionMenuEntry, openMemberRoute } from './components/servicesMenu';
export { deleteRosterCache } from './services/homeStart';
export { hasNoAppFeedbackYet } from './stores/appRatingPromptStore';

/**
 * The app feedback dialog ("Você está curtindo nosso app?"), fetched when first opened; `onDone`
 * runs after the answer, once the dialog has closed.
 */
export function openAppFeedbackDialog(onDone: () => void, serviceType: string): void {
  void import('./components/homeDialogs').then((m) => m.openAppFeedbackDialog(onDone, serviceType));
}
