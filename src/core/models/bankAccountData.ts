import { isJsonMap, optionalText, type JsonMap } from '@/core/models/jsonFields';

/**
 * A bank account and its holder, as the forms fill it and the boxes keep it ("BANK-DATA": the
 * automatic-debit account of a customer; "BANK-DATA-REFUND": the accounts validated in refunds).
 */
export interface BankAccountData {
  /** The bank number, "001". */
  code: string | null;
  bankName: string | null;
  /** The account holder's name. */
  name: string | null;
  /** The account holder's CPF. */
  document: string | null;
  /** "Conta Corrente" or "Conta Poupança"; only the validation request sends the codes. */
  type: string | null;
  agency: string | null;
  agencyDigit: string | null;
  account: string | null;
  digit: string | null;
}

export {
  BANK_DATA_BOX,
  BANK_DATA_REFUND_BOX,
  BANK_VALIDATE_BOX,
} from '@/core/storage/bankDataBoxNames';
export const BANK_VALIDATE_KEY = 'VALIDATE';
export const ACCOUNT_DATA_VALIDATED = 'ACCOUNT_DATA_VALIDATED';
/** The automatic-debit validation mark, among the step entries of the flow's box. */
export const AUTOMATIC_DEBIT_VALIDATION_KEY = '999';

/** The JSON keys, in the order the writer emits them. */
export const BANK_ACCOUNT_KEYS = [
  'name',
  'document',
  'code',
  'agency',
  'agencyDigit',
  'account',
  'digit',
  'type',
  'bankName',
] as const;

export type BankAccountKey = (typeof BANK_ACCOUNT_KEYS)[number];

export function emptyBankAccountData(): BankAccountData {
  return {
    code: null,
    bankName: null,
    name: null,
    document: null,
    type: null,
    agency: null,
    agencyDigit: null,
    account: null,
    digit: null,
  };
}

/** The JSON form: all nine keys in order, null for a field without a value. */
export function bankAccountToJson(data: BankAccountData): JsonMap {
  const json: JsonMap = {};
  for (const key of BANK_ACCOUNT_KEYS) json[key] = data[key] ?? null;
  return json;
}

/** Reads the JSON form; a missing key leaves its field empty. Not a map: an empty account. */
export function parseBankAccountJson(json: unknown): BankAccountData {
  return readBankAccountData(json) ?? emptyBankAccountData();
}

/** Whether two accounts hold the same nine values, key by key. */
export function sameBankAccount(a: BankAccountData, b: BankAccountData): boolean {
  return BANK_ACCOUNT_KEYS.every((key) => (a[key] ?? null) === (b[key] ?? null));
}

/** The account type's label from a code or a label: "Conta Corrente" or "Conta Poupança". */
export function accountTypeLabel(type: string | null | undefined): string {
  return (type ?? '').includes('CONTA_CORRENTE') || type === 'Conta Corrente'
    ? 'Conta Corrente'
    : 'Conta Poupança';
}

/** The code the validation request carries for a type label (or an already coded type). */
export function accountTypeCode(type: string | null | undefined): string {
  const text = type ?? '';
  if (text === 'CONTA_CORRENTE' || text === 'CONTA_POUPANCA') return text;
  return text.includes('Conta Corrente') ? 'CONTA_CORRENTE' : 'CONTA_POUPANCA';
}

export function readBankAccountData(json: unknown): BankAccountData | null {
  if (!isJsonMap(json)) return null;
  const text = (key: string) => optionalText(json, key, 'BankAccountData');
  return {
    code: text('code'),
    bankName: text('bankName'),
    name: text('name'),
    document: text('document'),
    type: text('type'),
    agency: text('agency'),
    agencyDigit: text('agencyDigit'),
    account: text('account'),
    digit: text('digit'),
  };
}

const REQUIRED_BANK_FIELDS = [
  'code',
  'name',
  'document',
  'type',
  'agency',
  'agencyDigit',
  'account',
  'digit',
] as const;

/** Complete when every field but the bank's name is present and not empty. */
export function isBankAccountDataComplete(data: BankAccountData | null | undefined): boolean {
  if (!data) return false;
  return REQUIRED_BANK_FIELDS.every((key) => (data[key] ?? '') !== '');
}

/** The body that registers a member's account for automatic debit. */
export interface AutomaticDebitAccountRequest {
  cpf: string;
  card: string;
  accountResponsibleName: string;
  accountResponsibleCpf: string;
  bankCode: string;
  agencyCode: string;
  agencyDigit: string;
  account: string;
  accountDigit: string;
}

/** A stored value that is not a text where the request needs one. */
export class StoredBankValueError extends TypeError {
  constructor(key: string) {
    super(`The stored bank data's "${key}" is not a text`);
    this.name = 'StoredBankValueError';
  }
}

/** Fills the request from a stored bank-data map; absent values become empty texts. */
export function parseStoredDebitAccount(stored: JsonMap): AutomaticDebitAccountRequest {
  const text = (key: string): string => {
    const value = stored[key];
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') throw new StoredBankValueError(key);
    return value;
  };
  return {
    cpf: text('cpf'),
    card: text('card'),
    accountResponsibleName: text('name'),
    accountResponsibleCpf: text('document'),
    bankCode: text('code'),
    agencyCode: text('agency'),
    agencyDigit: text('agencyDigit'),
    account: text('account'),
    accountDigit: text('digit'),
  };
}

/** The JSON body, keys in the server's order; "type" is always "I". */
export function debitAccountRequestToJson(request: AutomaticDebitAccountRequest): JsonMap {
  return {
    cpf: request.cpf,
    card: request.card,
    type: 'I',
    accountResponsibleName: request.accountResponsibleName,
    accountResponsibleCpf: request.accountResponsibleCpf,
    bankCode: request.bankCode,
    agencyCode: request.agencyCode,
    agencyDigit: request.agencyDigit,
    account: request.account,
    accountDigit: request.accountDigit,
  };
}
