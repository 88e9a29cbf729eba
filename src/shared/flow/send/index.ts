export * from './FlowTextSpans';
export * from './SummaryParts';
