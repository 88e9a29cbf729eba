import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { singleFlight } from '@/core/actions/singleFlight';
import { createLogger, debugPrint, errorKind, logError } from '@/core/logging/Logger';
import { isAxiosError } from 'axios';
import { AppError } from '@/core/errors/appErrors';
import { MayHaveGoneThroughError } from '@/core/sends/sendDoor';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { EMAIL_MAY_HAVE_GONE_MESSAGE, openSendAgainWarning } from '@/shared/components/outcome';
import type { Bill } from '../models/Bill';
import { InvoiceFlowRecord } from '../services/BillsService';
import { BillMailService } from '../services/BillMailService';
import { offerSurveyAfterInvoiceDownload } from '../services/invoiceSurvey';

export interface BillMailStoreOptions {
  service?: BillMailService;
  flow?: InvoiceFlowRecord;
}

/**
 * The bill e-mail page: one send at a time, then the success page. A send whose answer never
 * came may have mailed the bill: the page says so, and mails it again only when the member asks.
 */
export class BillMailStore {
  sendingBarcode = false;
  hasErrorOnSendBarcode = false;
  successOnSendBarcode = false;
  attendanceId = 0;
  protocolNumber = '';
  private readonly service: BillMailService;
  /** The session the page's first send began in: its second send belongs to it too. */
  private session: number | null = null;
  private readonly flow: InvoiceFlowRecord;
  private readonly logger = createLogger('BillMailStore');

  constructor({ flow = new InvoiceFlowRecord(), service }: BillMailStoreOptions = {}) {
    this.flow = flow;
    this.service = service ?? new BillMailService(undefined, undefined, flow);
    makeAutoObservable<this, 'service' | 'flow' | 'logger' | 'session' | 'toString'>(
      this,
      { service: false, flow: false, logger: false, session: false, toString: false },
      { autoBind: true },
    );
  }

  /** The member's own e-mail in lower case; empty without one. */
  async loadDefaultBillEmail(): Promise<string> {
    const customer = await loadCurrentCustomer();
    return (customer?.email ?? '').toLowerCase();
  }

  /** `again`: the member chose to mail the bill once more though the first may have gone. */
  async sendBillMailAction(bill: Bill, email: string, again = false): Promise<void> {
    if (this.sendingBarcode) return;
    this.sendingBarcode = true;
    this.session ??= sessionGeneration();
    try {
      const answer = await this.service.sendBillByEmail(bill, email, {
        session: this.session,
        again,
      });
      runInAction(() => {
        this.attendanceId = answer?.attendanceId ?? 0;
        this.protocolNumber = answer?.protocolNumber ?? '';
        this.successOnSendBarcode = true;
        this.sendingBarcode = false;
      });
    } catch (error) {
      if (error instanceof MayHaveGoneThroughError) {
        runInAction(() => {
          this.sendingBarcode = false;
        });
        openSendAgainWarning(
          EMAIL_MAY_HAVE_GONE_MESSAGE,
          () => void this.sendBillMailAction(bill, email, true),
        );
        return;
      }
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
