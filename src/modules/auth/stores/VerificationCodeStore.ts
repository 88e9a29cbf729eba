import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { debugPrint } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import {
  requestVerificationCode,
  validateVerificationCode,
  type CodeChannel,
} from '../repositories/recoveryRepository';
import { isHttpFailure, refusalCode } from '../services/httpFailures';
import { maskedSecret } from '@/core/logging/maskedSecret';

export const CODE_LENGTH = 4;

/** The code entry page: checks the four digits and offers a new code. */
export class VerificationCodeStore {
  hasValidationCodeError = false;
  verificationCode: string | null = null;
  codeIsValid = false;
  isLoading = false;
  successRequestingCodeByEmail = false;
  errorRequestingCodeByEmail = false;

  /** The last typed code, sent on as "authcode". */
  enteredCode = '';
  codeNotFound = false;
  codeExpired = false;
  otherFailure = false;
  readonly repository: AccountRepository;

  constructor(
    readonly customer: CustomerRecord,
    readonly recoveryOption: CodeChannel | string,
    repository: AccountRepository = new AccountRepository(),
  ) {
    this.repository = repository;
    makeAutoObservable<this, 'toString'>(
      this,
      {
        toString: false,
        enteredCode: false,
        codeNotFound: false,
        codeExpired: false,
        otherFailure: false,
        repository: false,
        customer: false,
        recoveryOption: false,
      },
      { autoBind: true },
    );
  }

  setAndVerifyCode(text: string): void {
    this.verificationCode = text;
    this.enteredCode = text;
    if (text.length === CODE_LENGTH) void this.validateTheCode();
  }

  setHasValidationCodeError(): void {
    this.hasValidationCodeError = true;
  }

  setCodeIsValid(): void {
    this.codeIsValid = true;
  }

  /** Called by the page once it has acted on the outcome of a check. */
  resetValidationOutcome(): void {
    this.hasValidationCodeError = false;
    this.codeNotFound = false;
    this.codeExpired = false;
    this.otherFailure = false;
  }

  /** Called by the page once it has moved on after an accepted code. */
  acceptValidCode(): void {
    this.codeIsValid = false;
    this.verificationCode = '';
  }

  setErrorRequestingCodeByEmail(value: boolean): void {
    this.errorRequestingCodeByEmail = value;
  }

  async validateTheCode(): Promise<void> {
    try {
      await validateVerificationCode(this.repository, this.customer, this.verificationCode ?? '');
    } catch (error) {
      const code = isHttpFailure(error) ? refusalCode(error) : '';
      // No answer, or an answer without a code: the field keeps its digits and nothing is shown.
      if (code === '') return;
      this.markRefusal(code);
      return;
    }
    this.setCodeIsValid();
  }

  private markRefusal(code: string): void {
    if (code === 'AUTH_CODE_NOT_FOUND') this.codeNotFound = true;
    else if (code === 'AUTH_CODE_HAS_EXPIRED') this.codeExpired = true;
    else this.otherFailure = true;
    this.hasValidationCodeError = true;
  }

  /** "Receber código por e-mail": always by e-mail, whatever the page was opened with. */
  async sendCodeByEmail(): Promise<void> {
    this.setLoading(true);
    try {
      await requestVerificationCode(this.repository, this.customer, false);
    } catch (error) {
      this.emailRequestFailed();
      debugPrint(`VerificationCodeStore.sendCodeByEmail: ${String(error)}`);
      return;
    }
    this.emailRequestSucceeded();
  }

  /** The countdown's resend, by the channel the page was opened with; failures are only logged. */
  async resendCode(): Promise<void> {
    try {
      await requestVerificationCode(this.repository, this.customer, this.recoveryOption === 'sms');
    } catch (error) {
      debugPrint(`VerificationCodeStore.resendCode: ${String(error)}`);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private emailRequestSucceeded(): void {
    this.isLoading = false;
    this.successRequestingCodeByEmail = true;
  }

  private emailRequestFailed(): void {
    this.isLoading = false;
    this.errorRequestingCodeByEmail = true;
  }

  toString(): string {
    return [
      'isValidating: false',
      `hasValidationCodeError: ${this.hasValidationCodeError}`,
      // A one-time code is a secret while it is valid.
      `verificationCode: ${this.verificationCode === null ? 'null' : maskedSecret(this.verificationCode)}`,
      `codeIsValid: ${this.codeIsValid}`,
      `isLoading: ${this.isLoading}`,
      `successRequestingCodeByEmail: ${this.successRequestingCodeByEmail}`,
      `errorRequestingCodeByEmail: ${this.errorRequestingCodeByEmail}`,
    ].join('\n');
  }
}
