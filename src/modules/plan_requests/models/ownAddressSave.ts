import type { AddressPageBase } from '@/shared/flow/address';

/** These pages save the address their own way: the shared base is never asked. */
export const OWN_SAVE: AddressPageBase = {
  addressSummaryText: () => '',
  saveAddressAnswer: () => undefined,
  openFeaContractPage: () => undefined,
};
