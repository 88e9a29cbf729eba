import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { isEmailAddress } from '@/shared/components/forms';
import { loadCurrentCustomer } from '@/core/session/session';
import { LetterOfNeedRepository } from '../repositories/LetterOfNeedRepository';
import {
  LETTER_FAILURE_MESSAGE,
  LETTER_OF_NEED,
  logLetterFailure,
  storedLetterCard,
} from './letterRequest';

/** The e-mail page of the letter. */
export class LetterEmailStore {
  email = '';
  isLoading = false;

  constructor(
    private readonly repository: LetterOfNeedRepository = new LetterOfNeedRepository(),
    private readonly showMessage: (message: string) => void = (m) => showFloatingMessage(m),
  ) {
    makeAutoObservable<this, 'repository' | 'showMessage' | 'toString'>(this, {
      repository: false,
      showMessage: false,
      toString: false,
    });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Fills the field with the member's e-mail, unless she has typed already. Only a prefill: a
   * record that cannot be read leaves the field empty for her to type.
   */
  async prefillEmail(): Promise<void> {
    const customer = await loadCurrentCustomer().catch(() => null);
    const email = customer?.email?.trim() ?? '';
    if (email !== '' && this.email === '') this.setEmail(email);
  }

  /** Trims the field (the field shows the trimmed text) and checks it. */
  checkIfEmailIsValid(): boolean {
    this.email = this.email.trim();
    if (this.email === '') {
      this.showMessage('Por favor, informe um e-mail.');
      return false;
    }
    if (!isEmailAddress(this.email)) {
      this.showMessage('Por favor, informe um e-mail válido.');
      return false;
    }
    return true;
  }

  /** Sends the letter by e-mail; a tap while it is sent joins it. */
  sendEmail(): Promise<void> {
    return singleFlight(this, 'sendEmail', () => this.sendLetterByEmail());
  }

  private async sendLetterByEmail(): Promise<void> {
    this.setIsLoading(true);
    try {
      const card = await storedLetterCard();
      await this.repository.sendLetterOfNeedByEmail(this.email, card);
      this.setIsLoading(false);
      appNavigator.pushNamed('shared_send_data_page', { moduleType: LETTER_OF_NEED });
    } catch (error) {
      logLetterFailure('LetterEmailStore.sendEmail', error);
      this.setIsLoading(false);
      this.showMessage(LETTER_FAILURE_MESSAGE);
    }
  }

  async continueWithEmail(): Promise<void> {
    if (this.checkIfEmailIsValid()) await this.sendEmail();
  }

  toString(): string {
    return `emailTextEditingController: ***,\nisLoading: ${this.isLoading}\n    `;
  }
}
