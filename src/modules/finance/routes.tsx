/*
 * Ties each finance route name to a function that builds its page from the route's arguments. The
 * page components come from one module that is imported on demand, so reading the route list does
 * not load them. A bill found in the arguments is checked by `isBill` first, and two of the bill
 * routes then go through `billPage`, which covers a missing bill.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { MissingContentPage } from '@/shared/components/outcome';
import type { Bill } from './models/Bill';

/**
 * Shared by all the lazy pages below: a module is evaluated once and later imports get the same
 * instance, so a second finance page does not load it again.
 */
const financePages = () => import('./financePages');

const FinanceMenuPage = lazyPage(() => financePages().then((m) => m.FinanceMenuPage));
const BillsHistoryPage = lazyPage(() => financePages().then((m) => m.BillsHistoryPage));
const BillDetailsPage = lazyPage(() => financePages().then((m) => m.BillDetailsPage));
const BillMailPage = lazyPage(() => financePages().then((m) => m.BillMailPage));
const ExpenseExtractPage = lazyPage(() => financePages().then((m) => m.ExpenseExtractPage));
const IncomeTaxReportPage = lazyPage(() => financePages().then((m) => m.IncomeTaxReportPage));
const IncomeTaxEmailPage = lazyPage(() => financePages().then((m) => m.IncomeTaxEmailPage));
const AutoDebitBillPage = lazyPage(() => financePages().then((m) => m.AutoDebitBillPage));

/**
 * Merged into the app's own parameter map; the keys are the `name`s used in `financeRoutes`. These
 * are types only and check nothing at run time, which is why a bill still needs `isBill`.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    bills_page: undefined;
    bills_historic_page: undefined;
    bills_send_mail_page: { bill?: Bill };
    bill_details_page: { bill?: Bill };
    auto_debit_page: { bill?: Bill };
    extract_page: undefined;
    income_ir_page: undefined;
    income_ir_email_page: { year?: string };
  }
}

const BILL = 'a bill record';

/** A bill's page; opened without its bill it has nothing to show and says so. */
function billPage(page: ComponentType<{ bill: Bill }>, bill: Bill | undefined): ReactElement {
  return bill === undefined ? createElement(MissingContentPage) : createElement(page, { bill });
}

/** The bill the bills pages pass on; checked by shape so the bill model loads with the pages. */
function isBill(value: unknown): value is Bill {
  // An `expirationDate` that is text, as after a trip through JSON, is refused: only a real Date
  // passes. No other field than these two is looked at, so a bill that passes may still lack its
  // number or card.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<Bill>).expirationDate instanceof Date &&
    typeof (value as Partial<Bill>).statusDescription === 'string'
  );
}

/** The finance menu, the bills, the expense extract and the income-tax report. */
export const financeRoutes: RouteEntry[] = [
  {
    // Open to visitors: each entry of the menu deals with them itself.
    name: 'bills_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(FinanceMenuPage),
  },
  {
    name: 'bills_historic_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(BillsHistoryPage),
  },
  {
    name: 'bills_send_mail_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // This route does not go through `billPage`: an undefined bill reaches `BillMailPage`, which
    // has to deal with it itself.
    page: (args) => createElement(BillMailPage, { bill: args.record('bill', isBill, BILL) }),
  },
  {
    name: 'extract_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(ExpenseExtractPage),
  },
  {
    name: 'bill_details_page',
    built: 'deferred',
    page: (args) => billPage(BillDetailsPage, args.record('bill', isBill, BILL)),
  },
  {
    name: 'auto_debit_page',
    built: 'deferred',
    page: (args) => billPage(AutoDebitBillPage, args.record('bill', isBill, BILL)),
  },
  {
    name: 'income_ir_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(IncomeTaxReportPage),
  },
  {
    name: 'income_ir_email_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: (args) => createElement(IncomeTaxEmailPage, { year: args.text('year') }),
  },
];
