/*
 * Ties the names of the recovery and password routes to the pages they open. When a row's `page`
 * runs, it reads its values from the RouteArguments and passes them as props to a lazily loaded
 * component. The parameter types declared for the same names serve the compiler alone, while the
 * rows read the values at run time. A changed parameter therefore has to be changed in both
 * places.
 */
import { createElement } from 'react';
import { isCustomerRecord, type CustomerRecord } from '@/core/models/CustomerRecord';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

// The recovery and password pages come in one chunk of their own: they share their frames and
// stores, which would otherwise go to the common chunk loaded with the entry.
const recoveryPages = () => import('./recoveryPages');
/**
 * Each page gets its own lazy wrapper that picks one named export. All wrappers call the same
 * dynamic import, which resolves to one module, so the pages that follow reuse the loaded chunk.
 */
const ChangeAuthenticatedPasswordPage = lazyPage(() =>
  recoveryPages().then((m) => m.ChangeAuthenticatedPasswordPage),
);
const ChangePasswordPage = lazyPage(() => recoveryPages().then((m) => m.ChangePasswordPage));
const CardNumberRecoveryPage = lazyPage(() =>
  recoveryPages().then((m) => m.CardNumberRecoveryPage),
);
const BirthDateRecoveryPage = lazyPage(() => recoveryPages().then((m) => m.BirthDateRecoveryPage));
const NewCellphonePage = lazyPage(() => recoveryPages().then((m) => m.NewCellphonePage));
const NewEmailPage = lazyPage(() => recoveryPages().then((m) => m.NewEmailPage));
const NewPasswordPage = lazyPage(() => recoveryPages().then((m) => m.NewPasswordPage));
const CodeRequestPage = lazyPage(() => recoveryPages().then((m) => m.CodeRequestPage));
const VerificationCodePage = lazyPage(() => recoveryPages().then((m) => m.VerificationCodePage));

/**
 * Declaration merging adds these keys to the shared interface and leaves nothing at run time. Each
 * key has to equal the `name` of its row below.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    change_password: { authcode?: string; customer?: CustomerRecord };
    change_authenticated_password: { customer?: CustomerRecord };
    new_password: { authcode?: string; customer?: CustomerRecord };
    pass_recovery_options: { customer?: CustomerRecord };
    /**
     * Both values are mandatory here, which is why the row reads them with the `required` readers.
     * The spelling `birthOfDate` recurs as the argument key and as the page's prop, so rename all
     * three together.
     */
    enter_card_number_in_account_recovery: { customer: CustomerRecord; birthOfDate: string };
    enter_date_of_birth_in_account_recovery: { customer: CustomerRecord };
    enter_new_email_in_account_recovery: { customer?: CustomerRecord };
    enter_new_cellphone_in_account_recovery: { customer?: CustomerRecord };
    enter_recovery_code_option: { customer?: CustomerRecord; recoveryOption?: string };
  }
}

const CUSTOMER = 'a CustomerRecord';
/**
 * For routes whose `customer` is optional. The guard is passed along because the declared
 * parameter types are gone at run time.
 */
const customer = (args: RouteArguments) => args.record('customer', isCustomerRecord, CUSTOMER);
const requiredCustomer = (args: RouteArguments) =>
  args.requiredRecord('customer', isCustomerRecord, CUSTOMER);

/** The route rows of account recovery and the password pages, in the order of the table. */
export const recoveryRoutes: RouteEntry[] = [
  {
    name: 'change_password',
    built: 'deferred',
    page: (args) => {
      const authcode = args.text('authcode');
      return createElement(ChangePasswordPage, { authcode, customer: customer(args) });
    },
  },
  {
    name: 'change_authenticated_password',
    built: 'deferred',
    page: (args) => createElement(ChangeAuthenticatedPasswordPage, { customer: customer(args) }),
  },
  {
    name: 'new_password',
    built: 'deferred',
    page: (args) => {
      const authcode = args.text('authcode');
      return createElement(NewPasswordPage, { authcode, customer: customer(args) });
    },
  },
  {
    name: 'pass_recovery_options',
    built: 'deferred',
    // The page asks for a code to be sent; entering the code belongs to
    // `enter_recovery_code_option`, despite the similar names.
    page: (args) => createElement(CodeRequestPage, { customer: customer(args) }),
  },
  {
    name: 'enter_card_number_in_account_recovery',
    built: 'deferred',
    page: (args) => {
      const record = requiredCustomer(args);
      return createElement(CardNumberRecoveryPage, {
        customer: record,
        birthOfDate: args.requiredText('birthOfDate'),
      });
    },
  },
  {
    name: 'enter_date_of_birth_in_account_recovery',
    built: 'deferred',
    page: (args) => createElement(BirthDateRecoveryPage, { customer: requiredCustomer(args) }),
  },
  {
    name: 'enter_new_email_in_account_recovery',
    built: 'deferred',
    page: (args) => createElement(NewEmailPage, { customer: customer(args) }),
  },
  {
    name: 'enter_new_cellphone_in_account_recovery',
    built: 'deferred',
    page: (args) => createElement(NewCellphonePage, { customer: customer(args) }),
  },
  {
    name: 'enter_recovery_code_option',
    built: 'deferred',
    // `recoveryOption` travels as plain text and is not narrowed to known values here.
    page: (args) => {
      const record = customer(args);
      return createElement(VerificationCodePage, {
        customer: record,
        recoveryOption: args.text('recoveryOption'),
      });
    },
  },
];
