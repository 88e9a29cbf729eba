import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { MayHaveGoneThroughError } from '@/core/sends/sendDoor';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { askChoice, type ChoiceRequest } from '@/shared/components/feedback';
import { IncomeTaxService } from '../services/IncomeTaxService';
import type { IncomeTaxStoreOptions } from './IncomeTaxStoreOptions';

/** What an e-mail that may have gone already asks before the statement is mailed again. */
export const INCOME_TAX_MAIL_AGAIN_CHOICE = {
  title: 'O informe pode já ter sido enviado',
  message:
    'Não recebemos a resposta do envio anterior: o informe de rendimentos pode já estar no seu e-mail (veja também a caixa de spam). Se enviar de novo, você poderá recebê-lo duas vezes.',
  confirmLabel: 'Enviar de novo',
  testID: 'income_tax_mail_again',
};

/**
 * The income-tax e-mail page. Once the statement is mailed the member sees the success page:
 * a registration that failed after it is only logged and the page shows no protocol, so "Enviar"
 * never mails the statement a second time.
 */
export class IncomeTaxEmailStore {
  isLoading = false;
  requestSuccess = false;
  requestError = false;
  protocolNumber: string | null = null;
  private readonly service: IncomeTaxService;

  constructor(
    { service = new IncomeTaxService() }: IncomeTaxStoreOptions = {},
    /** Asks the member's choice of a second e-mail (the dialog; tests answer it). */
    private readonly choose: (request: ChoiceRequest) => Promise<boolean> = askChoice,
  ) {
    this.service = service;
    makeAutoObservable<this, 'service' | 'choose' | 'toString'>(
      this,
      { service: false, choose: false, toString: false },
      { autoBind: true },
    );
  }

  async prefillIncomeTaxEmail(): Promise<string> {
    return ((await loadCurrentCustomer())?.email ?? '').toLowerCase();
  }

  /**
   * Mails the statement, then records it. After an e-mail whose answer never came it is mailed
   * again only when the member chooses it: she is told the first may have gone through.
   */
  async sendIncomeTaxByEmail(year: string, email: string): Promise<void> {
    if (this.isLoading) return;
    const session = sessionGeneration();
    this.isLoading = true;
    this.protocolNumber = null;
    let again = false;
    try {
      try {
        await this.service.sendIncomeTaxEmail(year, email, { session });
      } catch (error) {
        if (!(error instanceof MayHaveGoneThroughError)) throw error;
        if (!(await this.choose(INCOME_TAX_MAIL_AGAIN_CHOICE))) {
          runInAction(() => (this.isLoading = false));
          return;
        }
        again = true;
        await this.service.sendIncomeTaxEmail(year, email, { session, again });
      }
    } catch (error) {
      debugPrint(`IncomeTaxEmailStore.send: ${maskPersonalData(String(error))}`);
      runInAction(() => {
        this.isLoading = false;
        this.requestError = true;
      });
      return;
    }
    let protocol: string | null = null;
    try {
      const request = await this.service.buildIncomeTaxServiceRequest(year, email);
      protocol = await this.service.registerIncomeTaxRequest(request, { session, again });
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
