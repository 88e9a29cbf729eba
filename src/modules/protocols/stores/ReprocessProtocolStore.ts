import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { debugPrint } from '@/core/logging/Logger';
import { ProtocolActions } from '../services/ProtocolActions';

/** Sends a request whose hand-over failed once more; owned by the protocols list. */
export class ReprocessProtocolStore {
  unexpectedError = false;
  isLoadingPage = false;

  constructor(private readonly actions: ProtocolActions = new ProtocolActions()) {
    makeAutoObservable<this, 'actions' | 'toString'>(
      this,
      { actions: false, toString: false },
      { autoBind: true, name: '_ReprocessProtocolController' },
    );
  }

  /**
   * The protocol number the service gave the request; the empty text when the call failed or
   * the answer had none (then `unexpectedError` is set). The e-mail is never sent again.
   */
  async reprocessProtocol(attendanceId: number | null | undefined): Promise<string> {
    this.isLoadingPage = true;
    try {
      const protocolNumber = await this.actions.reprocess(attendanceId, false);
      if (protocolNumber === '') throw new Error('the answer has no protocol number');
      runInAction(() => (this.isLoadingPage = false));
      return protocolNumber;
    } catch (error) {
      if (AppEnvironment.isDevelopment) {
        debugPrint(`_ReprocessProtocolController.reprocessProtocol: ${String(error)}`);
      }
      runInAction(() => {
        this.isLoadingPage = false;
        this.unexpectedError = true;
      });
      return '';
    }
  }

  toString(): string {
    return `unexpectedError: ${this.unexpectedError},\nisLoadingPage: ${this.isLoadingPage}`;
  }
}
