import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { debugPrint } from '@/core/logging/logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, readFlowAnswerRecord, saveDraftStep } from '@/core/storage/boxStore';
import { platform } from '@/core/platform/platformServices';
import { showFloatingMessage, showPlatformAlert } from '@/shared/components/feedback';
import { isEmailAddress } from '@/shared/components/forms';
import { LetterOfNeedRepository } from '../repositories/LetterOfNeedRepository';

export const LETTER_OF_NEED = 'LETTER_OF_NEED';
export const LETTER_FAILURE_MESSAGE =
  'Ops! Não foi possível emitir sua carta de carência. Por favor, entre em contato com nossos canais de atendimento.';

export class MissingCardNumberError extends Error {
  constructor() {
    super('the beneficiary answer names no card');
    this.name = 'MissingCardNumberError';
  }
}

/**
 * The card of the letter from the beneficiary answer ("Name - card", several joined by ",\n"):
 * the first beneficiary's line, the text after its last " - ", so a hyphen in a name is kept.
 */
export function letterCardFrom(answer: unknown): string {
  if (typeof answer !== 'string') throw new MissingCardNumberError();
  const first = answer.split(',\n')[0] ?? '';
  const cut = first.lastIndexOf(' - ');
  const card = cut < 0 ? '' : first.substring(cut + 3).trim();
  if (card === '') throw new MissingCardNumberError();
  return card;
}

/** The card of the stored letter request: its first answer. */
export async function storedLetterCard(): Promise<string> {
  const answers = await readFlowAnswerRecord(new BoxStore(LETTER_OF_NEED));
  return letterCardFrom(answers.values().next().value);
}

function logFailure(step: string, error: unknown): void {
  debugPrint(`${step}: ${maskPersonalData(String(error))}`);
}

export const STORAGE_PERMISSION_TITLE = 'Permissão de Armazenamento';
export const STORAGE_PERMISSION_MESSAGE =
  'Para realizar esta operacão é necessário conceder permissão para armazenamento de dados pelo App.';

/**
 * Whether the app may keep files on the device. The letter goes to the app's own documents
 * folder, which the phones need no runtime permission for: the folder being there is the answer.
 */
async function documentsFolderAllowed(): Promise<boolean> {
  try {
    return (await platform().files.documentsDirectory()) !== null;
  } catch {
    return false;
  }
}

/** The delivery page: the letter by e-mail or downloaded to the documents folder. */
export class LetterDeliveryTypeStore {
  isLoading = false;
  errorCode = '';

  constructor(
    private readonly pageIndex: number,
    private readonly repository: LetterOfNeedRepository = new LetterOfNeedRepository(),
    private readonly showMessage: (message: string) => void = (m) => showFloatingMessage(m),
    private readonly storageAllowed: () => Promise<boolean> = documentsFolderAllowed,
  ) {
    makeAutoObservable<
      this,
      'pageIndex' | 'repository' | 'showMessage' | 'storageAllowed' | 'toString'
    >(this, {
      pageIndex: false,
      repository: false,
      showMessage: false,
      storageAllowed: false,
      toString: false,
    });
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setErrorCode(value: string): void {
    this.errorCode = value;
  }

  async routeEmailPage(): Promise<void> {
    await saveDraftStep(
      new BoxStore(LETTER_OF_NEED),
      this.pageIndex,
      'sendType',
      'Enviar por e-mail',
    );
    appNavigator.pushNamed('enter_email_letter_of_need_page');
  }

  /**
   * Downloads the letter; a failure shows the message and the page stays on its two rows. A tap
   * while it downloads joins it.
   */
  downloadPDF(): Promise<void> {
    return singleFlight(this, 'downloadPDF', () => this.downloadLetter());
  }

  private async downloadLetter(): Promise<void> {
    this.setIsLoading(true);
    try {
      const box = new BoxStore(LETTER_OF_NEED);
      await saveDraftStep(box, this.pageIndex, 'sendType', 'Baixar');
      const card = await storedLetterCard();
      const path = await this.repository.downloadLetterOfNeed(card);
      await saveDraftStep(box, this.pageIndex + 1, 'filePath', path);
      this.setIsLoading(false);
      appNavigator.pushNamed('shared_send_data_page', {
        moduleType: LETTER_OF_NEED,
        filePath: path,
      });
    } catch (error) {
      await this.failLetterDeliveryRequest(error);
    }
  }

  /** The message, then the storage check: without it the platform's alert says what is needed. */
  async failLetterDeliveryRequest(error: unknown): Promise<void> {
    logFailure('LetterDeliveryTypeStore.downloadPDF', error);
    runInAction(() => {
      this.isLoading = false;
      this.errorCode = error instanceof Error ? error.name : 'UNEXPECTED_ERROR';
    });
    this.showMessage(LETTER_FAILURE_MESSAGE);
    if (await this.storageAllowed()) return;
    showPlatformAlert({
      title: STORAGE_PERMISSION_TITLE,
      message: STORAGE_PERMISSION_MESSAGE,
      buttonLabel: 'Fechar',
    });
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nerrorCode: ${this.errorCode}\n    `;
  }
}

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
      logFailure('LetterEmailStore.sendEmail', error);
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
