/** What other modules may use of the home module. */
export { HomePage } from './pages/HomePage';
export { refreshOpenHomesOnResume } from './pages/openHomes';
export { HomeTabStore, ATTENDANCE_TAB } from './stores/HomeTabStore';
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
export { hasNoAppFeedbackYet } from './stores/AppRatingPromptStore';

export { openAppFeedbackDialog } from './components/appFeedbackDialogLoader';
export { setTelemedicineSessionFactory } from './services/telemedicineNoticeSession';
