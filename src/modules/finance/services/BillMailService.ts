import { inSession } from '@/core/api/sessionBound';
import { debugPrint } from '@/core/logging/Logger';
import { sendUnaskable } from '@/core/sends/unaskableSends';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { maskPersonalData } from '@/core/logging/personalData';
import { SacHistoryRepository } from '@/modules/service_hub';
import type { Bill } from '../models/Bill';
import type { BillBarCode, InvoiceRequestAnswer } from '../models/financeRecords';
import { BillsRepository } from '../repositories/BillsRepository';
import { SEND_TYPE_MAIL, invoiceMailRequest } from './invoiceRequests';
import { InvoiceFlowRecord, signedInCustomer, applicationTypeText } from './BillsService';
import { registerFinanceAction } from './financeRegistrations';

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
   * a failed registration is only logged, so a retry does not mail the bill twice. The server
   * can't be asked whether a mail whose answer was lost went out: then the bill is mailed again
   * only when the member chose to (`again`), and otherwise `MayHaveGoneThroughError` is raised.
   * Every call belongs to `session`, the session the member's action began in.
   */
  async sendBillByEmail(
    bill: Bill,
    email: string,
    { session = sessionGeneration(), again = false }: { session?: number; again?: boolean } = {},
  ): Promise<InvoiceRequestAnswer | null> {
    const bills = inSession(this.bills, session);
    const customer = await signedInCustomer();
    const number = bill.number ?? '';
    const card = bill.card ?? '';
    await sendUnaskable({
      kind: 'BILL_MAIL',
      member: customer.cpf ?? '',
      slot: [card, number],
      request: [card, number, email],
      session,
      again,
      send: () => bills.postBillMail(number, email, card),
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
      // Every mail that went out is a new one: its registration is its own.
      return await registerFinanceAction(this.sacs(), request, {
        slot: [SEND_TYPE_MAIL, card, number],
        session,
        fresh: true,
      });
    } catch (error) {
      debugPrint(`registerInvoiceMail: ${maskPersonalData(String(error))}`);
      return null;
    }
  }
}
