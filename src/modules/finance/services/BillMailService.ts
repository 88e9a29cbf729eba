import { inSession } from '@/core/api/sessionBound';
import { debugPrint } from '@/core/logging/Logger';
import { sendThroughDoor } from '@/core/sends/sendDoor';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { maskPersonalData } from '@/core/logging/personalData';
import { SacHistoryRepository } from '@/modules/service_hub';
import type { Bill } from '../models/Bill';
import {
  readInvoiceRequestAnswer,
  type BillBarCode,
  type InvoiceRequestAnswer,
} from '../models/financeRecords';
import { BillsRepository } from '../repositories/BillsRepository';
import { SEND_TYPE_MAIL, invoiceMailRequest } from './invoiceRequests';
import { InvoiceFlowRecord, signedInCustomer, applicationTypeText } from './BillsService';

/** The bar code and the e-mail of a bill. */
export class BillMailService {
  constructor(
    readonly bills: BillsRepository = new BillsRepository(),
    readonly sacs: () => SacHistoryRepository = () => new SacHistoryRepository(),
    readonly flow: InvoiceFlowRecord = new InvoiceFlowRecord(),
  ) {}

  /** Never fails on the request: a failed lookup is a bill without code. */
  /** The bill's payment code; a failed lookup raises, since a bill without code reads alike. */
  async fetchBillBarCode(bill: Bill): Promise<BillBarCode> {
    try {
      return await this.bills.fetchBillBarCode(bill.number ?? '', bill.card ?? '');
    } catch (error) {
      debugPrint(`Código não encontrado para a carteira: ${maskPersonalData(String(error))}`);
      throw error;
    }
  }

  /**
   * Mails the bill, then registers the send, both through the send door in the session the send
   * began in. The server can't be asked whether an e-mail went: after one whose answer never
   * came, the send fails with `MayHaveGoneThroughError` and only the member's choice (`again`)
   * mails the bill once more. The e-mail is out once the first call succeeds: a failed
   * registration is only logged, so a retry does not mail the bill twice.
   */
  async sendBillByEmail(
    bill: Bill,
    email: string,
    { session = sessionGeneration(), again = false }: MailSendOptions = {},
  ): Promise<InvoiceRequestAnswer | null> {
    const customer = await signedInCustomer();
    const bills = inSession(this.bills, session);
    const slot = [bill.number ?? '', bill.card ?? '', email.trim().toLowerCase()];
    await sendThroughDoor({
      kind: BILL_MAIL_SEND,
      member: customer.cpf ?? '',
      slot,
      session,
      windowMs: MAIL_WINDOW_MS,
      again,
      send: () => bills.postBillMail(bill.number ?? '', email, bill.card ?? ''),
    });
    await this.flow.saveInvoiceSendType(SEND_TYPE_MAIL);
    try {
      const planCardCode = await bills.getPlanCardCode(customer.id ?? '', customer.cpf ?? '');
      const request = invoiceMailRequest(
        bill,
        email,
        customer,
        planCardCode,
        await applicationTypeText(),
      );
      const sacs = inSession(this.sacs(), session);
      const { answer } = await sendThroughDoor({
        kind: BILL_MAIL_RECORD_SEND,
        member: customer.cpf ?? '',
        slot,
        session,
        windowMs: MAIL_WINDOW_MS,
        again,
        send: () => sacs.sendServiceRequestWithoutEmail(request, 'whole'),
      });
      return readInvoiceRequestAnswer(answer.body);
    } catch (error) {
      debugPrint(`registerInvoiceMail: ${maskPersonalData(String(error))}`);
      return null;
    }
  }
}

/** How long after an e-mail of unknown outcome a new one of the same is the member's choice. */
export const MAIL_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The session an e-mail's send began in, and whether the member chose to send it again. */
export interface MailSendOptions {
  session?: number;
  again?: boolean;
}

const BILL_MAIL_SEND = 'BILL_MAIL';
const BILL_MAIL_RECORD_SEND = 'DOWNLOAD_INVOICE_MAIL';
