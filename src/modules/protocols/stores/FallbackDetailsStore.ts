import { makeAutoObservable, observable } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { PendingAttendanceRecord } from '@/modules/service_hub';
import {
  NO_EMAIL_COPY_TYPES,
  fallbackSendLabel,
  readFallbackDetails,
} from '../models/fallbackDetailRows';
import { AttendanceRecoveryRepository } from '../repositories/AttendanceRecoveryRepository';

export const FALLBACK_SEND_ERROR_MESSAGES = [
  'Ops! Não foi possível enviar a solicitação.',
  '\nIdentificamos uma instabilidade temporária em nossos servidores.\n\nVocê pode tentar mais tarde pela tela de Meus Protocolos de Atendimento ou tentar novamente.',
];

export const FALLBACK_LOAD_ERROR_MESSAGES = [
  'Ops! Não foi possível enviar a solicitação.',
  'Identificamos uma instabilidade temporária em nossos servidores.',
  'Você pode tentar mais tarde pela tela de Meus Protocolos de Atendimento ou tentar novamente.',
];

const failureText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

const goHome = () => appNavigator.pushNamedAndRemoveAll('home');

/** The details of a kept request: its answers and files, and its resend. */
export class FallbackDetailsStore {
  unexpectedError = false;
  isLoadingPage = false;
  sendEmail = true;
  hasAttachments = false;
  detailRows: Array<[string, string]> = [];
  attachmentLinks: string[] = [];

  constructor(
    private readonly recovery: AttendanceRecoveryRepository = new AttendanceRecoveryRepository(),
  ) {
    makeAutoObservable<this, 'recovery' | 'toString'>(
      this,
      {
        recovery: false,
        toString: false,
        detailRows: observable.ref,
        attachmentLinks: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** Reads the answers and links of the kept request; an unreadable one opens the error page. */
  loadData(record: PendingAttendanceRecord): void {
    this.isLoadingPage = true;
    // These types never send the copy: the page shows no option for it.
    if (!this.getCheck(record.serviceType)) this.sendEmail = false;
    try {
      const { rows, links } = readFallbackDetails(record);
      this.detailRows = rows;
      this.attachmentLinks = links;
      this.hasAttachments = links.length > 0;
      this.isLoadingPage = false;
    } catch (error) {
      debugPrint(`FallbackDetailsStore.loadData: ${failureText(error)}`);
      this.isLoadingPage = false;
      this.unexpectedError = true;
    }
  }

  /** The page has shown the error page: the next failure shows it again. */
  clearUnexpectedError(): void {
    this.unexpectedError = false;
  }

  /** Whether the type offers the e-mail copy (the load turns it off for those that do not). */
  getCheck(serviceType: string | null | undefined): boolean {
    return !NO_EMAIL_COPY_TYPES.includes(serviceType ?? '');
  }

  getTxtButton(serviceType: string | null | undefined): string {
    return fallbackSendLabel(serviceType);
  }

  changeEmailOption(value: boolean): void {
    this.sendEmail = value;
  }

  /**
   * Sends the kept request again. A protocol number opens the success page, whose button goes
   * home; an answer without one opens the error page, whose retry sends again and shows the
   * outcome once more. A failed call opens the details' own error page.
   */
  async reprocessPendingAttendance(attendanceId: number, sendEmail: boolean): Promise<void> {
    this.isLoadingPage = true;
    try {
      const { protocolNumber } = await this.recovery.reprocessAttendance(attendanceId, sendEmail);
      this.finishSending();
      if (protocolNumber) {
        appNavigator.pushNamed('protocol_success_page', {
          protocolNumber,
          actionCallback: goHome,
        });
        return;
      }
      appNavigator.pushNamed('unexpected_error_page', {
        tryAgainCallback: () => {
          appNavigator.pop();
          void this.reprocessPendingAttendance(attendanceId, this.sendEmail);
        },
        cancelCallback: goHome,
        messageList: FALLBACK_SEND_ERROR_MESSAGES,
        txtBtnCancel: 'Voltar',
        hasAppBar: true,
      });
    } catch (error) {
      debugPrint(`FallbackDetailsStore.reprocessPendingAttendance: ${failureText(error)}`);
      this.failSending();
    }
  }

  private finishSending(): void {
    this.isLoadingPage = false;
  }

  private failSending(): void {
    this.isLoadingPage = false;
    this.unexpectedError = true;
  }

  toString(): string {
    return [
      `unexpectedError: ${this.unexpectedError}`,
      `isLoadingPage: ${this.isLoadingPage}`,
      `sendEmail: ${this.sendEmail}`,
      `hasAttachments: ${this.hasAttachments}`,
      `detailRows: ${this.detailRows.length}`,
      `attachmentLinks: ${this.attachmentLinks.length}`,
    ].join(',\n');
  }
}
