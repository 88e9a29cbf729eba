export * from './feaContract';
export * from './FeaContractTextView';
