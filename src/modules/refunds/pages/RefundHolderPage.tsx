/*
 * Binds the shared account holder identity page to the refund by passing the step through and
 * building its configuration from the service type; it keeps no state.
 */
import type { ReactElement } from 'react';
import { AccountHolderIdentityPage } from './AccountHolderIdentityPage';
import { holderBankDataPageConfig } from '../models/holderPageConfig';

/** "sac_holder_bank_data": who withdraws the refund's payment order. */
export function RefundHolderPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  return (
    <AccountHolderIdentityPage
      pageIndex={pageIndex}
      serviceType={serviceType}
      config={holderBankDataPageConfig(serviceType)}
    />
  );
}
