import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { MayHaveGoneThroughError } from '@/core/sends/sendDoor';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { EMAIL_MAY_HAVE_GONE_MESSAGE, openSendAgainWarning } from '@/shared/components/outcome';
import { IncomeTaxService } from '../services/IncomeTaxService';
import type { IncomeTaxStoreOptions } from './IncomeTaxStoreOptions';

/**
 * The income-tax e-mail page. Once the statement is mailed the member sees the success page:
 * a registration that failed after it is only logged and the page shows no protocol, so "Enviar"
 * never mails the statement a second time. A mail whose answer never came may have gone out: the
 * page says so, and mails it again only when the member asks.
 */
export class IncomeTaxEmailStore {
  isLoading = false;
  requestSuccess = false;
  requestError = false;
  protocolNumber: string | null = null;
  private readonly service: IncomeTaxService;
  /** The session the page's first send began in: its second send belongs to it too. */
  private session: number | null = null;

  constructor({ service = new IncomeTaxService() }: IncomeTaxStoreOptions = {}) {
    this.service = service;
    makeAutoObservable<this, 'service' | 'session' | 'toString'>(
      this,
      { service: false, session: false, toString: false },
      { autoBind: true },
    );
  }

  async prefillIncomeTaxEmail(): Promise<string> {
    return ((await loadCurrentCustomer())?.email ?? '').toLowerCase();
  }

  /** `again`: the member chose to mail it once more though the first may have gone. */
  async sendIncomeTaxByEmail(year: string, email: string, again = false): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.protocolNumber = null;
    this.session ??= sessionGeneration();
    const session = this.session;
    try {
      await this.service.sendIncomeTaxEmail(year, email, { session, again });
    } catch (error) {
      debugPrint(`IncomeTaxEmailStore.send: ${maskPersonalData(String(error))}`);
      const unknown = error instanceof MayHaveGoneThroughError;
      runInAction(() => {
        this.isLoading = false;
        if (!unknown) this.requestError = true;
      });
      if (unknown) {
        openSendAgainWarning(
          EMAIL_MAY_HAVE_GONE_MESSAGE,
          () => void this.sendIncomeTaxByEmail(year, email, true),
        );
      }
      return;
    }
    let protocol: string | null = null;
    try {
      protocol = await this.service.registerIncomeTaxMail(year, email, session);
    } catch (error) {
      debugPrint(`IncomeTaxEmailStore.register: ${maskPersonalData(String(error))}`);
    }
    runInAction(() => {
      this.protocolNumber = protocol;
      this.isLoading = false;
      this.requestSuccess = true;
    });
  }

  consumeSuccess(): void {
    this.requestSuccess = false;
  }

  consumeError(): void {
    this.requestError = false;
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `requestSuccess: ${this.requestSuccess}`,
      `requestError: ${this.requestError}`,
    ].join(',\n');
  }
}
