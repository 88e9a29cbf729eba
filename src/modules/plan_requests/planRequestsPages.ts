/** The plan requests' pages, loaded together on demand by the module's route rows. */
import { registerPlanRequestDocumentsContents } from './services/requiredDocuments';
export { PlanOptionListPage } from './pages/PlanOptionListPage';
export { PlanTextStepPage } from './pages/PlanTextStepPage';
export { SelfieStepPage } from './pages/SelfieStepPage';
export { DependantAddressPage, PlanAddressStepPage } from './pages/PlanAddressPages';
export {
  DependantBirthDatePage,
  DependantContactsPage,
  DependantKinshipPage,
  DependantNamePage,
} from './pages/dependant/DependantInclusionPages';
export { DependantCpfPage, DependantHasPlanAlertPage } from './pages/dependant/DependantCpfPages';
export { DependantDocumentsPage } from './pages/dependant/DependantDocumentsPage';
export {
  FeaContinuePlanPage,
  FeaContractPage,
  FeaNecessaryDocumentsPage,
  FeaReceiveCardPage,
  FeaRevokeTermsPage,
} from './pages/fea/FeaPages';
export { fetchOwnPlanCardCode } from './services/planCardCode';

// The documents sheet's contents of the plan requests, registered with their pages.
registerPlanRequestDocumentsContents();
