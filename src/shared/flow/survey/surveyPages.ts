// The survey's three pages come in one chunk: a member walks through them in turn.
export { EffortRatePage } from './EffortRatePage';
export { EffortRateSuccessPage } from './EffortRateSuccessPage';
export { EffortSurveyDescriptionPage } from './EffortSurveyDescriptionPage';
