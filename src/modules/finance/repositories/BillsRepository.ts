import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { callAndAcknowledge, callAndRead } from '@/core/api/callAndRead';
import { readBillList, type Bill } from '../models/Bill';
import {
  readBillBarCode,
  readCardCodeRecord,
  readFinancialResponsibleCards,
  type BillBarCode,
  type CardCodeRecord,
  type FinancialResponsibleCard,
} from '../models/financeRecords';

/** The error codes the bills pages act on. */
export const BILLS_KNOWN_CODES = [
  'BILL_ERP_NOT_FOUND',
  'BRENZA_CORE_N0T_FOUND',
  'UNEXPECTED_ERROR',
];

/** The answer of the bill-file call: its status and its bytes. */
export interface BillFileAnswer {
  statusCode: number;
  bytes: Uint8Array;
}

/** A query string of the pairs, each value encoded. */
export function encodedQuery(pairs: Record<string, string>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/**
 * The bills calls of the service API (base `SERVICE_URL`): the cards the person pays, their
 * bills, a bill's payment code, e-mail and file, and the member's plan card code.
 */
export class BillsRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;
  /** The last plan card code received; the income-tax report reuses it. */
  private planCardCode = '';

  constructor(baseUrl: string = requiredServiceBaseUrl()) {
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  async fetchFinancialResponsibleCards(
    personCode: string,
    cpf: string,
  ): Promise<FinancialResponsibleCard[]> {
    const search = encodedQuery({ 'person-code': personCode, cpf });
    return callAndRead(
      'fetchFinancialResponsibleCards',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}finances/plans/v2/financial-responsible?${search}`,
        ),
      readFinancialResponsibleCards,
    );
  }

  async fetchOpenBills(card: string): Promise<Bill[]> {
    return this.bills(encodedQuery({ number: card }), 'fetchOpenBills');
  }

  async fetchBillsByYear(card: string, year?: string | null): Promise<Bill[]> {
    const shown = year ?? String(new Date().getFullYear());
    return this.bills(encodedQuery({ number: card, year: shown }), 'fetchBillsByYear');
  }

  private async bills(search: string, operation: string): Promise<Bill[]> {
    try {
      const answer = await (
        await createApiClient({ authenticated: true })
      ).get(`${this.baseUrl}finances/bills?${search}`);
      return callAndRead(operation, async () => answer, readBillList);
    } catch (error) {
      throw mapApiError(error, { knownCodes: BILLS_KNOWN_CODES });
    }
  }

  async fetchBillBarCode(number: string, card: string): Promise<BillBarCode> {
    return callAndRead(
      'fetchBillBarCode',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}finances/bills/bar-code?${encodedQuery({ number, card })}`,
        ),
      readBillBarCode,
    );
  }

  /** Its answer is not read, but a page in its place (a proxy's, with 200) is no e-mail sent. */
  async postBillMail(number: string, email: string, card: string): Promise<void> {
    return callAndAcknowledge(async () =>
      (await createApiClient({ authenticated: true, session: this.session })).post(
        `${this.baseUrl}finances/bills/send-mail`,
        { wallet: card, number, email },
      ),
    );
  }

  /** The bill's file; every 2xx answer is given back with its status. */
  async fetchBillFile(card: string, number: string): Promise<BillFileAnswer> {
    return callAndRead(
      'fetchBillFile',
      async () => {
        const answer = await (
          await createApiClient({ authenticated: true, session: this.session })
        ).get(`${this.baseUrl}finances/bill-file?${encodedQuery({ number, card })}`, {
          responseType: 'arraybuffer',
        });
        return { data: { statusCode: answer.status, bytes: bytesOf(answer.data) } };
      },
      (data) => data as BillFileAnswer,
    );
  }

  async fetchCardCodeRecord(personCode: string, cpf: string): Promise<CardCodeRecord> {
    return callAndRead(
      'fetchCardCodeRecord',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).get(
          `${this.baseUrl}customers/beneficiaries/card-code?${encodedQuery({ personCode, cpf })}`,
        ),
      readCardCodeRecord,
    );
  }

  /** The kept plan card code, else asked anew and kept; null when the answer has none. */
  async getPlanCardCode(personCode: string, cpf: string): Promise<string | null> {
    if (this.planCardCode !== '') return this.planCardCode;
    const code = (await this.fetchCardCodeRecord(personCode, cpf)).planCardCode;
    if (code !== null) this.planCardCode = code;
    return code;
  }
}
