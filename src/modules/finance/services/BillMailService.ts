import { debugPrint } from '@/core/logging/Logger';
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
   * Mails the bill, then registers the send. The e-mail is out once the first call succeeds:
   * a failed registration is only logged, so a retry does not mail the bill twice.
   */
  async sendBillByEmail(bill: Bill, email: string): Promise<InvoiceRequestAnswer | null> {
    await this.bills.postBillMail(bill.number ?? '', email, bill.card ?? '');
    await this.flow.saveInvoiceSendType(SEND_TYPE_MAIL);
    try {
      const customer = await signedInCustomer();
      const planCardCode = await this.bills.getPlanCardCode(customer.id ?? '', customer.cpf ?? '');
      const request = invoiceMailRequest(
        bill,
        email,
        customer,
        planCardCode,
        await applicationTypeText(),
      );
      const sent = await this.sacs().sendServiceRequestWithoutEmail(request);
      return readInvoiceRequestAnswer(sent.body);
    } catch (error) {
      debugPrint(`registerInvoiceMail: ${maskPersonalData(String(error))}`);
      return null;
    }
  }
}
