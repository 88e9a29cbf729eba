/**
 * The hub's pages, loaded together on demand by the hub's route rows: a request walks several of
 * them, and what they share would otherwise go to the common chunk loaded with the entry.
 */
export { OtherServicesPage } from '../pages/entry/OtherServicesPage';
export { SelectPlanCardPage } from '../pages/entry/SelectPlanCardPage';
export { ServiceHubSandboxPage } from '../pages/entry/ServiceHubSandboxPage';
export { ServiceRequestsPage } from '../pages/entry/ServiceRequestsPage';
export { RequestSendPage } from '../pages/send/RequestSendPage';
export { RequestSummaryPage } from '../pages/send/RequestSummaryPage';
export { TermsStepPage } from '../pages/send/TermsStepPage';
export { BaseYearStepPage } from '../pages/steps/BaseYearStepPage';
export { BeneficiaryNameStepPage } from '@/shared/flow/beneficiary/BeneficiaryNameStepPage';
export { BeneficiaryStepPage } from '../pages/steps/BeneficiaryStepPage';
export { ContactsStepPage } from '../pages/steps/ContactsStepPage';
export { OptionStepPage } from '../pages/steps/OptionStepPage';
export { ProtocolNumbersPage } from '../pages/steps/ProtocolNumbersPage';
export { RecordingDateStepPage } from '../pages/steps/RecordingDateStepPage';
export { SelfServiceDescriptionPage } from '../pages/steps/SelfServiceDescriptionPage';
export { UpdateDataDescriptionPage } from '../pages/steps/UpdateDataDescriptionPage';
