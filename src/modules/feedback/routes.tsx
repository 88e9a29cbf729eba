/*
 * Builds the table that maps the feedback route names to their pages. The pages come lazily from
 * one dynamic import, and each row's page function turns the route arguments into props when it is
 * called. Most rows come from stepRow, which reads the step's index and type and adds fixed props
 * that tell apart rows sharing a component. plainRow serves pages that take nothing from the
 * route, and rows that need other arguments are written out in the table.
 */
import { createElement, type ComponentType } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';

/**
 * The import sits inside a function, so building the route table does not load the pages. Later
 * calls get the same module, since a module is evaluated once.
 */
const feedbackPages = () => import('./feedbackPages');

/**
 * The promise must resolve to the component itself, so each declaration picks its named export
 * from the shared module.
 */
const CommentStepPage = lazyPage(() => feedbackPages().then((m) => m.CommentStepPage));
const ComplaintDescriptionPage = lazyPage(() =>
  feedbackPages().then((m) => m.ComplaintDescriptionPage),
);
const ContactFieldPage = lazyPage(() => feedbackPages().then((m) => m.ContactFieldPage));
const FeedbackChannelPage = lazyPage(() => feedbackPages().then((m) => m.FeedbackChannelPage));
const FeedbackMenuPage = lazyPage(() => feedbackPages().then((m) => m.FeedbackMenuPage));
const LetterDeliveryTypePage = lazyPage(() =>
  feedbackPages().then((m) => m.LetterDeliveryTypePage),
);
const LetterEmailPage = lazyPage(() => feedbackPages().then((m) => m.LetterEmailPage));
const OmbudsmanDescriptionPage = lazyPage(() =>
  feedbackPages().then((m) => m.OmbudsmanDescriptionPage),
);
const OmbudsmanFieldStepPage = lazyPage(() =>
  feedbackPages().then((m) => m.OmbudsmanFieldStepPage),
);
const OmbudsmanMenuPage = lazyPage(() => feedbackPages().then((m) => m.OmbudsmanMenuPage));
const OmbudsmanOptionStepPage = lazyPage(() =>
  feedbackPages().then((m) => m.OmbudsmanOptionStepPage),
);
const OneFieldStepPage = lazyPage(() => feedbackPages().then((m) => m.OneFieldStepPage));
const PortabilityContactPage = lazyPage(() =>
  feedbackPages().then((m) => m.PortabilityContactPage),
);
const PortabilityHospitalizationPage = lazyPage(() =>
  feedbackPages().then((m) => m.PortabilityHospitalizationPage),
);
const PraiseAndSuggestionMenuPage = lazyPage(() =>
  feedbackPages().then((m) => m.PraiseAndSuggestionMenuPage),
);
const ReanalysisGuideNumberPage = lazyPage(() =>
  feedbackPages().then((m) => m.ReanalysisGuideNumberPage),
);
const ReanalysisReasonPage = lazyPage(() => feedbackPages().then((m) => m.ReanalysisReasonPage));
const ReportProblemNamePage = lazyPage(() => feedbackPages().then((m) => m.ReportProblemNamePage));
const SavingOptionStepPage = lazyPage(() => feedbackPages().then((m) => m.SavingOptionStepPage));
const SubjectListPage = lazyPage(() => feedbackPages().then((m) => m.SubjectListPage));

/** A step opened without its index counts as the first one. */
const FIRST_STEP = 1;

/**
 * stepRow leaves these keys out of the props a row has to give, so a key added here must also be
 * supplied by stepArgs.
 */
interface StepArgs {
  pageIndex: number;
  serviceType: string;
}

/** The two keys every flow step reads; `required` rows fail without them. */
function stepArgs(a: RouteArguments, required = false): StepArgs {
  // The lenient branch replaces only null and undefined: an index of 0 stays 0, while arguments
  // with neither key give index 1 and an empty type.
  return required
    ? { pageIndex: a.requiredInteger('pageIndex'), serviceType: a.requiredText('serviceType') }
    : { pageIndex: a.integer('pageIndex') ?? FIRST_STEP, serviceType: a.text('serviceType') ?? '' };
}

/**
 * P is the page's props type, and extra is asked for whatever remains beside the two step keys,
 * such as page or field; pages that need nothing more pass an empty object. Leaving out the last
 * argument gives a deferred row that reads its arguments leniently.
 */
function stepRow<P extends object>(
  name: string,
  page: ComponentType<P>,
  extra: Omit<P, keyof StepArgs>,
  {
    built = 'deferred',
    required = false,
  }: { built?: RouteEntry['built']; required?: boolean } = {},
): RouteEntry {
  return {
    name,
    built,
    // The arguments are read on each call, not when the table is built. The cast is needed because
    // TypeScript cannot prove that StepArgs spread together with a generic Omit makes up P again.
    page: (a) => createElement(page, { ...stepArgs(a, required), ...extra } as unknown as P),
  };
}

/**
 * Unlike in stepRow, built has no default, so each plain row states it.
 */
function plainRow(name: string, page: ComponentType, built: RouteEntry['built']): RouteEntry {
  return { name, built, page: () => createElement(page) };
}

/** The complaint, ombudsman, reanalysis, praise, suggestion, problem, contact, portability and letter pages. */
export const feedbackRoutes: RouteEntry[] = [
  stepRow('sac_feedback', FeedbackChannelPage, {}),
  stepRow('sac_feedback_receiving_option', SavingOptionStepPage, { page: 'receivingOption' }),
  stepRow('sac_feedback_email', ContactFieldPage, { field: 'email' }),
  stepRow('sac_feedback_phone', ContactFieldPage, { field: 'phone' }),
  stepRow('sac_feedback_address', ContactFieldPage, { field: 'address' }),
  plainRow('ombdusman_page', OmbudsmanMenuPage, 'atOnce'),
  stepRow('ombdusman_name_page', OmbudsmanFieldStepPage, { page: 'name' }),
  stepRow('ombdusman_cpf_page', OmbudsmanFieldStepPage, { page: 'cpf' }),
  stepRow('ombdusman_email_page', OmbudsmanFieldStepPage, { page: 'email' }),
  stepRow('ombdusman_confirm_email_page', OmbudsmanFieldStepPage, { page: 'confirmEmail' }),
  stepRow('ombdusman_phone1_page', OmbudsmanFieldStepPage, { page: 'phone1' }),
  stepRow('ombdusman_phone2_page', OmbudsmanFieldStepPage, { page: 'phone2' }),
  stepRow('ombdusman_client_type_page', OmbudsmanOptionStepPage, { page: 'clientType' }),
  stepRow('ombdusman_subject_page', OmbudsmanOptionStepPage, { page: 'demandType' }),
  stepRow('ombdusman_describe_subject_page', OmbudsmanDescriptionPage, {}),
  stepRow('reanalysis_guide_number_page', ReanalysisGuideNumberPage, {}, { required: true }),
  stepRow('reanalysis_describe_subject_page', ReanalysisReasonPage, {}, { required: true }),
  {
    name: 'sac_complaint_subject',
    built: 'deferred',
    // Passes the index on as read instead of through stepRow: SubjectListPage has its own fallback
    // of -1 for a missing index, where stepArgs would put 1.
    page: (a) =>
      createElement(SubjectListPage, {
        pageIndex: a.integer('pageIndex'),
        serviceType: a.text('serviceType') ?? '',
      }),
  },
  stepRow('sac_complaint_description', ComplaintDescriptionPage, {}),
  stepRow('portability_reason_page', SavingOptionStepPage, { page: 'portabilityReason' }),
  stepRow('portability_name_operator_page', SavingOptionStepPage, {
    page: 'portabilityOperator',
  }),
  {
    name: 'portability_feedback_page',
    built: 'deferred',
    // Takes nothing from the route: the type is fixed and no index is given. The component also
    // serves sac_feedback; the portability flag tells the two uses apart.
    page: () =>
      createElement(FeedbackChannelPage, { serviceType: 'PORTABILITY', portability: true }),
  },
  {
    name: 'portability_email_page',
    built: 'deferred',
    // continuePortabilityFeedback opens this route by name without arguments, so what the page
    // needs is fixed here.
    page: () => createElement(PortabilityContactPage, { field: 'email' }),
  },
  {
    name: 'portability_telephone_page',
    built: 'deferred',
    // The route name must match the one pushed for the second row of the portability channel.
    page: () => createElement(PortabilityContactPage, { field: 'phone' }),
  },
  stepRow('portability_hospitalization_page', PortabilityHospitalizationPage, {}),
  stepRow('report_problem', CommentStepPage, { page: 'reportProblem' }),
  stepRow('report_problem_full_name_page', ReportProblemNamePage, {}),
  plainRow('praise_and_suggestion_page', PraiseAndSuggestionMenuPage, 'atOnce'),
  stepRow(
    'praise_comment_page',
    CommentStepPage,
    { page: 'praise' },
    { built: 'atOnce', required: true },
  ),
  stepRow(
    'suggestion_comment_page',
    CommentStepPage,
    { page: 'suggestion' },
    { built: 'atOnce', required: true },
  ),
  stepRow(
    'app_improvement_suggestion',
    CommentStepPage,
    { page: 'appSuggestion' },
    { built: 'atOnce' },
  ),
  plainRow('enter_email_letter_of_need_page', LetterEmailPage, 'atOnce'),
  {
    name: 'letter_delivery_type_page',
    built: 'atOnce',
    // Needs an index but no service type. A missing index fails here instead of falling back to 1.
    page: (a) =>
      createElement(LetterDeliveryTypePage, { pageIndex: a.requiredInteger('pageIndex') }),
  },
  plainRow('report_experience_page', FeedbackMenuPage, 'atOnce'),
  {
    name: 'one_field_template',
    built: 'deferred',
    // The args entry differs from call to call, so it cannot be one of stepRow's fixed props and
    // is read beside the two step keys.
    page: (a) => createElement(OneFieldStepPage, { ...stepArgs(a), args: a.map_('args') }),
  },
];
