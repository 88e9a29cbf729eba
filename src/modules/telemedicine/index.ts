/** What the app may use of the telemedicine module (its routes come with routes.tsx). */
export { createTelemedicineNoticeSession } from './stores/TelemedicineSessionStore';
