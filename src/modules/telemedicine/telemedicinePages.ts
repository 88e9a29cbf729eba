/** The telemedicine pages, loaded together on demand: a teleconsultation walks several of them. */
export { TelemedicineAttendanceTypePage } from './pages/TelemedicineAttendanceTypePage';
export { TelemedicineGenericErrorPage } from './pages/TelemedicineGenericErrorPage';
export { TelemedicineUnauthorizedPage } from './pages/TelemedicineUnauthorizedPage';
export { TelemedicineMenuPage } from './pages/TelemedicineMenuPage';
export { TelemedicineHistoryPage } from './pages/TelemedicineHistoryPage';
export { TeleconsultationDetailPage } from './pages/TeleconsultationDetailPage';
export { TelemedicineInfoPage } from './pages/TelemedicineInfoPage';
