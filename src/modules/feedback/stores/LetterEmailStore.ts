import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { readCurrentUserField } from '@/core/models/currentUser';
import { appNavigator } from '@/core/navigation/appNavigator';
import { MayHaveGoneThroughError } from '@/core/sends/sendDoor';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { showFloatingMessage } from '@/shared/components/feedback';
import { isEmailAddress } from '@/shared/components/forms';
import { EMAIL_MAY_HAVE_GONE_MESSAGE, openSendAgainWarning } from '@/shared/components/outcome';
import { LetterOfNeedRepository } from '../repositories/LetterOfNeedRepository';
import { mailLetterOfNeed } from '../services/letterMail';
import {
  LETTER_FAILURE_MESSAGE,
  LETTER_OF_NEED,
  logLetterFailure,
  storedLetterCard,
} from './letterRequest';

/**
 * The e-mail page of the letter. A mail whose answer never came may have gone out: the page
 * says so, and mails the letter again only when the member asks.
 */
export class LetterEmailStore {
  email = '';
  isLoading = false;
  /** The session the page's first send began in: its second send belongs to it too. */
  private session: number | null = null;

  constructor(
    private readonly repository: LetterOfNeedRepository = new LetterOfNeedRepository(),
    private readonly showMessage: (message: string) => void = (m) => showFloatingMessage(m),
  ) {
    makeAutoObservable<this, 'repository' | 'showMessage' | 'session' | 'toString'>(this, {
      repository: false,
      showMessage: false,
      session: false,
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
    let stored: unknown;
    try {
      stored = await readCurrentUserField('email');
    } catch (error) {
      debugPrint(`LetterEmailStore.prefillEmail: ${errorKind(error)}`);
      return;
    }
    const email = typeof stored === 'string' ? stored.trim() : '';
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

  /**
   * Sends the letter by e-mail; a tap while it is sent joins it. `again`: the member chose to
   * mail it once more though the first may have gone.
   */
  sendEmail(again = false): Promise<void> {
    return singleFlight(this, 'sendEmail', () => this.sendLetterByEmail(again));
  }

  private async sendLetterByEmail(again: boolean): Promise<void> {
    this.setIsLoading(true);
    this.session ??= sessionGeneration();
    const email = this.email;
    try {
      const card = await storedLetterCard();
      await mailLetterOfNeed(this.repository, { email, card, session: this.session, again });
      this.setIsLoading(false);
      appNavigator.pushNamed('shared_send_data_page', { moduleType: LETTER_OF_NEED });
    } catch (error) {
      logLetterFailure('LetterEmailStore.sendEmail', error);
      this.setIsLoading(false);
      if (error instanceof MayHaveGoneThroughError) {
        openSendAgainWarning(EMAIL_MAY_HAVE_GONE_MESSAGE, () => void this.sendEmail(true));
      } else {
        this.showMessage(LETTER_FAILURE_MESSAGE);
      }
    }
  }

  async continueWithEmail(): Promise<void> {
    if (this.checkIfEmailIsValid()) await this.sendEmail();
  }

  toString(): string {
    return `emailTextEditingController: ***,\nisLoading: ${this.isLoading}\n    `;
  }
}
