/**
 * The shared flows' step pages, loaded together on demand: a shared request walks several of
 * them in turn.
 */
export { SharedAddressPage } from './address/SharedAddressPage';
export { BeneficiaryNameStepPage } from './beneficiary/BeneficiaryNameStepPage';
export { SharedBeneficiaryPage } from './beneficiary/SharedBeneficiaryPage';
export { SharedFeedbackContactPage } from './contact/SharedFeedbackContactPage';
export { CpfNonAuthenticatedPage } from './cpf/CpfNonAuthenticatedPage';
export { SharedUploadFilePage } from './upload/SharedUploadFilePage';
