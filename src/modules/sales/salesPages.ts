/** The sales pages, loaded together on demand: a lead walks several of them. */
export { AttendancePlansPage } from './pages/AttendancePlansPage';
export { BusinessPlanSalePage } from './pages/BusinessPlanSalePage';
export { DentalPlanSalePage } from './pages/DentalPlanSalePage';
export { EmergencySalePage } from './pages/EmergencySalePage';
export { LeadStepPage } from './pages/LeadStepPage';
