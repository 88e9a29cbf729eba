/** The plan requests' pages, loaded together on demand by the module's route rows. */
import { registerPlanRequestDocumentsContents } from './services/requiredDocuments';
export { PlanOptionListPage } from './pages/PlanOptionListPage';
export { PlanTextStepPage } from './pages/PlanTextStepPage';
export { SelfieStepPage } from './pages/SelfieStepPage';
export { DependantAddressPage } from './pages/DependantAddressPage';
export { PlanAddressStepPage } from './pages/PlanAddressStepPage';
export { DependantBirthDatePage } from './pages/dependant/DependantBirthDatePage';
export { DependantContactsPage } from './pages/dependant/DependantContactsPage';
export { DependantKinshipPage } from './pages/dependant/DependantKinshipPage';
export { DependantNamePage } from './pages/dependant/DependantNamePage';
export { DependantCpfPage } from './pages/dependant/DependantCpfPage';
export { DependantHasPlanAlertPage } from './pages/dependant/DependantHasPlanAlertPage';
export { DependantDocumentsPage } from './pages/dependant/DependantDocumentsPage';
export { FeaContinuePlanPage } from './pages/fea/FeaContinuePlanPage';
export { FeaContractPage } from './pages/fea/FeaContractPage';
export { FeaNecessaryDocumentsPage } from './pages/fea/FeaNecessaryDocumentsPage';
export { FeaReceiveCardPage } from './pages/fea/FeaReceiveCardPage';
export { FeaRevokeTermsPage } from './pages/fea/FeaRevokeTermsPage';
export { fetchOwnPlanCardCode } from './services/planCardCode';

// The documents sheet's contents of the plan requests, registered with their pages.
registerPlanRequestDocumentsContents();
