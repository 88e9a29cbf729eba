import { maskValueForLog } from '@/core/logging/personalData';
import {
  addressToJson,
  customerDisplayName,
  isAtLeast18,
  readAddressJson,
  readWalletCardJson,
  walletCardToJson,
  type AddressRecord,
  type WalletCard,
} from './CustomerRecord';
import {
  optionalFlag,
  optionalMap,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from './jsonFields';
import { OptionItem, USER_ICON } from './OptionItem';

export const BELL_ICON = 'assets/icons/bell.svg';

export interface BeneficiaryFields {
  cpf: string | null;
  name: string | null;
  gender: string;
  /** The card number. */
  wallet: string | null;
  isAccountHolder: boolean | null;
  /** "dd/MM/yyyy", empty when unknown. */
  dateOfBirth: string;
  address: AddressRecord | null;
  socialName: string | null;
  status: string;
  holderCpf: string | null;
  hasAccessHolder: boolean | null;
  hasSharedCard: boolean | null;
  accommodation: string | null;
}

/** A person covered by an account, as the roster lists them. */
export class Beneficiary implements BeneficiaryFields {
  readonly cpf: string | null = null;
  readonly name: string | null = null;
  readonly gender: string = '';
  readonly wallet: string | null = null;
  readonly isAccountHolder: boolean | null = null;
  readonly dateOfBirth: string = '';
  readonly address: AddressRecord | null = null;
  readonly socialName: string | null = null;
  readonly status: string = '';
  readonly holderCpf: string | null = null;
  readonly hasAccessHolder: boolean | null = null;
  readonly hasSharedCard: boolean | null = null;
  readonly accommodation: string | null = null;

  constructor(fields: Partial<BeneficiaryFields> = {}) {
    assignDefined(this, fields);
  }

  toString(): string {
    return `Beneficiary(name: ${maskValueForLog(this.name)}, cpf: ${maskValueForLog(this.cpf)}, status: ${this.status})`;
  }
}

export function isBeneficiary(value: unknown): value is Beneficiary {
  return value instanceof Beneficiary;
}

export interface AccountHolderFields {
  cpf: string | null;
  name: string | null;
  gender: string | null;
  wallet: string | null;
  isAccountHolder: boolean | null;
  dateOfBirth: string | null;
  address: AddressRecord | null;
  accountHolder: WalletCard | null;
  socialName: string | null;
  status: string | null;
  accommodation: string | null;
}

/** An account-holder entry of a roster. */
export class AccountHolderEntry implements AccountHolderFields {
  readonly cpf: string | null = null;
  readonly name: string | null = null;
  readonly gender: string | null = null;
  readonly wallet: string | null = null;
  readonly isAccountHolder: boolean | null = null;
  readonly dateOfBirth: string | null = null;
  readonly address: AddressRecord | null = null;
  readonly accountHolder: WalletCard | null = null;
  readonly socialName: string | null = null;
  readonly status: string | null = null;
  readonly accommodation: string | null = null;

  constructor(fields: Partial<AccountHolderFields> = {}) {
    assignDefined(this, fields);
  }

  toString(): string {
    return `AccountHolderEntry(name: ${maskValueForLog(this.name)}, cpf: ${maskValueForLog(this.cpf)}, status: ${this.status})`;
  }
}

function assignDefined(target: object, fields: object): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

export function readBeneficiaryJson(json: unknown): Beneficiary {
  const map = requireJsonMap(json, 'Beneficiary');
  const text = (key: string) => optionalText(map, key, 'Beneficiary');
  const flag = (key: string) => optionalFlag(map, key, 'Beneficiary');
  const address = optionalMap(map, 'address', 'Beneficiary');
  return new Beneficiary({
    cpf: text('cpf'),
    name: text('name'),
    gender: text('gender') ?? '',
    wallet: text('wallet'),
    isAccountHolder: flag('isAccountHolder'),
    dateOfBirth: text('dateOfBirth') ?? '',
    address: address === null ? null : readAddressJson(address),
    socialName: text('socialName'),
    status: text('status') ?? '',
    holderCpf: text('holderCpf'),
    hasAccessHolder: flag('hasAccessHolder'),
    hasSharedCard: flag('hasSharedCard'),
    accommodation: text('accommodation'),
  });
}

export function beneficiaryToJson(beneficiary: Beneficiary): JsonMap {
  const json: JsonMap = {
    cpf: beneficiary.cpf,
    name: beneficiary.name,
    gender: beneficiary.gender,
    wallet: beneficiary.wallet,
    isAccountHolder: beneficiary.isAccountHolder,
    dateOfBirth: beneficiary.dateOfBirth,
  };
  if (beneficiary.address !== null) json.address = addressToJson(beneficiary.address);
  json.socialName = beneficiary.socialName;
  json.status = beneficiary.status;
  json.holderCpf = beneficiary.holderCpf;
  json.hasAccessHolder = beneficiary.hasAccessHolder;
  json.hasSharedCard = beneficiary.hasSharedCard;
  json.accommodation = beneficiary.accommodation;
  return json;
}

export function readAccountHolderJson(json: unknown): AccountHolderEntry {
  const map = requireJsonMap(json, 'AccountHolderEntry');
  const text = (key: string) => optionalText(map, key, 'AccountHolderEntry');
  const address = optionalMap(map, 'address', 'AccountHolderEntry');
  const card = optionalMap(map, 'accountHolder', 'AccountHolderEntry');
  return new AccountHolderEntry({
    cpf: text('cpf'),
    name: text('name'),
    gender: text('gender'),
    wallet: text('wallet'),
    isAccountHolder: optionalFlag(map, 'isAccountHolder', 'AccountHolderEntry'),
    dateOfBirth: text('dateOfBirth'),
    address: address === null ? null : readAddressJson(address),
    accountHolder: card === null ? null : readWalletCardJson(card),
    socialName: text('socialName'),
    status: text('status'),
    accommodation: text('accommodation'),
  });
}

export function accountHolderEntryToJson(entry: AccountHolderEntry): JsonMap {
  const json: JsonMap = {
    cpf: entry.cpf,
    name: entry.name,
    gender: entry.gender,
    wallet: entry.wallet,
    isAccountHolder: entry.isAccountHolder,
    dateOfBirth: entry.dateOfBirth,
    socialName: entry.socialName,
    status: entry.status,
    accommodation: entry.accommodation,
  };
  if (entry.address !== null) json.address = addressToJson(entry.address);
  if (entry.accountHolder !== null) json.accountHolder = walletCardToJson(entry.accountHolder);
  return json;
}

/** A beneficiary without a birth date never counts as adult. */
export function isBeneficiaryAdult(beneficiary: Beneficiary, now: Date = new Date()): boolean {
  return isAtLeast18(beneficiary.dateOfBirth, now);
}

function personName(person: { name: string | null; socialName: string | null }): string {
  return customerDisplayName({ name: person.name, socialName: person.socialName ?? '' });
}

/** The holder's row is pre-selected and always enabled. */
export function accountHolderToOption(entry: AccountHolderEntry): OptionItem {
  return new OptionItem({
    id: entry.cpf ?? '',
    avatarIconSvg: USER_ICON,
    text: personName(entry),
    smallText: '',
    rightIcon: BELL_ICON,
    tag: '',
    selected: entry.isAccountHolder ?? false,
    enabled: true,
    link: '',
    code: entry.wallet,
    cpf: entry.cpf,
    dateOfBirth: entry.dateOfBirth,
  });
}

/** A beneficiary whose access was withdrawn by the holder shows, but cannot be picked. */
export function beneficiaryToOption(beneficiary: Beneficiary): OptionItem {
  return new OptionItem({
    id: beneficiary.cpf ?? '',
    avatarIconSvg: USER_ICON,
    text: personName(beneficiary),
    smallText: '',
    rightIcon: BELL_ICON,
    tag: '',
    selected: beneficiary.isAccountHolder ?? false,
    enabled: beneficiary.hasAccessHolder ?? true,
    link: '',
    code: beneficiary.wallet,
    cpf: beneficiary.cpf,
    dateOfBirth: beneficiary.dateOfBirth,
  });
}

/** What the scheduling module's beneficiary record offers to build a list row. */
export interface SchedulingBeneficiaryFields {
  cpf?: string | null;
  name?: string | null;
  wallet?: string | null;
  isAccountHolder?: boolean | null;
  dateOfBirth?: string | null;
  status?: string | null;
  /** Shown as the row's enabled state. */
  hasAccessHolder?: boolean | null;
}

/** A row of the scheduling module's beneficiary lists. */
export interface BeneficiaryListItem {
  id: string;
  avatarIconSvg: string;
  text: string | null;
  smallText: string;
  rightIcon: string;
  selected: boolean | null;
  enabled: boolean;
  /** The card number. */
  code: string | null;
  /** The card number again. */
  wallet: string | null;
  dateOfBirth: string | null;
  isAccountHolder: boolean | null;
  status: string | null;
}

export function beneficiaryToListItem(record: SchedulingBeneficiaryFields): BeneficiaryListItem {
  return {
    id: record.cpf ?? '',
    avatarIconSvg: USER_ICON,
    text: record.name ?? null,
    smallText: '',
    rightIcon: BELL_ICON,
    selected: record.isAccountHolder ?? null,
    enabled: record.hasAccessHolder ?? true,
    code: record.wallet ?? null,
    wallet: record.wallet ?? null,
    dateOfBirth: record.dateOfBirth ?? null,
    isAccountHolder: record.isAccountHolder ?? null,
    status: record.status ?? null,
  };
}

export function beneficiaryListItemToJson(item: BeneficiaryListItem): Record<string, unknown> {
  return {
    id: item.id,
    avatarIcon: null,
    avatarIconSvg: USER_ICON,
    text: item.text,
    smallText: item.smallText,
    rightIcon: BELL_ICON,
    rightIconSvg: null,
    selected: item.selected,
    enabled: item.enabled,
    action: null,
    code: item.code,
    isAccountHolder: item.isAccountHolder,
    status: item.status,
  };
}
