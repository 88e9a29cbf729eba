/** The feedback, ombudsman and portability pages, loaded together on demand: a flow walks several. */
export {
  CommentStepPage,
  ComplaintDescriptionPage,
  ContactFieldPage,
  OmbudsmanDescriptionPage,
  OmbudsmanFieldStepPage,
  OneFieldStepPage,
  PortabilityContactPage,
  ReanalysisGuideNumberPage,
  ReanalysisReasonPage,
  ReportProblemNamePage,
} from './pages/FeedbackTextStepPages';
export { FeedbackChannelPage } from './pages/FeedbackChannelPage';
export { OmbudsmanOptionStepPage } from './pages/OmbudsmanOptionStepPage';
export { SavingOptionStepPage } from './pages/SavingOptionStepPage';
export { SubjectListPage } from './pages/SubjectListPage';
export { FeedbackMenuPage } from './pages/FeedbackMenuPage';
export { OmbudsmanMenuPage } from './pages/OmbudsmanMenuPage';
export { PraiseAndSuggestionMenuPage } from './pages/PraiseAndSuggestionMenuPage';
export { LetterDeliveryTypePage } from './pages/LetterDeliveryTypePage';
export { LetterEmailPage } from './pages/LetterEmailPage';
export { PortabilityHospitalizationPage } from './pages/PortabilityHospitalizationPage';
