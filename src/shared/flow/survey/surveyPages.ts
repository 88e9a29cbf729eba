// The survey's three pages come in one chunk: a member walks through them in turn.
export {
  EffortRatePage,
  EffortRateSuccessPage,
  EffortSurveyDescriptionPage,
} from './EffortSurveyPages';
