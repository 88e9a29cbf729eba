import { isJsonMap, optionalText, type JsonMap } from '@/core/models/jsonFields';

/** A saved bank account (box "BANK-DATA", one entry per customer id). */
export interface BankAccountData {
  /** The bank number, "001". */
  code: string | null;
  bankName: string | null;
  /** The account holder's name. */
  name: string | null;
  /** The account holder's CPF. */
  document: string | null;
  /** "CONTA_CORRENTE" or "CONTA_POUPANCA". */
  type: string | null;
  agency: string | null;
  agencyDigit: string | null;
  account: string | null;
  digit: string | null;
}

export const BANK_DATA_BOX = 'BANK-DATA';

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
