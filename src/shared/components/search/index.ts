export * from './BoldLabelValue';
export * from './HighlightedText';
export * from './SearchPageFrame';
export * from './SearchPanelFrame';
export * from './SearchFieldState';
export * from './suggestionMatching';
