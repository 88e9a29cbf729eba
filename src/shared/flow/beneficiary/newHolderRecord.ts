import { beneficiaryToJson, type Beneficiary } from '@/core/models/Beneficiary';
import type { OptionItem } from '@/core/models/OptionItem';
import { BoxStore, openAndDeleteBox, putBoxValue } from '@/core/storage/BoxStore';

/** Where the change of holder keeps the beneficiary chosen as the new holder. */
export const BENEFICIARY_SELECTED_BOX = 'beneficiary_selected';
export const BENEFICIARY_SELECTED_KEY = 'keyBeneficiary';

/**
 * Keeps the chosen new holder's record for the later steps (address prefill, legal
 * representative); a choice that names nobody on the contract forgets an earlier one.
 */
export async function saveNewHolderRecord(
  chosen: OptionItem | undefined,
  beneficiaries: readonly Beneficiary[],
): Promise<void> {
  const box = new BoxStore(BENEFICIARY_SELECTED_BOX);
  const wallet = chosen?.code || chosen?.smallText || '';
  const person =
    wallet === '' ? undefined : beneficiaries.find((beneficiary) => beneficiary.wallet === wallet);
  if (person === undefined) {
    await openAndDeleteBox(box);
    return;
  }
  await putBoxValue(box, BENEFICIARY_SELECTED_KEY, beneficiaryToJson(person), {
    reloadAfter: true,
  });
}
