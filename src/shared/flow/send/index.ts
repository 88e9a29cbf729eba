export * from './FlowTextSpans';
export * from './SummaryParts';
export * from './acceptedTermsText';
