import { inSession } from '@/core/api/sessionBound';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { sendUnaskable } from '@/core/sends/unaskableSends';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { loadCurrentCustomer } from '@/core/session/session';
import { SacHistoryRepository, type ServiceRequest } from '@/modules/service_hub';
import type { IncomeTaxAvailability } from '../models/financeRecords';
import { BillsRepository } from '../repositories/BillsRepository';
import { IncomeTaxRepository } from '../repositories/IncomeTaxRepository';
import { applicationTypeText } from './BillsService';
import { registerFinanceAction } from './financeRegistrations';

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
   * Mails the statement of the year. The server can't be asked whether a mail whose answer was
   * lost went out: then it is mailed again only when the member chose to (`again`), and
   * otherwise `MayHaveGoneThroughError` is raised. Every call belongs to `session`.
   */
  async sendIncomeTaxEmail(
    year: string,
    email: string,
    { session = sessionGeneration(), again = false }: { session?: number; again?: boolean } = {},
  ): Promise<void> {
    const customer = await signedInCustomer();
    const record = await inSession(this.bills, session).fetchCardCodeRecord(
      customer.id ?? '',
      customer.cpf ?? '',
    );
    const card = record.planCardCode;
    const incomes = inSession(this.incomes, session);
    await sendUnaskable({
      kind: 'INCOME_TAX_MAIL',
      member: customer.cpf ?? '',
      slot: [card ?? '', year],
      request: [card ?? '', year, email],
      session,
      again,
      send: () => incomes.postIncomeTaxMail(card, year, email),
    });
  }

  /**
   * Records a statement of `year` mailed to `email`, once and in `session`
   * (`registerFinanceAction`): every mail that went out is a new one, its registration its own.
   * The protocol number of the recorded request; null when the answer has none.
   */
  async registerIncomeTaxMail(
    year: string,
    email: string,
    session: number = sessionGeneration(),
  ): Promise<string | null> {
    const request = incomeTaxServiceRequest(
      await signedInCustomer(),
      year,
      email,
      await applicationTypeText(),
    );
    const answer = await registerFinanceAction(this.sacs(), request, {
      slot: [year],
      session,
      fresh: true,
    });
    return answer?.protocolNumber ?? null;
  }
}
