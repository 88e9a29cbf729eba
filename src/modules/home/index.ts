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
