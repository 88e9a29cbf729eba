/*
 * Gathers the pages of the authorization request behind one module and, as a side effect of
 * loading it, registers what those pages rely on: the loaders of their sheets and the documents
 * content for surgeries. The two registrations run once, on the first import, and the exports
 * follow. Removing a call would leave the exports intact, so the types would not reveal the loss.
 */
import { registerRequiredDocumentsContent } from '@/shared/flow/steps';
import { registerAuthorizationSheetLoaders } from './components/placeSheets';
import { surgeryDocumentsContent, SURGERY_DOCUMENT_TYPES } from './components/surgeryDocuments';

// The request's sheets are known once its pages have loaded, before any of them opens one.
registerAuthorizationSheetLoaders();
// Ties one content to the surgery document types, so the shared step can show it without importing
// this module. Importing a page straight from its own file does not run this line.
registerRequiredDocumentsContent(SURGERY_DOCUMENT_TYPES, surgeryDocumentsContent);

export { AccreditedProfessionalsPage } from './pages/AccreditedProfessionalsPage';
export * from './pages/AuthorizationOptionListPage';
export { CitiesPage } from './pages/CitiesPage';
export { CrmStepPage } from './pages/CrmStepPage';
export { InterchangeRequestStartPage } from './pages/InterchangeRequestStartPage';
export { LeaveRequestAlertPage } from './pages/LeaveRequestAlertPage';
export { LocalProcedurePage } from './pages/LocalProcedurePage';
export { LocalServicePage } from './pages/LocalServicePage';
export { NoCrmAlertPage } from './pages/NoCrmAlertPage';
export { OtherCityPage } from './pages/OtherCityPage';
export { ProfessionalNamePage } from './pages/ProfessionalNamePage';
export { ProfessionalsFoundPage } from './pages/ProfessionalsFoundPage';
export { ProfileTypePage } from './pages/ProfileTypePage';
export { AuthorizationRetentionPage } from './pages/AuthorizationRetentionPage';
export { InterchangeCardLoadingPage } from './pages/InterchangeCardLoadingPage';
export { InterchangeCardNumberPage } from './pages/InterchangeCardNumberPage';
export { InterchangeCommentsPage } from './pages/InterchangeCommentsPage';
export { InterchangePatientConfirmPage } from './pages/InterchangePatientConfirmPage';
export { InterchangePatientInputPage } from './pages/InterchangePatientInputPage';
export { AccommodationTermsPage } from './pages/AccommodationTermsPage';
export { NonNetworkDoctorTermsPage } from './pages/NonNetworkDoctorTermsPage';
export { OralSurgeryTermsPage } from './pages/OralSurgeryTermsPage';
