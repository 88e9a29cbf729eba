export * from './BeneficiaryNameStepPage';
export * from './SharedBeneficiaryPage';
export * from './authenticatedBeneficiaryStore';
export * from './beneficiaryChoices';
export * from './newHolderRecord';
