import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { readCurrentUserField } from '@/core/models/currentUser';

export const MISSING_HOLDER_FLAG_MESSAGE =
  'Não foi possível identificar se você é o titular do contrato.';

/** The stored member's account-holder flag; a missing member or flag is an app error. */
export async function fetchIsAccountHolder(): Promise<boolean> {
  const flag = await readCurrentUserField('isAccountHolder');
  if (typeof flag !== 'boolean') {
    throw new UnexpectedServiceError(MISSING_HOLDER_FLAG_MESSAGE, 'missing_account_holder_flag');
  }
  return flag;
}
