/**
 * The profile's pages, loaded together on demand by the module's route rows: a member walks
 * several of them in one visit.
 */
export { AnonymizeDataPage } from './pages/AnonymizeDataPage';
export { ChangeContactDataPage } from './pages/ChangeContactDataPage';
export { EnableOrDisableSharingPage } from './pages/EnableOrDisableSharingPage';
export { ErasePrivacyDataPage } from './pages/ErasePrivacyDataPage';
export { PlanInformationPage } from './pages/PlanInformationPage';
export { PrivacyPage } from './pages/PrivacyPage';
export { PrivacyPolicyPage } from './pages/PrivacyPolicyPage';
export { ProfileChangeAddressDataPage } from './pages/ProfileChangeAddressDataPage';
export { ProfileDataPage } from './pages/ProfileDataPage';
export { ProfilePage } from './pages/ProfilePage';
export { ProfileTermsOfUsePage } from './pages/ProfileTermsOfUsePage';
export { SecurityPage } from './pages/SecurityPage';
export { ShareDataPage } from './pages/ShareDataPage';
export { ShareDataReportProblemInfoPage } from './pages/ShareDataReportProblemInfoPage';
