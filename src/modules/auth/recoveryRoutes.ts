import { createElement } from 'react';
import { isCustomerRecord, type CustomerRecord } from '@/core/models/customerRecord';
import type { RouteArguments } from '@/core/navigation/routeArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

const ChangeAuthenticatedPasswordPage = lazyPage(() =>
  import('./pages/ChangeAuthenticatedPasswordPage').then((m) => m.ChangeAuthenticatedPasswordPage),
);
const ChangePasswordPage = lazyPage(() =>
  import('./pages/ChangePasswordPage').then((m) => m.ChangePasswordPage),
);
const CardNumberRecoveryPage = lazyPage(() =>
  import('./pages/CardNumberRecoveryPage').then((m) => m.CardNumberRecoveryPage),
);
const BirthDateRecoveryPage = lazyPage(() =>
  import('./pages/BirthDateRecoveryPage').then((m) => m.BirthDateRecoveryPage),
);
const NewCellphonePage = lazyPage(() =>
  import('./pages/NewCellphonePage').then((m) => m.NewCellphonePage),
);
const NewEmailPage = lazyPage(() => import('./pages/NewEmailPage').then((m) => m.NewEmailPage));
const NewPasswordPage = lazyPage(() =>
  import('./pages/NewPasswordPage').then((m) => m.NewPasswordPage),
);
const CodeRequestPage = lazyPage(() =>
  import('./pages/CodeRequestPage').then((m) => m.CodeRequestPage),
);
const VerificationCodePage = lazyPage(() =>
  import('./pages/VerificationCodePage').then((m) => m.VerificationCodePage),
);

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    change_password: { authcode?: string; customer?: CustomerRecord };
    change_authenticated_password: { customer?: CustomerRecord };
    new_password: { authcode?: string; customer?: CustomerRecord };
    pass_recovery_options: { customer?: CustomerRecord };
    enter_card_number_in_account_recovery: { customer: CustomerRecord; birthOfDate: string };
    enter_date_of_birth_in_account_recovery: { customer: CustomerRecord };
    enter_new_email_in_account_recovery: { customer?: CustomerRecord };
    enter_new_cellphone_in_account_recovery: { customer?: CustomerRecord };
    enter_recovery_code_option: { customer?: CustomerRecord; recoveryOption?: string };
  }
}

const CUSTOMER = 'a CustomerRecord';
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
    page: (args) => {
      const record = customer(args);
      return createElement(VerificationCodePage, {
        customer: record,
        recoveryOption: args.text('recoveryOption'),
      });
    },
  },
];
