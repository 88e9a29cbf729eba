import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { loadCurrentCustomer } from '@/core/session/session';
import { IncomeTaxService } from '../services/IncomeTaxService';
import type { IncomeTaxStoreOptions } from './IncomeTaxStoreOptions';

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

  constructor({ service = new IncomeTaxService() }: IncomeTaxStoreOptions = {}) {
    this.service = service;
    makeAutoObservable<this, 'service' | 'toString'>(
      this,
      { service: false, toString: false },
      { autoBind: true },
    );
  }

  async prefillIncomeTaxEmail(): Promise<string> {
    return ((await loadCurrentCustomer())?.email ?? '').toLowerCase();
  }

  async sendIncomeTaxByEmail(year: string, email: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.protocolNumber = null;
    try {
      await this.service.sendIncomeTaxEmail(year, email);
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
      protocol = await this.service.registerIncomeTaxRequest(request);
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
