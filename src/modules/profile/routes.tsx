/*
 * Maps the profile's route names to their pages, with the argument types that callers of those
 * names compile against. Each row's page function takes a reader, pulls the arguments it needs by
 * key and returns the element. Rows that go through membersOnly hand it a callback, so both the
 * argument reads and the page element wait for its decision. The route name ties the type
 * declaration and the row together, and the argument keys must match in both.
 */
import { isBeneficiary, type Beneficiary } from '@/core/models/Beneficiary';
import { isCustomerRecord, type CustomerRecord } from '@/core/models/CustomerRecord';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { membersOnly } from './components/MembersOnly';
import { REPORT_PROBLEM_TEXT_STYLE } from './pages/reportProblemTextStyle';

// The profile's pages come in one chunk (see profilePages.ts).
const pages = () => import('./profilePages');

/**
 * A dynamic import of the same module resolves to one shared instance, so these wrappers differ
 * only in the named export they pick. Renaming an export in profilePages means changing it here as
 * well.
 */
const ProfilePage = lazyPage(() => pages().then((m) => m.ProfilePage));
const PlanInformationPage = lazyPage(() => pages().then((m) => m.PlanInformationPage));
const ProfileTermsOfUsePage = lazyPage(() => pages().then((m) => m.ProfileTermsOfUsePage));
const ProfileDataPage = lazyPage(() => pages().then((m) => m.ProfileDataPage));
const ChangeContactDataPage = lazyPage(() => pages().then((m) => m.ChangeContactDataPage));
const ProfileChangeAddressDataPage = lazyPage(() =>
  pages().then((m) => m.ProfileChangeAddressDataPage),
);
const PrivacyPolicyPage = lazyPage(() => pages().then((m) => m.PrivacyPolicyPage));
const PrivacyPage = lazyPage(() => pages().then((m) => m.PrivacyPage));
const AnonymizeDataPage = lazyPage(() => pages().then((m) => m.AnonymizeDataPage));
const ErasePrivacyDataPage = lazyPage(() => pages().then((m) => m.ErasePrivacyDataPage));
const SecurityPage = lazyPage(() => pages().then((m) => m.SecurityPage));
const ShareDataPage = lazyPage(() => pages().then((m) => m.ShareDataPage));
const ShareDataReportProblemInfoPage = lazyPage(() =>
  pages().then((m) => m.ShareDataReportProblemInfoPage),
);
const EnableOrDisableSharingPage = lazyPage(() =>
  pages().then((m) => m.EnableOrDisableSharingPage),
);

/**
 * Merges the profile's names into the app-wide interface. This exists only at compile time, so the
 * rows below still read and check what really arrives. The entries without "| undefined" are the
 * same ones whose rows leave out argumentsMayBeAbsent; keep the two in step.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    profile_page: { planStatus?: string } | undefined;
    plan_information: undefined;
    profile_terms_of_use_page: { action?: () => void };
    profile_data_page: undefined;
    change_contact_data_page: { customerModel?: CustomerRecord | null };
    profile_change_address_data_page: { customerModel?: CustomerRecord; hasAddress?: boolean };
    privacy_policy_page: undefined;
    privacy_page: undefined;
    anonymize_data_page: undefined;
    erase_privacy_data_page: undefined;
    security_page: undefined;
    share_data_page: undefined;
    share_data_report_problem_info_page: undefined;
    enable_or_disable_sharing_page:
      { enable?: boolean; sharedBeneficiary?: Beneficiary } | undefined;
  }
}

/**
 * Label handed to the record reader next to the type guard, shared by the two rows that take a
 * customer.
 */
const CUSTOMER = 'CustomerRecord';

/**
 * The profile's rows. Pages that show a member's own data are members-only: a visitor who
 * reaches one by name gets the sign-in notice instead, before any argument is read.
 */
export const profileRoutes: RouteEntry[] = [
  {
    name: 'profile_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // Keep the read inside the arrow: outside it, planStatus would be read before membersOnly has
    // decided.
    page: (a) => membersOnly(() => <ProfilePage planStatus={a.text('planStatus')} />),
  },
  {
    name: 'plan_information',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => membersOnly(() => <PlanInformationPage />),
  },
  {
    name: 'profile_terms_of_use_page',
    built: 'atOnce',
    // The type argument only tells the compiler the callback's shape. The contacts form passes an
    // action here that writes its answers into the flow and opens the review, so this page needs
    // no knowledge of that flow.
    page: (a) => <ProfileTermsOfUsePage action={a.callback<() => void>('action')} />,
  },
  {
    name: 'profile_data_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => membersOnly(() => <ProfileDataPage />),
  },
  {
    name: 'change_contact_data_page',
    built: 'atOnce',
    // A missing customer becomes null, which the contacts store accepts: its fields then start
    // blank.
    page: (a) =>
      membersOnly(() => (
        <ChangeContactDataPage
          customerModel={a.record('customerModel', isCustomerRecord, CUSTOMER) ?? null}
        />
      )),
  },
  {
    name: 'profile_change_address_data_page',
    built: 'atOnce',
    // Null matters here too: the address store then reads the stored member's contacts at the end
    // instead of taking them from the customer. Without hasAddress its fields start blank even
    // when the customer has an address.
    page: (a) =>
      membersOnly(() => (
        <ProfileChangeAddressDataPage
          customerModel={a.record('customerModel', isCustomerRecord, CUSTOMER) ?? null}
          hasAddress={a.flag('hasAddress')}
        />
      )),
  },
  {
    name: 'privacy_policy_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <PrivacyPolicyPage />,
  },
  {
    name: 'privacy_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <PrivacyPage />,
  },
  {
    name: 'anonymize_data_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <AnonymizeDataPage />,
  },
  {
    name: 'erase_privacy_data_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <ErasePrivacyDataPage />,
  },
  {
    name: 'security_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => membersOnly(() => <SecurityPage />),
  },
  {
    name: 'share_data_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => membersOnly(() => <ShareDataPage />),
  },
  {
    name: 'share_data_report_problem_info_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    // The style is imported directly, not through pages(), so it is at hand before the chunk has
    // loaded.
    page: () => <ShareDataReportProblemInfoPage textStyle={REPORT_PROBLEM_TEXT_STYLE} />,
  },
  {
    name: 'enable_or_disable_sharing_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // Both arguments are optional and get no default here, so the page has to cope with either
    // being absent. The beneficiary goes through its own guard, as the customer does above.
    page: (a) =>
      membersOnly(() => (
        <EnableOrDisableSharingPage
          enable={a.flag('enable')}
          sharedBeneficiary={a.record('sharedBeneficiary', isBeneficiary, 'Beneficiary')}
        />
      )),
  },
];
