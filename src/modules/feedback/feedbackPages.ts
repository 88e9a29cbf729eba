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
export {
  FeedbackChannelPage,
  OmbudsmanOptionStepPage,
  SavingOptionStepPage,
  SubjectListPage,
} from './pages/FeedbackOptionPages';
export {
  FeedbackMenuPage,
  OmbudsmanMenuPage,
  PraiseAndSuggestionMenuPage,
} from './pages/FeedbackMenuPages';
export { LetterDeliveryTypePage, LetterEmailPage } from './pages/LetterPages';
export { PortabilityHospitalizationPage } from './pages/PortabilityHospitalizationPage';
