/*
 * Lists the routes of the refund and automatic-debit flows and declares which arguments they take.
 * A row's `page` function reads the loose route arguments, fills in defaults or demands a value,
 * and passes plain props to the page. The pages sit behind one dynamic import, so their code is
 * loaded when it is first needed. Bank accounts are parsed here, before the pages see them.
 */
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';
import { parseBankAccountJson, type BankAccountData } from '@/core/models/bankAccountData';
import type { RefundOptionRoute } from './stores/RefundOptionStepStore';

/**
 * The loaders share this import. The module is evaluated once, so the first page loaded brings in
 * the rest and also runs the registration of the required-documents content in `refundsPages`.
 * Importing a page straight from `./pages` would bypass that registration.
 */
const refundsPages = () => import('./refundsPages');
/**
 * `lazyPage` is given a promise of the component itself, hence the `then` that picks a named
 * export out of the module.
 */
const AutomaticDebitPresentationPage = lazyPage(() =>
  refundsPages().then((m) => m.AutomaticDebitPresentationPage),
);
const DebitBankFormPage = lazyPage(() => refundsPages().then((m) => m.DebitBankFormPage));
const NecessaryDocumentsPage = lazyPage(() => refundsPages().then((m) => m.NecessaryDocumentsPage));
const OperatorNoticePage = lazyPage(() => refundsPages().then((m) => m.OperatorNoticePage));
const RefundBankFormPage = lazyPage(() => refundsPages().then((m) => m.RefundBankFormPage));
const RefundDetailStepPage = lazyPage(() => refundsPages().then((m) => m.RefundDetailStepPage));
const RefundHolderPage = lazyPage(() => refundsPages().then((m) => m.RefundHolderPage));
const RefundOptionStepPage = lazyPage(() => refundsPages().then((m) => m.RefundOptionStepPage));
const RefundSummaryPage = lazyPage(() => refundsPages().then((m) => m.RefundSummaryPage));
const RefundUploadFilePage = lazyPage(() => refundsPages().then((m) => m.RefundUploadFilePage));
const SavedAccountsPage = lazyPage(() => refundsPages().then((m) => m.SavedAccountsPage));
const SavedDebitAccountPage = lazyPage(() => refundsPages().then((m) => m.SavedDebitAccountPage));
const SpecialtyStepPage = lazyPage(() => refundsPages().then((m) => m.SpecialtyStepPage));
const TotalExpensesPage = lazyPage(() => refundsPages().then((m) => m.TotalExpensesPage));

/**
 * Both are optional because `indexOf` and `typeOf` supply a value when one is missing.
 */
interface StepArguments {
  pageIndex?: number;
  serviceType?: string;
}

/**
 * Merges into the app-wide parameter map, so the type checker knows these names and their
 * arguments. It has no effect at run time: the rows below still have to read what arrives.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    sac_refund_type_service: StepArguments;
    sac_refund_necessary_document: StepArguments;
    sac_refund_specialty: StepArguments;
    sac_refund_contact_operator: StepArguments;
    sac_refund_particular_procedure: StepArguments;
    sac_refund_operator_notice: StepArguments;
    sac_refund_detail: StepArguments;
    sac_refund_total_expenses: { pageIndex?: number };
    sac_refund_character_procedure: StepArguments;
    refund_upload_file_page: { attachmentType: string; pageIndex?: number };
    refund_request_details_page: { pageIndex: number };
    /**
     * The items are `unknown` because they arrive as JSON, which the row parses one by one.
     */
    account_list_bank_saved_page: StepArguments & { bankDataList?: unknown[] };
    sac_refund_debit_data_bank: StepArguments;
    sac_holder_bank_data: StepArguments;
    init_request_automatic_debit_page: StepArguments | undefined;
    has_account_bank_data: { bankData: BankAccountData | Record<string, unknown> };
    sac_automatic_debit_data_bank: StepArguments;
  }
}

/** A step opened without its index is the caller's fault; it then counts as the first step. */
const indexOf = (a: RouteArguments) => a.integer('pageIndex') ?? 1;
/**
 * The refund steps use the default; the debit form passes its own, as a missing type there must
 * not turn into a refund.
 */
const typeOf = (a: RouteArguments, fallback = 'REQUEST_REFUND') =>
  a.text('serviceType') ?? fallback;

/**
 * The four choice steps share one page and differ by route name, which is passed on as `route` so
 * that the page can tell them apart.
 */
function optionRow(name: RefundOptionRoute): RouteEntry {
  return {
    name,
    built: 'deferred',
    page: (a) => (
      <RefundOptionStepPage route={name} pageIndex={indexOf(a)} serviceType={typeOf(a)} />
    ),
  };
}

/** The refund steps and the automatic-debit pages. */
export const refundsRoutes: RouteEntry[] = [
  optionRow('sac_refund_type_service'),
  optionRow('sac_refund_contact_operator'),
  optionRow('sac_refund_particular_procedure'),
  optionRow('sac_refund_character_procedure'),
  {
    name: 'sac_refund_necessary_document',
    built: 'deferred',
    // The index is read but not passed on: the page takes the service type alone.
    page: (a) => {
      a.integer('pageIndex');
      return <NecessaryDocumentsPage serviceType={typeOf(a)} />;
    },
  },
  {
    name: 'sac_refund_specialty',
    built: 'deferred',
    page: (a) => <SpecialtyStepPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  {
    // "pageIndex" is checked and not used: the step always ends the request.
    name: 'sac_refund_operator_notice',
    built: 'deferred',
    page: (a) => {
      a.integer('pageIndex');
      a.text('serviceType');
      return <OperatorNoticePage />;
    },
  },
  {
    name: 'sac_refund_detail',
    built: 'deferred',
    page: (a) => <RefundDetailStepPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  {
    name: 'sac_refund_total_expenses',
    built: 'deferred',
    page: (a) => <TotalExpensesPage pageIndex={indexOf(a)} />,
  },
  {
    name: 'refund_upload_file_page',
    built: 'deferred',
    // The attachment type has no default to fall back on, so it is demanded, while a missing index
    // still becomes 1.
    page: (a) => (
      <RefundUploadFilePage
        attachmentType={a.requiredText('attachmentType')}
        pageIndex={indexOf(a)}
      />
    ),
  },
  {
    name: 'refund_request_details_page',
    built: 'deferred',
    // Demanded here, unlike in the steps: a fallback to 1 would place the summary at the start of
    // the flow.
    page: (a) => <RefundSummaryPage pageIndex={a.requiredInteger('pageIndex')} />,
  },
  {
    name: 'account_list_bank_saved_page',
    built: 'deferred',
    // A missing list counts as an empty one, and the page still offers the payment order then.
    page: (a) => (
      <SavedAccountsPage
        pageIndex={indexOf(a)}
        serviceType={typeOf(a)}
        bankDataList={(a.list('bankDataList') ?? []).map(parseBankAccountJson)}
      />
    ),
  },
  {
    name: 'sac_refund_debit_data_bank',
    built: 'deferred',
    page: (a) => <RefundBankFormPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  {
    name: 'sac_holder_bank_data',
    built: 'deferred',
    page: (a) => <RefundHolderPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  {
    name: 'init_request_automatic_debit_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: (a) => {
      a.integer('pageIndex');
      a.text('serviceType');
      return <AutomaticDebitPresentationPage />;
    },
  },
  {
    name: 'has_account_bank_data',
    built: 'atOnce',
    // The account is read before the element is created, so opening the route without `bankData`
    // throws and no page is drawn without an account.
    page: (a) => (
      <SavedDebitAccountPage bankData={parseBankAccountJson(a.requiredMap('bankData'))} />
    ),
  },
  {
    name: 'sac_automatic_debit_data_bank',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // Opened with no arguments at all, this gives index 1 and `AUTOMATIC_DEBIT`.
    page: (a) => (
      <DebitBankFormPage pageIndex={indexOf(a)} serviceType={typeOf(a, 'AUTOMATIC_DEBIT')} />
    ),
  },
];
