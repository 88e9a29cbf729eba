export * from './FlowSpansText';
export * from './ProtocolNumberParts';
export * from './RequiredDocumentsSheet';
export * from './stepHeadings';
export * from './saveStepAnswer';
