export * from './BeneficiaryNameStepPage';
export * from './SharedBeneficiaryPage';
export * from './AuthenticatedBeneficiaryStore';
export * from './beneficiaryChoices';
export * from './newHolderRecord';
