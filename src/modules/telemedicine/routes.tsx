/*
 * Declares the telemedicine routes: their names, the types of their parameters and how each page
 * is built from its arguments. The pages are loaded through one dynamic import, so importing the
 * route table does not load them. The parameter types serve the compiler only; at run time each
 * builder reads its values from the argument reader and passes them on as props.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';

/**
 * All the lazy pages share this import. The module system keeps the loaded module, so the first
 * page to ask pays for loading and later calls get the same one.
 */
const pages = () => import('./telemedicinePages');

const TelemedicineMenuPage = lazyPage(() => pages().then((m) => m.TelemedicineMenuPage));
const TelemedicineAttendanceTypePage = lazyPage(() =>
  pages().then((m) => m.TelemedicineAttendanceTypePage),
);
const TelemedicineHistoryPage = lazyPage(() => pages().then((m) => m.TelemedicineHistoryPage));
const TeleconsultationDetailPage = lazyPage(() =>
  pages().then((m) => m.TeleconsultationDetailPage),
);
const TelemedicineInfoPage = lazyPage(() => pages().then((m) => m.TelemedicineInfoPage));
const TelemedicineGenericErrorPage = lazyPage(() =>
  pages().then((m) => m.TelemedicineGenericErrorPage),
);
const TelemedicineUnauthorizedPage = lazyPage(() =>
  pages().then((m) => m.TelemedicineUnauthorizedPage),
);

type Callback = () => void;

/**
 * Merges these names into the app-wide parameter map. It leaves nothing at run time, so a new
 * route needs both a line here and an entry in the list below.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    tele_medicine_menu_page: undefined;
    tele_medicine_select_attendance_type_page: undefined;
    tele_medicine_history_page: undefined;
    /**
     * These are the keys openTeleconsultationDetail pushes; a renamed key has to change there,
     * here and in the builder.
     */
    tele_medicine_query_history_page: {
      appointmentId: number;
      doctorName?: string;
      doctorRegister?: string;
      appointmentDate?: string;
      appointmentHour?: string;
      specialty?: string;
    };
    tele_medicine_info_page: undefined;
    /**
     * Without tryAgainCallback the page shows only "Cancelar"; with it, "Tentar novamente" comes
     * first.
     */
    tele_medicine_generic_error_page: { tryAgainCallback?: Callback; cancelCallback?: Callback };
    tele_medicine_unauthorization_error_page: { cancelCallback?: Callback };
  }
}

/** Telemedicine: the menu, the teleconsultation start and its error pages, the history. */
export const telemedicineRoutes: RouteEntry[] = [
  {
    name: 'tele_medicine_menu_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(TelemedicineMenuPage),
  },
  {
    name: 'tele_medicine_select_attendance_type_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(TelemedicineAttendanceTypePage),
  },
  {
    name: 'tele_medicine_history_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(TelemedicineHistoryPage),
  },
  {
    name: 'tele_medicine_query_history_page',
    built: 'atOnce',
    // The id is read as a required integer and the rest as optional texts, and unlike its
    // neighbours this entry does not allow its arguments to be absent: without an id there is no
    // teleconsultation to fetch.
    page: (a) =>
      createElement(TeleconsultationDetailPage, {
        appointmentId: a.requiredInteger('appointmentId'),
        doctorName: a.text('doctorName'),
        doctorRegister: a.text('doctorRegister'),
        appointmentDate: a.text('appointmentDate'),
        appointmentHour: a.text('appointmentHour'),
        specialty: a.text('specialty'),
      }),
  },
  {
    name: 'tele_medicine_info_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(TelemedicineInfoPage),
  },
  {
    name: 'tele_medicine_generic_error_page',
    built: 'deferred',
    // The callbacks are live functions carried in the route arguments, so they exist only while
    // the app that pushed them is running.
    page: (a) =>
      createElement(TelemedicineGenericErrorPage, {
        tryAgainCallback: a.callback<Callback>('tryAgainCallback'),
        cancelCallback: a.callback<Callback>('cancelCallback'),
      }),
  },
  {
    name: 'tele_medicine_unauthorization_error_page',
    built: 'deferred',
    page: (a) =>
      createElement(TelemedicineUnauthorizedPage, {
        cancelCallback: a.callback<Callback>('cancelCallback'),
      }),
  },
];
