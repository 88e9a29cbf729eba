import {
  BANK_DATA_BOX,
  BANK_DATA_REFUND_BOX,
  BANK_VALIDATE_BOX,
} from '@/core/models/bankAccountData';
import { BoxStore, deleteBoxByName, putBoxValue } from './BoxStore';

/**
 * Forgets the customer's saved bank accounts (automatic debit and refunds) and the pending
 * validation mark: part of deleting the member's data from the device, before the session goes.
 */
export async function eraseSavedBankData(customerId: string | null | undefined): Promise<void> {
  if (customerId) {
    await putBoxValue(new BoxStore(BANK_DATA_BOX), customerId, null);
    await putBoxValue(new BoxStore(BANK_DATA_REFUND_BOX), customerId, null);
  }
  await deleteBoxByName(BANK_VALIDATE_BOX);
}
