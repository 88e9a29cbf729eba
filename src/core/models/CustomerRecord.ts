import { maskValueForLog } from '@/core/logging/personalData';
import {
  optionalFlag,
  optionalList,
  optionalMap,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from './jsonFields';

/** A postal address, inside a customer and inside roster entries. */
export interface AddressRecord {
  readonly zipCode: string | null;
  /** The street. */
  readonly publicPlace: string | null;
  readonly number: string | null;
  readonly complement: string | null;
  readonly neighborhood: string | null;
  readonly city: string | null;
  readonly state: string | null;
}

/** The card of an account holder. */
export interface WalletCard {
  readonly code: string | null;
  readonly name: string | null;
  readonly cpf: string | null;
  /** The card number. */
  readonly wallet: string | null;
}

export interface CustomerFields {
  /** The person code. */
  id: string | null;
  cpf: string | null;
  name: string | null;
  email: string | null;
  emailAuxiliary: string | null;
  phone: string | null;
  cellPhone: string;
  gender: string | null;
  isAccountHolder: boolean | null;
  avatarPhotoAsset: string | null;
  /** "dd/MM/yyyy". */
  dateOfBirth: string | null;
  address: AddressRecord | null;
  accountHolder: WalletCard | null;
  socialName: string;
  flags: unknown[] | null;
}

/**
 * The signed-in customer as the server returns it at sign-in (stored as JSON text under the
 * secure key "user"). Contact steps overwrite `email` and `phone` in place, so the record is
 * deliberately mutable. It is a class so that route arguments can be told apart from plain maps.
 */
export class CustomerRecord implements CustomerFields {
  id: string | null = null;
  cpf: string | null = null;
  name: string | null = null;
  email: string | null = null;
  emailAuxiliary: string | null = null;
  phone: string | null = null;
  cellPhone = '';
  gender: string | null = null;
  isAccountHolder: boolean | null = null;
  avatarPhotoAsset: string | null = null;
  dateOfBirth: string | null = null;
  address: AddressRecord | null = null;
  accountHolder: WalletCard | null = null;
  socialName = '';
  flags: unknown[] | null = null;

  constructor(fields: Partial<CustomerFields> = {}) {
    Object.assign(this, withoutUndefined(fields));
  }

  /** Personal values are masked: this text goes to the logs. */
  toString(): string {
    return [
      `id: ${this.id}`,
      `cpf: ${maskValueForLog(this.cpf)}`,
      `name: ${maskValueForLog(this.name)}`,
      `socialName: ${maskValueForLog(this.socialName)}`,
      `email: ${maskValueForLog(this.email)}`,
      `emailAuxiliary: ${maskValueForLog(this.emailAuxiliary)}`,
      `phone: ${maskValueForLog(this.phone)}`,
      `cellPhone: ${maskValueForLog(this.cellPhone)}`,
      `gender: ${this.gender}`,
      `isAccountHolder: ${this.isAccountHolder}`,
      `dateOfBirth: ${this.dateOfBirth === null ? 'null' : '**/**/****'}`,
      `flags: ${this.flags === null ? 'null' : JSON.stringify(this.flags)}`,
    ].join('\n');
  }
}

function withoutUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export function isCustomerRecord(value: unknown): value is CustomerRecord {
  return value instanceof CustomerRecord;
}

export function readAddressJson(json: unknown): AddressRecord {
  const map = requireJsonMap(json, 'AddressRecord');
  const text = (key: string) => optionalText(map, key, 'AddressRecord');
  return {
    zipCode: text('zipCode'),
    publicPlace: text('publicPlace'),
    number: text('number'),
    complement: text('complement'),
    neighborhood: text('neighborhood'),
    city: text('city'),
    state: text('state'),
  };
}

export function addressToJson(address: AddressRecord): JsonMap {
  return {
    zipCode: address.zipCode,
    publicPlace: address.publicPlace,
    number: address.number,
    complement: address.complement,
    neighborhood: address.neighborhood,
    city: address.city,
    state: address.state,
  };
}

export function readWalletCardJson(json: unknown): WalletCard {
  const map = requireJsonMap(json, 'WalletCard');
  const text = (key: string) => optionalText(map, key, 'WalletCard');
  return { code: text('code'), name: text('name'), cpf: text('cpf'), wallet: text('wallet') };
}

export function walletCardToJson(card: WalletCard): JsonMap {
  return { code: card.code, name: card.name, cpf: card.cpf, wallet: card.wallet };
}

export function readCustomerJson(json: unknown): CustomerRecord {
  const map = requireJsonMap(json, 'CustomerRecord');
  const text = (key: string) => optionalText(map, key, 'CustomerRecord');
  const address = optionalMap(map, 'address', 'CustomerRecord');
  const card = optionalMap(map, 'accountHolder', 'CustomerRecord');
  return new CustomerRecord({
    id: text('id'),
    cpf: text('cpf'),
    name: text('name'),
    email: text('email'),
    emailAuxiliary: text('emailAuxiliary'),
    phone: text('phone'),
    cellPhone: text('cellPhone') ?? '',
    gender: text('gender'),
    isAccountHolder: optionalFlag(map, 'isAccountHolder', 'CustomerRecord'),
    avatarPhotoAsset: text('avatarPhotoAsset'),
    dateOfBirth: text('dateOfBirth'),
    address: address === null ? null : readAddressJson(address),
    accountHolder: card === null ? null : readWalletCardJson(card),
    socialName: text('socialName') ?? '',
    flags: optionalList(map, 'flags', 'CustomerRecord'),
  });
}

export function customerToJson(customer: CustomerRecord): JsonMap {
  const json: JsonMap = {
    id: customer.id,
    cpf: customer.cpf,
    name: customer.name,
    avatarPhotoAsset: customer.avatarPhotoAsset,
    email: customer.email,
    emailAuxiliary: customer.emailAuxiliary,
    phone: customer.phone,
    gender: customer.gender,
    isAccountHolder: customer.isAccountHolder,
    flags: customer.flags,
    dateOfBirth: customer.dateOfBirth,
    socialName: customer.socialName,
    cellPhone: customer.cellPhone,
  };
  if (customer.address !== null) json.address = addressToJson(customer.address);
  if (customer.accountHolder !== null)
    json.accountHolder = walletCardToJson(customer.accountHolder);
  return json;
}

/** Street, number and neighbourhood, then city, state and zip code; the complement is not shown. */
export function addressToDisplayText(address: AddressRecord): string {
  const part = (value: string | null) => value ?? '';
  return (
    `${part(address.publicPlace)}, ${part(address.number)}, ${part(address.neighborhood)}\n` +
    `${part(address.city)}-${part(address.state)} CEP ${part(address.zipCode)}`
  );
}

/** The social name when there is one, else the name (empty when the record has neither). */
export function customerDisplayName(customer: Pick<CustomerFields, 'name' | 'socialName'>): string {
  const social = customer.socialName ?? '';
  return social.length > 0 ? social : (customer.name ?? '');
}

export function customerFirstName(customer: Pick<CustomerFields, 'name' | 'socialName'>): string {
  const display = customerDisplayName(customer);
  const blank = display.indexOf(' ');
  return blank < 0 ? display : display.slice(0, blank);
}

export class DateFormatError extends RangeError {
  constructor(readonly text: string) {
    super(`Trying to read dd/MM/yyyy from "${text}"`);
    this.name = 'DateFormatError';
  }
}

const BIRTH_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * Reads "dd/MM/yyyy" as a local date at midnight. Like the server's own date reader it is lenient:
 * a day past the end of its month rolls over into the next month.
 */
export function parseDayMonthYear(text: string): Date {
  const match = BIRTH_DATE.exec(text.trim());
  if (!match) throw new DateFormatError(text);
  const [, day, month, year] = match;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  return date;
}

/** Adult from 00:00 of the 18th birthday; a 29 February birthday counts from 1 March. */
export function isAtLeast18(text: string, now: Date = new Date()): boolean {
  if (text.length === 0) return false;
  const birth = parseDayMonthYear(text);
  const majority = new Date(2000, 0, 1, 0, 0, 0, 0);
  majority.setFullYear(birth.getFullYear() + 18, birth.getMonth(), birth.getDate());
  return majority.getTime() < now.getTime();
}

export function isCustomerAdult(customer: CustomerRecord, now: Date = new Date()): boolean {
  return customer.dateOfBirth !== null && isAtLeast18(customer.dateOfBirth, now);
}

export function adultCustomerDisplayName(customer: CustomerRecord, now: Date = new Date()): string {
  return isCustomerAdult(customer, now) ? customerDisplayName(customer) : '';
}
