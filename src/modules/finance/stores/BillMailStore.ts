import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { singleFlight } from '@/core/actions/singleFlight';
import { createLogger, debugPrint, errorKind, logError } from '@/core/logging/Logger';
import { isAxiosError } from 'axios';
import { AppError } from '@/core/errors/appErrors';
import { MayHaveGoneThroughError } from '@/core/sends/sendDoor';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { askChoice, type ChoiceRequest } from '@/shared/components/feedback';
import type { Bill } from '../models/Bill';
import { InvoiceFlowRecord } from '../services/BillsService';
import { BillMailService } from '../services/BillMailService';
import { offerSurveyAfterInvoiceDownload } from '../services/invoiceSurvey';

export interface BillMailStoreOptions {
  service?: BillMailService;
  flow?: InvoiceFlowRecord;
  /** Asks the member's choice of a second e-mail (the dialog; tests answer it). */
  choose?: (request: ChoiceRequest) => Promise<boolean>;
}

/** What an e-mail that may have gone already asks before the bill is mailed again. */
export const BILL_MAIL_AGAIN_CHOICE = {
  title: 'O boleto pode já ter sido enviado',
  message:
    'Não recebemos a resposta do envio anterior: o boleto pode já estar no seu e-mail (veja também a caixa de spam). Se enviar de novo, você poderá recebê-lo duas vezes.',
  confirmLabel: 'Enviar de novo',
  testID: 'bill_mail_again',
};

/** The bill e-mail page: one send at a time, then the success page. */
export class BillMailStore {
  sendingBarcode = false;
  hasErrorOnSendBarcode = false;
  successOnSendBarcode = false;
  attendanceId = 0;
  protocolNumber = '';
  private readonly service: BillMailService;
  private readonly flow: InvoiceFlowRecord;
  private readonly logger = createLogger('BillMailStore');
  private readonly choose: (request: ChoiceRequest) => Promise<boolean>;

  constructor({ flow = new InvoiceFlowRecord(), service, choose }: BillMailStoreOptions = {}) {
    this.flow = flow;
    this.service = service ?? new BillMailService(undefined, undefined, flow);
    this.choose = choose ?? askChoice;
    makeAutoObservable<this, 'service' | 'flow' | 'logger' | 'choose' | 'toString'>(
      this,
      { service: false, flow: false, logger: false, choose: false, toString: false },
      { autoBind: true },
    );
  }

  /** The member's own e-mail in lower case; empty without one. */
  async loadDefaultBillEmail(): Promise<string> {
    const customer = await loadCurrentCustomer();
    return (customer?.email ?? '').toLowerCase();
  }

  /**
   * Mails the bill. After an e-mail whose answer never came the bill is mailed again only when
   * the member chooses it: she is told the first may have gone through.
   */
  async sendBillMailAction(bill: Bill, email: string): Promise<void> {
    if (this.sendingBarcode) return;
    const session = sessionGeneration();
    this.sendingBarcode = true;
    try {
      let answer;
      try {
        answer = await this.service.sendBillByEmail(bill, email, { session });
      } catch (error) {
        if (!(error instanceof MayHaveGoneThroughError)) throw error;
        if (!(await this.choose(BILL_MAIL_AGAIN_CHOICE))) {
          runInAction(() => (this.sendingBarcode = false));
          return;
        }
        answer = await this.service.sendBillByEmail(bill, email, { session, again: true });
      }
      runInAction(() => {
        this.attendanceId = answer?.attendanceId ?? 0;
        this.protocolNumber = answer?.protocolNumber ?? '';
        this.successOnSendBarcode = true;
        this.sendingBarcode = false;
      });
    } catch (error) {
      const transport = isAxiosError(error) || error instanceof AppError;
      if (!AppEnvironment.isProduction) {
        logError(this.logger, transport ? `Erro ao enviar... ${String(error)}` : error);
      }
      runInAction(() => {
        this.sendingBarcode = false;
        if (transport) this.hasErrorOnSendBarcode = true;
      });
    }
  }

  consumeSuccess(): void {
    this.successOnSendBarcode = false;
  }

  consumeError(): void {
    this.hasErrorOnSendBarcode = false;
  }

  /** The effort survey when it is due; answers whether its page opened. */
  startInvoiceEffortSurvey(): Promise<boolean> {
    return offerSurveyAfterInvoiceDownload(this.flow, {
      attendanceId: this.attendanceId,
      protocolNumber: this.protocolNumber,
    });
  }

  /**
   * "Ok, entendi!" of the success page: the survey when it is due, else home, since the page
   * has no way back of its own. A second tap while the first runs joins it.
   */
  finishAfterSent(goHome: () => void): Promise<void> {
    return singleFlight(this, 'finishAfterSent', async () => {
      let opened = false;
      try {
        opened = await this.startInvoiceEffortSurvey();
      } catch (error) {
        // The survey is an offer: a box that can't be read only leaves it out.
        debugPrint(`BillMailStore.finishAfterSent: ${errorKind(error)}`);
      }
      if (!opened) goHome();
    });
  }

  toString(): string {
    return [
      `sendingBarcode: ${this.sendingBarcode}`,
      `hasErrorOnSendBarcode: ${this.hasErrorOnSendBarcode}`,
      `successOnSendBarcode: ${this.successOnSendBarcode}`,
    ].join(',\n');
  }
}
