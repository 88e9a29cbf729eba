/** The hub's step pages, loaded together on demand by the step route rows. */
export { BaseYearStepPage } from '../pages/steps/BaseYearStepPage';
export { BeneficiaryNameStepPage } from '../pages/steps/BeneficiaryNameStepPage';
export { BeneficiaryStepPage } from '../pages/steps/BeneficiaryStepPage';
export { ContactsStepPage } from '../pages/steps/ContactsStepPage';
export { OptionStepPage } from '../pages/steps/OptionStepPage';
export { ProtocolNumbersPage } from '../pages/steps/ProtocolNumbersPage';
export { RecordingDateStepPage } from '../pages/steps/RecordingDateStepPage';
export { SelfServiceDescriptionPage } from '../pages/steps/SelfServiceDescriptionPage';
export { UpdateDataDescriptionPage } from '../pages/steps/UpdateDataDescriptionPage';
