/** What other modules may use of the attendance module. */
export { RISK_LEVELS, type RiskLevel } from './models/riskLevels';
export {
  NO_MAP_APP_MESSAGE,
  callPhoneNumber,
  logAnalyticsEvent,
  openCustomerServiceWhatsApp,
  openDirectionsToUnit,
} from './services/attendanceActions';
