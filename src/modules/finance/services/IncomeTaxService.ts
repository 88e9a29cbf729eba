import { inSession } from '@/core/api/sessionBound';
import { sendThroughDoor } from '@/core/sends/sendDoor';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { MAIL_WINDOW_MS, type MailSendOptions } from './BillMailService';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { loadCurrentCustomer } from '@/core/session/session';
import { SacHistoryRepository, type ServiceRequest } from '@/modules/service_hub';
import type { IncomeTaxAvailability } from '../models/financeRecords';
import { BillsRepository } from '../repositories/BillsRepository';
import { IncomeTaxRepository } from '../repositories/IncomeTaxRepository';
import { applicationTypeText } from './BillsService';

export const INCOME_TAX_SERVICE_TYPE = 'LIST_OF_INCOMES';

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

async function signedInCustomer(): Promise<CustomerRecord> {
  const customer = await loadCurrentCustomer();
  if (customer === null) throw new UnexpectedServiceError(undefined, 'missing_customer');
  return customer;
}

/** The request that records an income statement sent by e-mail. */
export function incomeTaxServiceRequest(
  customer: CustomerRecord,
  year: string,
  email: string,
  applicationType: string,
): ServiceRequest {
  const phone = customer.phone ? digitsOnly(customer.phone) : '';
  return {
    serviceType: INCOME_TAX_SERVICE_TYPE,
    applicationType,
    sendEmail: false,
    requester: {
      document: customer.cpf,
      email: customer.email,
      phone,
      name: customer.name,
    },
    metadata: {
      Beneficiário: customer.name ?? '',
      'E-mail': email,
      'Ano do IR': year,
      Fone: phone,
    },
  };
}

/** The income-tax statement: its availability, its e-mail and the request that records it. */
export class IncomeTaxService {
  constructor(
    readonly incomes: IncomeTaxRepository = new IncomeTaxRepository(),
    readonly bills: BillsRepository = new BillsRepository(),
    readonly sacs: () => SacHistoryRepository = () => new SacHistoryRepository(),
  ) {}

  /** Null when the member's card has no code: there is nothing to ask about. */
  async getIncomeTaxAvailability(): Promise<IncomeTaxAvailability | null> {
    const customer = await signedInCustomer();
    const code = await this.bills.getPlanCardCode(customer.id ?? '', customer.cpf ?? '');
    if (code === null || code === '') return null;
    return this.incomes.fetchAvailability(code);
  }

  /**
   * Mails the statement through the send door, in the session the send began in. The server
   * can't be asked whether it went: after an e-mail whose answer never came, the send fails with
   * `MayHaveGoneThroughError`, and only the member's choice (`again`) mails it once more.
   */
  async sendIncomeTaxEmail(
    year: string,
    email: string,
    { session = sessionGeneration(), again = false }: MailSendOptions = {},
  ): Promise<void> {
    const customer = await signedInCustomer();
    const record = await inSession(this.bills, session).fetchCardCodeRecord(
      customer.id ?? '',
      customer.cpf ?? '',
    );
    const incomes = inSession(this.incomes, session);
    await sendThroughDoor({
      kind: INCOME_TAX_MAIL_SEND,
      member: customer.cpf ?? '',
      slot: [year, email.trim().toLowerCase()],
      session,
      windowMs: MAIL_WINDOW_MS,
      again,
      send: () => incomes.postIncomeTaxMail(record.planCardCode, year, email),
    });
  }

  async buildIncomeTaxServiceRequest(year: string, email: string): Promise<ServiceRequest> {
    return incomeTaxServiceRequest(
      await signedInCustomer(),
      year,
      email,
      await applicationTypeText(),
    );
  }

  /**
   * The protocol number of the recorded request; null when the answer has none. Recorded once:
   * a record whose answer was lost goes again only with the e-mail the member chose to send again.
   */
  async registerIncomeTaxRequest(
    request: ServiceRequest,
    { session = sessionGeneration(), again = false }: MailSendOptions = {},
  ): Promise<string | null> {
    const sacs = inSession(this.sacs(), session);
    const metadata = request.metadata ?? {};
    const { answer } = await sendThroughDoor({
      kind: INCOME_TAX_RECORD_SEND,
      member: request.requester?.document ?? '',
      slot: [String(metadata['Ano do IR'] ?? ''), String(metadata['E-mail'] ?? '').toLowerCase()],
      session,
      windowMs: MAIL_WINDOW_MS,
      again,
      send: () => sacs.sendServiceRequestWithoutEmail(request, 'whole'),
    });
    return answer.protocolNumber;
  }
}

const INCOME_TAX_MAIL_SEND = 'INCOME_TAX_MAIL';
const INCOME_TAX_RECORD_SEND = 'LIST_OF_INCOMES';
