/*
 * Declares the survey's three routes, the types of their arguments and the lazy loading of their
 * pages. The pages share one dynamic import, from which each wrapper picks its own export. When a
 * route is built, its arguments are read through the "required" readers and handed to the page as
 * props.
 */
import type { JsonMap } from '@/core/models/jsonFields';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import type { EffortSurveyCallback } from './EffortSurveyOffer';

/**
 * Kept as a function so the import starts on a call, not when the routes load; repeated calls
 * resolve to the same module.
 */
const surveyPages = () => import('./surveyPages');
const EffortRatePage = lazyPage(() => surveyPages().then((m) => m.EffortRatePage));
const EffortSurveyDescriptionPage = lazyPage(() =>
  surveyPages().then((m) => m.EffortSurveyDescriptionPage),
);
const EffortRateSuccessPage = lazyPage(() => surveyPages().then((m) => m.EffortRateSuccessPage));

type SurveyPageArgs = { serviceType: string; data: JsonMap; callbackAction: EffortSurveyCallback };

/**
 * Merged into the app's route map for type checking only; the keys must match the "name" of the
 * entries below.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    effort_rate_page: SurveyPageArgs;
    effort_survey_description_page: SurveyPageArgs;
    effort_rate_success_page: { serviceType: string };
  }
}

/** The effort survey offered after a finished service. */
export const effortSurveyRoutes: RouteEntry[] = [
  {
    name: 'effort_rate_page',
    built: 'deferred',
    page: (a) => (
      <EffortRatePage
        serviceType={a.requiredText('serviceType')}
        data={a.requiredMap('data')}
        callbackAction={a.requiredCallback<EffortSurveyCallback>('callbackAction')}
      />
    ),
  },
  {
    name: 'effort_survey_description_page',
    built: 'deferred',
    page: (a) => (
      <EffortSurveyDescriptionPage
        serviceType={a.requiredText('serviceType')}
        data={a.requiredMap('data')}
        callbackAction={a.requiredCallback<EffortSurveyCallback>('callbackAction')}
      />
    ),
  },
  {
    name: 'effort_rate_success_page',
    built: 'deferred',
    // Takes no data or callback, because the survey stores push this page only after the answer
    // was stored.
    page: (a) => <EffortRateSuccessPage serviceType={a.requiredText('serviceType')} />,
  },
];
