import {
  JsonReadError,
  optionalFlag,
  optionalInteger,
  optionalText,
  requireJsonMap,
} from '@/core/models/jsonFields';
import { OptionItem } from '@/core/models/OptionItem';

/** A card whose bills the signed-in person pays. */
export interface FinancialResponsibleCard {
  card: string;
  name: string;
}

export function readFinancialResponsibleCard(json: unknown): FinancialResponsibleCard {
  const map = requireJsonMap(json, 'FinancialResponsibleCard');
  optionalText(map, 'cpf', 'FinancialResponsibleCard');
  return {
    card: optionalText(map, 'card', 'FinancialResponsibleCard') ?? '',
    name: optionalText(map, 'name', 'FinancialResponsibleCard') ?? '',
  };
}

export function readFinancialResponsibleCards(data: unknown): FinancialResponsibleCard[] {
  if (data === undefined || data === null || data === '') return [];
  if (!Array.isArray(data))
    throw new JsonReadError('FinancialResponsibleCard', null, 'a list', data);
  return data.map(readFinancialResponsibleCard);
}

/** The card chooser's row of a card: the holder's name over the card number. */
export function cardOptionRow(card: FinancialResponsibleCard): OptionItem {
  return new OptionItem({
    text: card.name,
    smallText: card.card,
    code: card.card,
    avatarIconSvg: 'assets/icons/user.svg',
    selected: false,
    enabled: true,
  });
}

/** The payment code of a bill; none when the lookup failed or the bill has no code. */
export interface BillBarCode {
  code: string | null;
}

export function readBillBarCode(data: unknown): BillBarCode {
  const map = requireJsonMap(data, 'BillBarCode');
  return { code: optionalText(map, 'code', 'BillBarCode') };
}

/** The registration answer of an invoice send or download. */
export interface InvoiceRequestAnswer {
  serviceTimeDays: number | null;
  attendanceId: number | null;
  protocolNumber: string | null;
}

export const EMPTY_INVOICE_ANSWER: InvoiceRequestAnswer = {
  serviceTimeDays: null,
  attendanceId: null,
  protocolNumber: null,
};

export function readInvoiceRequestAnswer(json: unknown): InvoiceRequestAnswer {
  const map = requireJsonMap(json, 'InvoiceRequestAnswer');
  return {
    serviceTimeDays: optionalInteger(map, 'serviceTimeDays', 'InvoiceRequestAnswer'),
    attendanceId: optionalInteger(map, 'attendanceId', 'InvoiceRequestAnswer'),
    protocolNumber: optionalText(map, 'protocolNumber', 'InvoiceRequestAnswer'),
  };
}

/** The card-code lookup of the customers service, as far as the finance entries read it. */
export interface CardCodeRecord {
  name: string | null;
  /** "PJ" marks a company contract. */
  contractType: string | null;
  planCardCode: string | null;
}

export function readCardCodeRecord(data: unknown): CardCodeRecord {
  const map = requireJsonMap(data, 'CardCodeRecord');
  optionalText(map, 'cpf', 'CardCodeRecord');
  optionalText(map, 'gender', 'CardCodeRecord');
  optionalFlag(map, 'isAccountHolder', 'CardCodeRecord');
  return {
    name: optionalText(map, 'name', 'CardCodeRecord'),
    contractType: optionalText(map, 'contractType', 'CardCodeRecord'),
    planCardCode: optionalText(map, 'planCardCode', 'CardCodeRecord'),
  };
}

/** Whether the yearly income statement is (or will be) available. */
export interface IncomeTaxAvailability {
  /** "dd/MM/yyyy". */
  date: string | null;
  available: boolean | null;
  exists: boolean | null;
}

export function readIncomeTaxAvailability(data: unknown): IncomeTaxAvailability {
  const map = requireJsonMap(data, 'IncomeTaxAvailability');
  return {
    date: optionalText(map, 'date', 'IncomeTaxAvailability'),
    available: optionalFlag(map, 'available', 'IncomeTaxAvailability'),
    exists: optionalFlag(map, 'exists', 'IncomeTaxAvailability'),
  };
}
