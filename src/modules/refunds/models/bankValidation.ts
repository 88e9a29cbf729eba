import {
  accountTypeCode,
  bankAccountToJson,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { digitsOnly } from '@/shared/components/forms';

/** The server's verdict on an entered bank account. */
export interface BankValidationResult {
  id: string | null;
  type: string | null;
  integrationId: string | null;
  createdAt: string | null;
  bankCode: string | null;
  /** Null when the answer carries no verdict. */
  valid: boolean | null;
  microDepositMethod: string | null;
  source: string | null;
  errorMessages: string[];
}

const text = (map: JsonMap, key: string): string | null =>
  typeof map[key] === 'string' ? (map[key] as string) : null;

/** An answer that is not an object reads as one without a verdict. */
export function readBankValidationResult(json: unknown): BankValidationResult {
  const map: JsonMap = isJsonMap(json) ? json : {};
  const errors = Array.isArray(map.errors) ? map.errors : [];
  return {
    id: text(map, 'id'),
    type: text(map, 'type'),
    integrationId: text(map, 'integrationId'),
    createdAt: text(map, 'createdAt'),
    bankCode: text(map, 'bankCode'),
    valid: typeof map.valid === 'boolean' ? map.valid : null,
    microDepositMethod: text(map, 'microDepositMethod'),
    source: text(map, 'source'),
    errorMessages: errors
      .map((entry) =>
        isJsonMap(entry) && typeof entry.message === 'string' ? entry.message : null,
      )
      .filter((message): message is string => message !== null),
  };
}

/** The bank number of a bank text: what stands before its first " -". */
export function bankNumberOf(text: string | null | undefined): string {
  const value = text ?? '';
  const cut = value.indexOf(' -');
  return cut < 0 ? value : value.substring(0, cut);
}

/** The bank name of a bank text: what follows its last "- ". */
export function bankNameOf(text: string | null | undefined): string {
  const value = text ?? '';
  const cut = value.lastIndexOf('- ');
  return cut < 0 ? value : value.substring(cut + 2);
}

/**
 * Prepares the account for the validation request, in place: the document's digits, the bank
 * number alone and the type's code. Preparing it again changes nothing, so a retry sends the
 * same body.
 */
export function prepareAccountForValidation(account: BankAccountData): JsonMap {
  account.document = digitsOnly(account.document ?? '');
  account.code = bankNumberOf(account.code);
  account.type = accountTypeCode(account.type);
  return bankAccountToJson(account);
}
