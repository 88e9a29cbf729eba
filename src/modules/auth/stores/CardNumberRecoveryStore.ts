/*
 * Holds the typed card number, sends it with the birth date and CPF to the recovery check, and
 * turns the result into observable state. A send ends in one of three ways: success, a card flag
 * that needs the member's attention, or an error with its message. The page watches these fields,
 * since the promise of send carries no result.
 */
import { makeAutoObservable } from 'mobx';
import { appConfig } from '@/core/config/config';
import { AccountRepository } from '@/core/api/AccountRepository';
import { ServiceRuleError, UnexpectedServiceError } from '@/core/errors/appErrors';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { postRecoveryPassword, USER_NOT_FOUND } from '../repositories/recoveryRepository';
import { RECOVERY_CHECK_FAILURE_MESSAGE, userNotFoundMessage } from '../services/recoveryMessages';

export type CardFlag = '' | 'ANOTHER_ACTIVE_CARD' | 'INACTIVE_CARD';

/** The card-number step: the accounts server checks card, birth date and CPF together. */
export class CardNumberRecoveryStore {
  /** The record of the server's answer, carried to the next step. */
  customer: CustomerRecord | null = null;
  cardNumber: string | null = null;
  success = false;
  error = false;
  errorMessage = '';
  isSending = false;
  /**
   * Empty means no flag was raised; any other value holds back success.
   */
  flagCard: CardFlag = '';

  readonly repository: AccountRepository;

  constructor(repository: AccountRepository = new AccountRepository()) {
    this.repository = repository;
    // The customer is left out of observation, so replacing it triggers no update by itself; watch
    // success or flagCard instead.
    makeAutoObservable<this, 'toString'>(
      this,
      { toString: false, repository: false, customer: false },
      { autoBind: true },
    );
  }

  setWalletNumber(text: string): void {
    this.cardNumber = text;
  }

  /**
   * Only asks for some text; whether the card exists is left to the server.
   */
  validate(): boolean {
    return this.cardNumber !== null && this.cardNumber !== '';
  }

  /**
   * A new send does not clear success, error or flagCard, so the caller resets them through these
   * setters between attempts.
   */
  setSuccess(value: boolean): void {
    this.success = value;
  }
  setError(value: boolean): void {
    this.error = value;
  }
  setFlagCard(value: CardFlag): void {
    this.flagCard = value;
  }

  async send(customerId: string | null, cpf: string | null, birthOfDate: string): Promise<void> {
    // The flag is set before the first await, so a second tap during a running call sends nothing.
    if (this.isSending) return;
    this.isSending = true;
    let answer: CustomerRecord;
    try {
      answer = await postRecoveryPassword(this.repository, {
        id: customerId,
        card: this.cardNumber ?? '',
        cpf,
        dateOfBirth: birthOfDate,
      });
    } catch (error) {
      this.failed(error);
      return;
    }
    // Stands outside the try, so an error raised while handling the answer is not reported as a
    // failed call.
    this.answered(answer);
  }

  /**
   * Being a method of its own, it runs as a MobX action; code after an await in send would not.
   * Watchers are told only when it ends, with the customer already in place.
   */
  private answered(record: CustomerRecord): void {
    this.isSending = false;
    this.customer = record;
    for (const entry of record.flags ?? []) {
      const flag = String(entry);
      // The last matching entry decides.
      if (flag === 'ANOTHER_ACTIVE_CARD' || flag === 'INACTIVE_CARD') this.flagCard = flag;
    }
    if (this.flagCard === '') this.success = true;
  }

  /**
   * An error with a status is an answer of the server, and its own message is shown unless it is
   * empty or the code is USER_NOT_FOUND; both of those give the text with the support phone.
   * Everything else, such as being offline, gives the general failure text.
   */
  private failed(error: unknown): void {
    this.isSending = false;
    const notFound = userNotFoundMessage(appConfig().contacts.supportPhoneNumber);
    if (
      (error instanceof ServiceRuleError || error instanceof UnexpectedServiceError) &&
      error.status !== undefined
    ) {
      const own = error.message;
      this.errorMessage = error.code === USER_NOT_FOUND || own === '' ? notFound : own;
    } else {
      this.errorMessage = RECOVERY_CHECK_FAILURE_MESSAGE;
    }
    this.error = true;
  }

  toString(): string {
    return [
      `customer: ${this.customer === null ? 'null' : 'CustomerRecord'}`,
      `cardNumber: ${this.cardNumber}`,
      `success: ${this.success}`,
      `error: ${this.error}`,
      `errorMessage: ${this.errorMessage}`,
      `isSending: ${this.isSending}`,
      `flagCard: ${this.flagCard}`,
    ].join('\n');
  }
}
