/*
 * Turns the arguments of the hub's step routes into step pages and declares the types of those
 * arguments. Most rows tolerate a missing index or service type through `indexOf` and `typeOf`,
 * while a few demand them. Steps that offer a choice are made by `optionRow`, which gives one page
 * component different route names. The page components share a single `hubPages` import, so the
 * first step opened loads the code for the rest.
 */
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { lazyPage } from '@/core/navigation/lazyPage';

// The hub's pages come in one chunk of their own: a flow walks several of them, and what they
// share would otherwise go to the common chunk loaded with the entry.
const hubPages = () => import('./hubPages');
const BaseYearStepPage = lazyPage(() => hubPages().then((m) => m.BaseYearStepPage));
const BeneficiaryNameStepPage = lazyPage(() => hubPages().then((m) => m.BeneficiaryNameStepPage));
const BeneficiaryStepPage = lazyPage(() => hubPages().then((m) => m.BeneficiaryStepPage));
const ContactsStepPage = lazyPage(() => hubPages().then((m) => m.ContactsStepPage));
const OptionStepPage = lazyPage(() => hubPages().then((m) => m.OptionStepPage));
const ProtocolNumbersPage = lazyPage(() => hubPages().then((m) => m.ProtocolNumbersPage));
const RecordingDateStepPage = lazyPage(() => hubPages().then((m) => m.RecordingDateStepPage));
const SelfServiceDescriptionPage = lazyPage(() =>
  hubPages().then((m) => m.SelfServiceDescriptionPage),
);
const UpdateDataDescriptionPage = lazyPage(() =>
  hubPages().then((m) => m.UpdateDataDescriptionPage),
);

/**
 * Both fields are optional to match rows that fill in a default; routes that need the index spell
 * out their own shape instead.
 */
interface StepArguments {
  pageIndex?: number;
  serviceType?: string;
}

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    shared_protocol_page: { pageIndex: number; serviceType?: string };
    sac_request_recording_date: StepArguments;
    sac_beneficiary: StepArguments & { customer?: CustomerRecord | null };
    sac_update_data_description: StepArguments;
    sac_contacts_page: StepArguments & {
      hasLabel?: boolean;
      hasPhone?: boolean;
      hasEmail?: boolean;
      hasDoublePhone?: boolean;
      hasContactName?: boolean;
      phoneType?: string;
    };
    update_account_data_select_list: StepArguments;
    request_card_copy_reason: { pageIndex: number; serviceType: string };
    cancellation_reason_page: StepArguments;
    sac_update_expiration_date: StepArguments;
    report_income_ir_year_base_page_state: StepArguments;
    self_service_type_demand_page: StepArguments;
    self_service_local_demand_page: StepArguments;
    self_service_theme_demand_page: StepArguments;
    self_service_reason_demand_page: StepArguments;
  }
}

/** A step opened without its index is the caller's fault; it then counts as the first step. */
const FIRST_STEP = 1;

/**
 * Only a missing index is replaced: `??` keeps 0, so an explicit 0 is not turned into 1.
 */
const indexOf = (a: RouteArguments) => a.integer('pageIndex') ?? FIRST_STEP;
/**
 * A missing type becomes an empty string, so the page receives text in either case.
 */
const typeOf = (a: RouteArguments) => a.text('serviceType') ?? '';

/**
 * Makes a row for a step answered by picking an option. The name is used twice, as the route's
 * name and as the page's `route`, which is how one component can tell its steps apart. With
 * `required`, both arguments are demanded; otherwise the type falls back to an empty string and
 * the index is passed on as read, without the first-step default.
 */
function optionRow(name: string, built: RouteEntry['built'], required = false): RouteEntry {
  return {
    name,
    built,
    page: (a) =>
      required ? (
        <OptionStepPage
          route={name}
          pageIndex={a.requiredInteger('pageIndex')}
          serviceType={a.requiredText('serviceType')}
        />
      ) : (
        <OptionStepPage route={name} pageIndex={a.integer('pageIndex')} serviceType={typeOf(a)} />
      ),
  };
}

/** The route rows of the hub's step pages. */
export const stepRoutes: RouteEntry[] = [
  {
    name: 'shared_protocol_page',
    built: 'deferred',
    // The index is demanded, but the type may be missing and is then passed on without the
    // empty-string default used by other rows.
    page: (a) => (
      <ProtocolNumbersPage
        pageIndex={a.requiredInteger('pageIndex')}
        serviceType={a.text('serviceType')}
      />
    ),
  },
  {
    name: 'sac_request_recording_date',
    built: 'deferred',
    page: (a) => <RecordingDateStepPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  {
    name: 'sac_beneficiary',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // The row as a whole accepts absent arguments, yet this page still demands both; only
    // `visitorPage` reads them as optional.
    page: (a) => (
      <BeneficiaryStepPage
        pageIndex={a.requiredInteger('pageIndex')}
        serviceType={a.requiredText('serviceType')}
      />
    ),
    // A different component from the one in `page`: it takes the beneficiary's step when the
    // visitor variant of the row is used.
    visitorPage: (a) => (
      <BeneficiaryNameStepPage
        pageIndex={a.integer('pageIndex')}
        serviceType={a.text('serviceType')}
      />
    ),
  },
  {
    name: 'sac_update_data_description',
    built: 'deferred',
    page: (a) => <UpdateDataDescriptionPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  {
    name: 'sac_contacts_page',
    built: 'deferred',
    page: (a) => {
      // Separates an absent flag from one set to false, which matters where the default is true:
      // without `hasPhone` the page gets true, and with `hasPhone: false` it gets false. The raw
      // value is looked at first because reading the flag alone might not show that difference.
      const flag = (key: string, fallback: boolean) =>
        a.any(key) === undefined ? fallback : a.flag(key);
      // By default the label, phone and email are on, while the second phone and the contact name
      // have to be asked for.
      return (
        <ContactsStepPage
          pageIndex={indexOf(a)}
          serviceType={typeOf(a)}
          hasLabel={flag('hasLabel', true)}
          hasPhone={flag('hasPhone', true)}
          hasEmail={flag('hasEmail', true)}
          hasDoublePhone={flag('hasDoublePhone', false)}
          hasContactName={flag('hasContactName', false)}
          phoneType={a.text('phoneType')}
        />
      );
    },
  },
  optionRow('update_account_data_select_list', 'deferred'),
  optionRow('request_card_copy_reason', 'atOnce', true),
  optionRow('cancellation_reason_page', 'deferred'),
  optionRow('sac_update_expiration_date', 'deferred'),
  {
    name: 'report_income_ir_year_base_page_state',
    built: 'deferred',
    page: (a) => <BaseYearStepPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  optionRow('self_service_type_demand_page', 'atOnce'),
  optionRow('self_service_local_demand_page', 'atOnce'),
  optionRow('self_service_theme_demand_page', 'atOnce'),
  {
    name: 'self_service_reason_demand_page',
    built: 'atOnce',
    // The last of the four self-service demand steps takes a description, so it has its own page
    // instead of an `optionRow`.
    page: (a) => <SelfServiceDescriptionPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
];
