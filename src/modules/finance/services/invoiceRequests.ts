/*
 * Builds the body that records a bill going out, one for the mail and one for the download, under
 * a shared service type and with the confirmation e-mail off. Nothing is sent here: the caller
 * passes the body on. The two bodies differ in how they write phone, wallet and competence, so a
 * change to one does not carry over to the other.
 */
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { ServiceRequest } from '@/modules/service_hub';
import {
  billExpirationText,
  billAmountSentText,
  formatBillCompetence,
  type Bill,
} from '../models/Bill';

export const INVOICE_SERVICE_TYPE = 'DOWNLOAD_INVOICE';
export const SEND_TYPE_MAIL = 'Enviar por E-mail';
export const SEND_TYPE_DOWNLOAD = 'Baixar Fatura';

const digitsOnly = (text: string): string => text.replace(/\D/g, '');
/**
 * Pads without ever cutting: pad(3) gives "03", pad(12, 3) gives "012".
 */
const pad = (n: number, size = 2): string => String(n).padStart(size, '0');

/** "2026-03-05 09:07:03.120": the local moment with its milliseconds. */
export function requestDateText(now: Date): string {
  // getMonth counts from zero, so March comes as 2 and needs the + 1.
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** The registration of a bill sent by e-mail. */
export function invoiceMailRequest(
  bill: Bill,
  email: string,
  customer: CustomerRecord,
  planCardCode: string | null,
  applicationType: string,
): ServiceRequest {
  // The phone goes out as digits only, or as an empty string when missing; the download's body
  // passes it as stored.
  return {
    serviceType: INVOICE_SERVICE_TYPE,
    applicationType,
    sendEmail: false,
    requester: {
      document: customer.cpf,
      email: customer.email,
      phone: customer.phone ? digitsOnly(customer.phone) : '',
      name: customer.name,
      wallet: planCardCode,
    },
    metadata: {
      'Número da fatura': bill.number ?? '',
      'Valor da fatura': billAmountSentText(bill),
      'Data de vencimento': billExpirationText(bill),
      Competência: bill.competence ?? '',
      'E-mail': email,
    },
  };
}

/** The registration of a downloaded bill: "Fatura" for a full invoice (200), else "Boleto". */
export function invoiceDownloadRequest(
  bill: Bill,
  statusCode: number,
  customer: CustomerRecord | null,
  applicationType: string,
  now: Date = new Date(),
): ServiceRequest {
  // With no customer the requester is an empty object, so the wallet and request date are absent
  // too. Any status but 200, such as 207, is written as "Boleto".
  return {
    serviceType: INVOICE_SERVICE_TYPE,
    applicationType,
    sendEmail: false,
    requester:
      customer === null
        ? {}
        : {
            document: customer.cpf,
            email: customer.email,
            phone: customer.phone,
            cellPhone: customer.cellPhone,
            name: customer.name,
            requestDate: requestDateText(now),
            wallet: bill.card,
          },
    metadata: {
      'Número da fatura': bill.number ?? '',
      'Valor da fatura': billAmountSentText(bill),
      'Data de vencimento': billExpirationText(bill),
      Competência: formatBillCompetence(bill),
      Tipo: statusCode === 200 ? 'Fatura' : 'Boleto',
    },
  };
}
