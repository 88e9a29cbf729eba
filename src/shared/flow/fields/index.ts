export * from './fieldModels';
export * from './flowSummary';
