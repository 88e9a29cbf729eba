import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { appNavigator } from '@/core/navigation/appNavigator';
import { inSession } from '@/core/api/sessionBound';
import { MayHaveGoneThroughError, sendThroughDoor } from '@/core/sends/sendDoor';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { askChoice, showFloatingMessage, type ChoiceRequest } from '@/shared/components/feedback';
import { isEmailAddress } from '@/shared/components/forms';
import { LetterOfNeedRepository } from '../repositories/LetterOfNeedRepository';
import {
  LETTER_FAILURE_MESSAGE,
  LETTER_OF_NEED,
  logLetterFailure,
  storedLetterCard,
} from './letterRequest';

const LETTER_MAIL_SEND = 'LETTER_OF_NEED_MAIL';
/** How long after an e-mail of unknown outcome a new one is the member's choice. */
const LETTER_MAIL_WINDOW_MS = 24 * 60 * 60 * 1000;

/** What an e-mail that may have gone already asks before the letter is mailed again. */
export const LETTER_MAIL_AGAIN_CHOICE = {
  title: 'A carta pode já ter sido enviada',
  message:
    'Não recebemos a resposta do envio anterior: a carta pode já estar no seu e-mail (veja também a caixa de spam). Se enviar de novo, você poderá recebê-la duas vezes.',
  confirmLabel: 'Enviar de novo',
  testID: 'letter_mail_again',
};

/** The e-mail page of the letter. */
export class LetterEmailStore {
  email = '';
  isLoading = false;

  constructor(
    private readonly repository: LetterOfNeedRepository = new LetterOfNeedRepository(),
    private readonly showMessage: (message: string) => void = (m) => showFloatingMessage(m),
    /** Asks the member's choice of a second e-mail (the dialog; tests answer it). */
    private readonly choose: (request: ChoiceRequest) => Promise<boolean> = askChoice,
  ) {
    makeAutoObservable<this, 'repository' | 'showMessage' | 'choose' | 'toString'>(this, {
      repository: false,
      showMessage: false,
      choose: false,
      toString: false,
    });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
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
    const session = sessionGeneration();
    return singleFlight(this, 'sendEmail', () => this.sendLetterByEmail(session));
  }

  /**
   * Through the send door, in the session the send began in: after an e-mail whose answer never
   * came, the letter is mailed again only when the member chooses it.
   */
  private async sendLetterByEmail(session: number): Promise<void> {
    this.setIsLoading(true);
    try {
      const card = await storedLetterCard();
      const member = (await loadCurrentCustomer())?.cpf ?? '';
      const repository = inSession(this.repository, session);
      const email = this.email;
      const send = (again: boolean) =>
        sendThroughDoor({
          kind: LETTER_MAIL_SEND,
          member,
          slot: [card, email.toLowerCase()],
          session,
          windowMs: LETTER_MAIL_WINDOW_MS,
          again,
          send: () => repository.sendLetterOfNeedByEmail(email, card),
        });
      try {
        await send(false);
      } catch (error) {
        if (!(error instanceof MayHaveGoneThroughError)) throw error;
        if (!(await this.choose(LETTER_MAIL_AGAIN_CHOICE))) {
          this.setIsLoading(false);
          return;
        }
        await send(true);
      }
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
