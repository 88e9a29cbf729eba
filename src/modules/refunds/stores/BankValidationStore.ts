/*
 * Sends an entered bank account to the server, stores the verdict and moves the flow on, back or
 * out. A run begins with start, which clears the previous verdict, and keeps the account, page and
 * service type it was given. Retrying and going on without validation both work from those kept
 * values, so they depend on an earlier run. A run ends with a verdict in valid or with
 * unexpectedError set.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { createLogger, logError } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import type { BankAccountData } from '@/core/models/bankAccountData';
import { prepareAccountForValidation, type BankValidationResult } from '../models/bankValidation';
import { BankValidationRepository } from '../repositories/BankValidationRepository';
import { storeBankValidationOutcome } from '../services/savedBankData';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

const logger = createLogger('BankValidationStore');

export const VALIDATION_FAILURE_MESSAGES: readonly string[] = [
  'Ops! Não foi possível validar os dados informados.',
  'Identificamos uma instabilidade temporária em nossos servidores.',
  'Você pode tentar mais tarde ou continuar sem validar dados bancários.',
];

type Validator = Pick<BankValidationRepository, 'validateBankAccount'>;

/** The server check of an entered account, the outcome it stores and where the flow goes next. */
export class BankValidationStore {
  messages: readonly string[] = [];
  result: BankValidationResult | null = null;
  isAnimating = false;
  errorCode = '';
  unexpectedError = false;
  valid: boolean | null = null;
  errorMessages: string[] = [];
  pageIndex = 0;
  serviceType = '';
  account: BankAccountData | null = null;
  private repository: Validator | null;

  constructor(repository?: Validator) {
    this.repository = repository ?? null;
    // The account is left out of observation: it is kept for later calls, and changing it redraws
    // nothing. Binding lets the methods be handed over as plain callbacks.
    makeAutoObservable<this, 'repository' | 'toString'>(
      this,
      { repository: false, account: false, toString: false },
      { autoBind: true },
    );
  }

  private get validator(): Validator {
    // The repository is created at the first validation and reused by later ones, unless one was
    // passed in.
    this.repository ??= new BankValidationRepository();
    return this.repository;
  }

  /** Each opening of the sheet starts waiting, and the call runs while the sheet shows. */
  start(account: BankAccountData, pageIndex: number, serviceType: string): Promise<void> {
    this.messages = VALIDATION_FAILURE_MESSAGES;
    this.unexpectedError = false;
    this.valid = null;
    return this.runBankValidation(account, pageIndex, serviceType);
  }

  async runBankValidation(
    account: BankAccountData,
    pageIndex: number,
    serviceType: string,
  ): Promise<void> {
    // This wait is outside the try: if it rejects, the caller gets the rejection and isAnimating
    // has not been raised yet.
    await ensureConnectedOrShowOffline();
    runInAction(() => {
      this.result = null;
      this.errorMessages = [];
      this.pageIndex = pageIndex;
      this.serviceType = serviceType;
      this.account = account;
      this.isAnimating = true;
    });
    try {
      // The body is derived anew on each run while the account keeps its own label, such as Conta
      // Corrente for the code CONTA_CORRENTE. That label is what gets stored, and a retry derives
      // the same body again.
      const body = prepareAccountForValidation(account);
      const result = await this.validator.validateBankAccount(body);
      if (result.valid === null) {
        // Without a verdict the flow cannot go on: the member retries or goes on unvalidated.
        throw new UnexpectedServiceError('the validation answer has no verdict');
      }
      runInAction(() => {
        this.result = result;
        this.errorMessages = [...result.errorMessages];
      });
      // The verdict is published only after it is stored. If storing fails with an error handled
      // below, valid stays null and the failure content shows instead.
      await storeBankValidationOutcome(serviceType, account, result.valid);
      runInAction(() => (this.valid = result.valid));
    } catch (error) {
      // Thrown values that are not errors, and TypeError or RangeError, go on to the caller
      // instead of becoming a failure the member could retry. The finally block still stops the
      // animation for them.
      if (!(error instanceof Error)) throw error;
      if (error instanceof TypeError || error instanceof RangeError) throw error;
      // Only the error's name is logged, not its message; an AppError is not logged here.
      if (!(error instanceof AppError)) logError(logger, `runBankValidation: ${error.name}`);
      runInAction(() => {
        this.unexpectedError = true;
        if (error instanceof AppError && error.message) this.errorCode = error.message;
      });
    } finally {
      runInAction(() => (this.isAnimating = false));
    }
  }

  /** "Tentar novamente": back to waiting, the same body again. */
  retry(): Promise<void> {
    this.unexpectedError = false;
    // Before a first run there is no account to send, so this resolves without a call.
    if (this.account === null) return Promise.resolve();
    return this.runBankValidation(this.account, this.pageIndex, this.serviceType);
  }

  /** "Continuar sem validar dados": stored as not validated, then the next step. */
  async continueWithoutValidation(): Promise<void> {
    if (this.account !== null) {
      // Awaited so that the false mark is stored before the next step opens.
      await storeBankValidationOutcome(this.serviceType, this.account, false);
    }
    // A sheet opened from page 25 goes on to page 26.
    openServiceStep(this.serviceType, this.pageIndex + 1);
  }

  /** "Continuar" after a valid account. */
  continueAfterValid(): void {
    openServiceStep(this.serviceType, this.pageIndex + 1);
  }

  /** "Cancelar essa solicitação". */
  cancelRequest(): void {
    if (this.serviceType === 'AUTOMATIC_DEBIT') {
      // Automatic debit returns to home and puts the bills page on top, so going back from there
      // leads home. Other services unwind to the first route.
      appNavigator.popUntilRoute('home');
      appNavigator.pushNamed('bills_page');
    } else {
      appNavigator.popUntilFirst();
    }
  }

  toString(): string {
    return `isAnimating: ${this.isAnimating},\nerrorCode: ${this.errorCode},\nunexpectedError: ${this.unexpectedError},\nvalid: ${this.valid}\n    `;
  }
}
