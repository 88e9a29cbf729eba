import {
  installCodeLoadFailureView,
  loadOnDemand,
  type CodeLoadFailureView,
} from '@/core/loading/loadOnDemand';
import { appNavigator, setRouteGenerator } from '@/core/navigation/appNavigator';
import { setLazyPagePrerequisite } from '@/core/navigation/lazyPage';
import { logRouteEnter } from '@/core/analytics/analytics';
import { isLoggedIn } from '@/core/session/SessionState';
import { openAppFeedbackDialog, setTelemedicineSessionFactory } from '@/modules/home';
import { installAppFeedbackDialog } from '@/shared/flow/followup';
import {
  setMissingServiceStepNotice,
  setServiceStepRouteResolver,
} from '@/core/navigation/serviceStepRoutes';
import { showFloatingMessage } from '@/shared/components/feedback';
import { installRequestDetailsCallbacks } from '@/shared/flow/details/requestDetailsCallbacks';
import { createRouteGenerator } from './generatePageRoute';
import { homePage } from './homePage';
import { lateRouteRows, routeTable } from './routeTable';

/** The app's route generator: the table of every module, with the home page as the fallback. */
export const generatePageRoute = createRouteGenerator({
  entries: routeTable,
  fallbackPage: () => <homePage.Page />,
  isLoggedIn,
  logRouteEnter,
  lateRows: lateRouteRows,
});

let requestRoutingLoaded: Promise<void> | null = null;

/**
 * The hub's page sequences (the steps the shared lists move to), fetched with the first page
 * loaded on demand: only those pages walk a request's steps. A failed fetch is tried again with
 * the next page.
 */
export function loadRequestRouting(): Promise<void> {
  requestRoutingLoaded ??= loadOnDemand(
    () => import('@/modules/service_hub/sequences/requestFlows'),
  ).then(
    ({ serviceStepRouteResolver }) => {
      setServiceStepRouteResolver(serviceStepRouteResolver);
    },
    (error: unknown) => {
      requestRoutingLoaded = null;
      throw error;
    },
  );
  return requestRoutingLoaded;
}

/**
 * Work whose code did not arrive is told over the page it began on: "Tentar novamente" closes
 * the error page and runs the work again once the page is back on top, "Cancelar" (or leaving
 * the error page any other way) leaves the page as it was.
 */
export const codeLoadFailurePage: CodeLoadFailureView = (retry, cancel) => {
  void appNavigator
    .pushNamedForResult<'retry'>('unexpected_error_page', {
      tryAgainCallback: () => appNavigator.popWithResult('retry'),
      cancelCallback: () => appNavigator.pop(),
    })
    .then((answer) => (answer === 'retry' ? retry() : cancel()));
};

/**
 * Installs the route generator, lets the shared step lists reach the hub's sequences and the
 * shared review page reach the modules' own work, and shows code that did not arrive.
 */
export function installAppRoutes(): void {
  setRouteGenerator(generatePageRoute);
  setLazyPagePrerequisite(loadRequestRouting);
  // A step that leads nowhere leaves the member where they are: the floating bar says so.
  setMissingServiceStepNotice((message) => showFloatingMessage(message));
  // The send pages end a praise with the home's app feedback dialog.
  installAppFeedbackDialog(openAppFeedbackDialog);
  // The review page of an account-data update sends it through the profile module, fetched
  // with the review (it is not part of the entry).
  installRequestDetailsCallbacks({
    updateAccountData: async () =>
      (await loadOnDemand(() => import('@/modules/profile'))).sendAppAccountDataUpdate(),
  });
  // The teleconsultation notice's buttons start a session of the telemedicine module, fetched
  // with the first tap.
  setTelemedicineSessionFactory(async () =>
    (await loadOnDemand(() => import('@/modules/telemedicine'))).createTelemedicineNoticeSession(),
  );
  installCodeLoadFailureView(codeLoadFailurePage);
}
