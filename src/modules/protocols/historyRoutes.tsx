/*
 * Declares the routes of the request history and of pending requests, with their parameter types
 * and page builders. The pages are loaded on demand, and those that take arguments read them
 * through the reader handed to the page function, which applies the guards defined here. The
 * parameter types help callers at compile time, while the guards test what really arrives at run
 * time.
 */
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';
import { MissingContentPage } from '@/shared/components/outcome';
import type { PendingAttendanceRecord, ServiceRequest } from '@/modules/service_hub';

// The history's and the pending request's pages come in one chunk (see requestHistoryPages.ts).
const historyPages = () => import('./requestHistoryPages');

/**
 * Each page has its own lazy wrapper, but import() of one module yields the same module, so after
 * the first page loads the others reuse it.
 */
const RequestHistoryPage = lazyPage(() => historyPages().then((m) => m.RequestHistoryPage));
const RequestItemDetailsPage = lazyPage(() => historyPages().then((m) => m.RequestItemDetailsPage));
const FallbackAlertPage = lazyPage(() => historyPages().then((m) => m.FallbackAlertPage));
const FallbackDetailsPage = lazyPage(() => historyPages().then((m) => m.FallbackDetailsPage));

/**
 * Merges into the app-wide parameter map; the keys must match the name strings in historyRoutes,
 * or a route and its parameter types drift apart.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    sac_request_data_history: undefined;
    sac_request_data_item_detail: { model?: ServiceRequest };
    alert_attendance_fallback_crm_page: {
      callback: () => void | Promise<void>;
      attendanceFallbackResponse: PendingAttendanceRecord;
    };
    fallback_details_page: { attendanceFallbackResponse: PendingAttendanceRecord };
  }
}

/**
 * The extra tests are needed because typeof gives "object" for null and for arrays as well.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A request as the history and the request pages read it. */
const isServiceRequest = (value: unknown): value is ServiceRequest =>
  isObject(value) && (value.requester === null || isObject(value.requester));

/**
 * Only the presence of both keys is tested, not their values: an object with properties and
 * createdAt both null passes.
 */
const isPendingRecord = (value: unknown): value is PendingAttendanceRecord =>
  isObject(value) && 'properties' in value && 'createdAt' in value;

/** The request history, one request's details, and the alert and details of a kept request. */
export const historyRoutes: RouteEntry[] = [
  {
    name: 'sac_request_data_history',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <RequestHistoryPage />,
  },
  {
    name: 'sac_request_data_item_detail',
    built: 'atOnce',
    // Opened without its request it has nothing to show and says so.
    page: (a) => {
      // The guard accepts { requester: null } but not an object without requester, because
      // undefined is neither null nor an object.
      const model = a.record('model', isServiceRequest, 'a ServiceRequest');
      return model === undefined ? (
        <MissingContentPage />
      ) : (
        <RequestItemDetailsPage model={model} />
      );
    },
  },
  {
    name: 'alert_attendance_fallback_crm_page',
    built: 'deferred',
    // Both arguments are read as required ones, so there is no missing-content branch here as
    // there is for the request details.
    page: (a) => (
      <FallbackAlertPage
        callback={a.requiredCallback<() => void | Promise<void>>('callback')}
        attendanceFallbackResponse={a.requiredRecord(
          'attendanceFallbackResponse',
          isPendingRecord,
          'a PendingAttendanceRecord',
        )}
      />
    ),
  },
  {
    name: 'fallback_details_page',
    built: 'deferred',
    // Takes the same record as the alert, under the same argument name, but no callback.
    page: (a) => (
      <FallbackDetailsPage
        attendanceFallbackResponse={a.requiredRecord(
          'attendanceFallbackResponse',
          isPendingRecord,
          'a PendingAttendanceRecord',
        )}
      />
    ),
  },
];
