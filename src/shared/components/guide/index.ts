export * from './GuideResultsToolbar';
export * from './GuideSheets';
export * from './ProviderCard';
export * from './ProviderResultsList';
export * from './SearchSuggestionList';
export * from './guideTexts';
export * from './GuideControls';
export * from './ProfessionalSummaryCard';
