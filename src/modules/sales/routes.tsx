/*
 * Declares the routes of the sales module and the argument types the navigator accepts for them.
 * Each row turns raw route arguments into typed props and creates a lazily loaded page, so the
 * page code is fetched when a sales page is first needed. The lead steps share one component and
 * get their rows from a list of route names.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { LEAD_STEP_ROUTES, type LeadStepRoute } from './models/leadStepRoutes';

/**
 * All five lazy pages go through this one import; the module system loads it once, so after the
 * first sales page the others need no further download.
 */
const salesPages = () => import('./salesPages');

const AttendancePlansPage = lazyPage(() => salesPages().then((m) => m.AttendancePlansPage));
const BusinessPlanSalePage = lazyPage(() => salesPages().then((m) => m.BusinessPlanSalePage));
const DentalPlanSalePage = lazyPage(() => salesPages().then((m) => m.DentalPlanSalePage));
const EmergencySalePage = lazyPage(() => salesPages().then((m) => m.EmergencySalePage));
const LeadStepPage = lazyPage(() => salesPages().then((m) => m.LeadStepPage));

type SalesPageArgs = { isBusinessPerson?: boolean };
type LeadStepArgs = { serviceType: string };

/**
 * Merges these names into the app-wide parameter map, so a push with a wrong argument shape fails
 * to compile. A new lead step needs an entry here as well as in the route list.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    attendance_plans_page: Record<string, unknown> | undefined;
    information_business_plan_page: SalesPageArgs;
    information_dentavia_sales_page: SalesPageArgs;
    sos_sales_page: SalesPageArgs;
    enter_name_and_cnpj_page: LeadStepArgs;
    enter_employees_page: LeadStepArgs;
    enter_has_plan_page: LeadStepArgs;
    enter_operator_page: LeadStepArgs;
    enter_needs_page: LeadStepArgs;
    enter_email_and_phone_page: LeadStepArgs;
  }
}

/**
 * The route name is also passed as a prop, since it tells the shared page which step to show.
 */
function leadStepRow(route: LeadStepRoute): RouteEntry {
  return {
    name: route,
    built: 'atOnce',
    // serviceType is required because both the step's content and the route that follows depend on
    // it.
    page: (args) =>
      createElement(LeadStepPage, { route, serviceType: args.requiredText('serviceType') }),
  };
}

/** The plan-sales pages and the two leads' steps; visitors reach them as members do. */
export const salesRoutes: RouteEntry[] = [
  {
    name: 'information_dentavia_sales_page',
    built: 'atOnce',
    page: (args) =>
      createElement(DentalPlanSalePage, { isBusinessPerson: args.flag('isBusinessPerson') }),
  },
  {
    // Callers pass {"pageIndex", "serviceType"}; the page needs neither, so none is read.
    name: 'attendance_plans_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(AttendancePlansPage),
  },
  {
    name: 'information_business_plan_page',
    built: 'atOnce',
    page: (args) =>
      createElement(BusinessPlanSalePage, { isBusinessPerson: args.flag('isBusinessPerson') }),
  },
  {
    name: 'sos_sales_page',
    built: 'atOnce',
    page: (args) =>
      createElement(EmergencySalePage, { isBusinessPerson: args.flag('isBusinessPerson') }),
  },
  ...LEAD_STEP_ROUTES.map(leadStepRow),
];
