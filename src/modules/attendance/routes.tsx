/*
 * Defines the attendance module's route table and the argument types that belong to it. Each page
 * component sits behind a dynamic import, and a route's page function creates the element when it
 * is called. Three routes take no arguments; the detail route reads and checks its unit type
 * before it creates its page.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { isUnitType, type UnitType } from './models/emergencyUnits';

const AttendancePage = lazyPage(() =>
  import('./pages/AttendancePage').then((m) => m.AttendancePage),
);
const AddressesAndOperationPage = lazyPage(() =>
  import('./pages/AddressesAndOperationPage').then((m) => m.AddressesAndOperationPage),
);
const WaitingTimePage = lazyPage(() =>
  import('./pages/WaitingTimePage').then((m) => m.WaitingTimePage),
);
const WaitingTimeDetailPage = lazyPage(() =>
  import('./pages/WaitingTimeDetailPage').then((m) => m.WaitingTimeDetailPage),
);

/**
 * Merges these routes into the shared parameter map, where undefined means no arguments. The types
 * are gone at run time, which is why the detail route still checks what it receives.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    attendance_page: undefined;
    addresses_and_operation_page: undefined;
    waiting_time_page: undefined;
    waiting_time_detail_page: { type: UnitType };
  }
}

/** The attendance channels, the cooperative's own units and their waiting times. */
export const attendanceRoutes: RouteEntry[] = [
  {
    name: 'attendance_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(AttendancePage),
  },
  {
    name: 'addresses_and_operation_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(AddressesAndOperationPage),
  },
  {
    name: 'waiting_time_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(WaitingTimePage),
  },
  {
    name: 'waiting_time_detail_page',
    built: 'atOnce',
    // Both a missing type and an unknown one throw here, before the page is created: "elderly"
    // gives "Unknown emergency unit type: elderly".
    page: (args) => {
      const type = args.requiredText('type');
      // The units are only "adult" and "child"; any other type has no page to show.
      if (!isUnitType(type)) throw new TypeError(`Unknown emergency unit type: ${type}`);
      return createElement(WaitingTimeDetailPage, { type });
    },
  },
];
