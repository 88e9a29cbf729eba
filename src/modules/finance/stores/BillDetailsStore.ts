import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { AppEnvironment } from '@/core/config/environment';
import { openDownloadedFile } from '@/core/files/fileDownloads';
import { createLogger, logError } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import type { Bill } from '../models/Bill';
import type { BillBarCode } from '../models/financeRecords';
import {
  BillsService,
  InvoiceFlowRecord,
  type InvoiceDownloadResult,
} from '../services/BillsService';
import { BillMailService } from '../services/BillMailService';
import { offerSurveyAfterInvoiceDownload } from '../services/invoiceSurvey';

export const BAR_CODE_COPIED_MESSAGE = 'Código de barras copiado!';

/** What the details page does besides drawing: the message bar and opening files. */
export interface BillDetailsEffects {
  showMessage(message: string, onClose?: () => void): void;
  showOpenFailure(message: string): void;
}

export interface BillDetailsStoreOptions {
  mail?: BillMailService;
  bills?: BillsService;
  flow?: InvoiceFlowRecord;
}

/** The bill details page: the payment code, its copy, and the download of the bill's file. */
export class BillDetailsStore {
  isLoading = true;
  hasUnexpectedError = false;
  /** The payment code could not be read: the page says so, never as a bill without code. */
  barCodeFailed = false;
  barCode: BillBarCode | null = null;
  lastDownload: InvoiceDownloadResult | null = null;
  private readonly mail: BillMailService;
  private readonly bills: BillsService;
  private readonly flow: InvoiceFlowRecord;
  private readonly logger = createLogger('BillDetailsStore');
  private opening: Promise<void> | null = null;

  constructor(
    readonly bill: Bill,
    { mail, bills, flow = new InvoiceFlowRecord() }: BillDetailsStoreOptions = {},
  ) {
    this.flow = flow;
    this.mail = mail ?? new BillMailService(undefined, undefined, flow);
    this.bills = bills ?? new BillsService(undefined, undefined, flow);
    makeAutoObservable<this, 'mail' | 'bills' | 'flow' | 'logger' | 'opening' | 'toString'>(
      this,
      {
        bill: false,
        mail: false,
        bills: false,
        flow: false,
        logger: false,
        opening: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The payment code's read, once however often the page is shown: the page calls it once it is
   * shown, never while it renders, since React may throw a render away and render again.
   */
  open(): Promise<void> {
    this.opening ??= this.loadBillBarCode();
    return this.opening;
  }

  /** The code to copy; none while it is unknown or the bill has none. */
  get code(): string {
    return this.barCode?.code ?? '';
  }

  get canCopyCode(): boolean {
    return this.code !== '';
  }

  async loadBillBarCode(): Promise<void> {
    this.isLoading = true;
    this.barCodeFailed = false;
    try {
      const barCode = await this.mail.fetchBillBarCode(this.bill);
      runInAction(() => {
        this.barCode = barCode;
        this.isLoading = false;
      });
    } catch {
      runInAction(() => {
        this.barCode = null;
        this.barCodeFailed = true;
        this.isLoading = false;
      });
    }
  }

  /** Copies the code; a bill without code has nothing to copy, and says nothing. */
  async copyCode(effects: BillDetailsEffects): Promise<void> {
    if (!this.canCopyCode) return;
    await platform().clipboard.setText(this.code);
    effects.showMessage(BAR_CODE_COPIED_MESSAGE);
  }

  /** The bill's file, opened once it is here; a tap while it comes joins it. */
  startInvoiceDownload(effects: BillDetailsEffects): Promise<void> {
    return singleFlight(this, 'startInvoiceDownload', () => this.downloadInvoice(effects));
  }

  private async downloadInvoice(effects: BillDetailsEffects): Promise<void> {
    const session = sessionGeneration();
    this.isLoading = true;
    try {
      const result = await this.bills.downloadInvoice(this.bill, session);
      runInAction(() => {
        this.lastDownload = result;
      });
      if (result.errorMessage === null) {
        const surveyOpened = await offerSurveyAfterInvoiceDownload(this.flow, {
          attendanceId: result.answer.attendanceId ?? 0,
          protocolNumber: result.answer.protocolNumber ?? '',
        });
        if (!surveyOpened) await openFile(result, effects);
      } else {
        effects.showMessage(
          result.errorMessage,
          result.opensFile ? () => void openFile(result, effects) : undefined,
        );
      }
      runInAction(() => {
        this.isLoading = false;
      });
    } catch (error) {
      this.fail(error);
    }
  }

  clearUnexpectedError(): void {
    this.hasUnexpectedError = false;
  }

  private fail(error: unknown): void {
    if (!AppEnvironment.isProduction) logError(this.logger, error);
    runInAction(() => {
      this.isLoading = false;
      this.hasUnexpectedError = true;
    });
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `hasUnexpectedError: ${this.hasUnexpectedError}`,
      `barCodeFailed: ${this.barCodeFailed}`,
      `barCode: ${this.barCode === null ? 'unset' : this.canCopyCode ? 'set' : 'none'}`,
    ].join(',\n');
  }
}

async function openFile(result: InvoiceDownloadResult, effects: BillDetailsEffects) {
  const failure = await openDownloadedFile(result.file);
  if (failure !== null) effects.showOpenFailure(failure);
}
