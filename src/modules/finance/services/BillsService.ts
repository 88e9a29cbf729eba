import { inSession } from '@/core/api/sessionBound';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { isPdfBytes, NotTheFileError, type LocalFile } from '@/core/files/fileDownloads';
import { safeFileName } from '@/core/files/safeFileName';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import {
  BoxStore,
  putBoxValue,
  readFlowAnswerRecord,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { isTotemSessionActive, type ApplicationType } from '@/core/storage/totemSessionStore';
import { SacHistoryRepository } from '@/modules/service_hub';
import type { Bill } from '../models/Bill';
import {
  EMPTY_INVOICE_ANSWER,
  type FinancialResponsibleCard,
  type InvoiceRequestAnswer,
} from '../models/financeRecords';
import { BillsRepository } from '../repositories/BillsRepository';
import { registerFinanceAction } from './financeRegistrations';
import {
  INVOICE_SERVICE_TYPE,
  SEND_TYPE_DOWNLOAD,
  invoiceDownloadRequest,
} from './invoiceRequests';

export const INVOICE_ONLY_SLIP_MESSAGE =
  'No momento, não foi possível gerar o detalhamento da fatura, apenas o boleto com o código para pagamento. Em caso de dúvidas, entre em contato pelos nossos Canais de Atendimento.';

export async function applicationTypeText(): Promise<ApplicationType> {
  return (await isTotemSessionActive()) ? 'APP_TOTEM' : 'APP';
}

/** The answers of the "DOWNLOAD_INVOICE" box: how the bill went out, and the file's path. */
export class InvoiceFlowRecord {
  readonly box = new BoxStore(INVOICE_SERVICE_TYPE);

  /**
   * Kept after the bill went out: a record that can't be saved is only logged, since turning a
   * sent bill into a failure would have a retry send it twice.
   */
  async saveInvoiceSendType(sendType: string): Promise<void> {
    await saveDraftStep(this.box, 0, 'sendType', sendType).catch((error: unknown) =>
      debugPrint(`InvoiceFlowRecord.saveInvoiceSendType: ${errorKind(error)}`),
    );
  }

  /**
   * Step 1 is put as it is: a draft step 1 would empty the box, and the send type of step 0
   * must stay beside the path.
   */
  saveInvoiceFilePath(path: string): Promise<void> {
    return putBoxValue(this.box, '1', { filePath: path });
  }

  answers(): Promise<Map<string, unknown>> {
    return readFlowAnswerRecord(this.box);
  }

  async sendType(): Promise<string | null> {
    const value = (await this.answers()).get('sendType');
    return typeof value === 'string' ? value : null;
  }
}

/** What a download ended with: the file, and the message shown instead of a full invoice. */
export interface InvoiceDownloadResult {
  errorMessage: string | null;
  file: LocalFile;
  /** The file was written and is a PDF the member can open. */
  opensFile: boolean;
  answer: InvoiceRequestAnswer;
}

/** The file name of a bill: "Fatura-" and its number, kept inside the folder. */
export function invoiceFileName(bill: Pick<Bill, 'number'>): string {
  return safeFileName(`Fatura-${bill.number ?? ''}.pdf`);
}

export async function signedInCustomer() {
  const customer = await loadCurrentCustomer();
  if (customer === null) throw new UnexpectedServiceError(undefined, 'missing_customer');
  return customer;
}

/** The bills of the cards the person pays, and the invoice download. */
export class BillsService {
  constructor(
    readonly bills: BillsRepository = new BillsRepository(),
    readonly sacs: () => SacHistoryRepository = () => new SacHistoryRepository(),
    readonly flow: InvoiceFlowRecord = new InvoiceFlowRecord(),
  ) {}

  async fetchFinancialResponsibleCards(): Promise<FinancialResponsibleCard[]> {
    const customer = await signedInCustomer();
    return this.bills.fetchFinancialResponsibleCards(customer.id ?? '', customer.cpf ?? '');
  }

  /** A card whose request fails raises: its bills are unknown, not none. */
  fetchOpenBills(card: string): Promise<Bill[]> {
    return this.bills.fetchOpenBills(card);
  }

  fetchBillsByYear(card: string, year?: string | null): Promise<Bill[]> {
    return this.bills.fetchBillsByYear(card, year);
  }

  /**
   * Writes the bill's file to the temporary folder. A full invoice (200) or a payment slip (207)
   * is registered once, in `session` (`registerFinanceAction`), and kept in the box; any other
   * answer gives the message, and a file is written and opened only when it holds a PDF. A 200 or
   * 207 whose body is no PDF (a proxy's page) is no invoice: `NotTheFileError`, and nothing is
   * written, registered or opened. A registration that failed, or whose outcome is unknown, fails
   * the download.
   */
  async downloadInvoice(
    bill: Bill,
    session: number = sessionGeneration(),
  ): Promise<InvoiceDownloadResult> {
    const answer = await inSession(this.bills, session).fetchBillFile(
      bill.card ?? '',
      bill.number ?? '',
    );
    const invoice = answer.statusCode === 200 || answer.statusCode === 207;
    const pdf = isPdfBytes(answer.bytes);
    if (invoice && !pdf) throw new NotTheFileError(answer.statusCode);
    const folder = ((await platform().files.temporaryDirectory()) ?? '').replace(/\/+$/, '');
    const path = `${folder}/${invoiceFileName(bill)}`;
    if (pdf) await platform().files.writeFile(path, answer.bytes);
    const file = { path };
    if (!invoice) {
      return {
        errorMessage: INVOICE_ONLY_SLIP_MESSAGE,
        file,
        opensFile: pdf,
        answer: EMPTY_INVOICE_ANSWER,
      };
    }
    const request = invoiceDownloadRequest(
      bill,
      answer.statusCode,
      await loadCurrentCustomer(),
      await applicationTypeText(),
    );
    // Tried again after a registration whose answer was lost, the download is that one's: it
    // opens without a second registration, and without the protocol the server never told.
    const registration = await registerFinanceAction(this.sacs(), request, {
      slot: [SEND_TYPE_DOWNLOAD, bill.card ?? '', bill.number ?? ''],
      session,
      fresh: false,
    });
    await this.flow.saveInvoiceSendType(SEND_TYPE_DOWNLOAD);
    await this.flow.saveInvoiceFilePath(path);
    return {
      errorMessage: null,
      file,
      opensFile: true,
      answer: registration ?? EMPTY_INVOICE_ANSWER,
    };
  }
}
