import { makeAutoObservable, runInAction } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { singleFlight } from '@/core/actions/singleFlight';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore } from '@/core/storage/BoxStore';
import { platform } from '@/core/platform/platformServices';
import { showFloatingMessage, showPlatformAlert } from '@/shared/components/feedback';
import { LetterOfNeedRepository } from '../repositories/LetterOfNeedRepository';
import {
  LETTER_FAILURE_MESSAGE,
  LETTER_OF_NEED,
  logLetterFailure,
  storedLetterCard,
} from './letterRequest';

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
    return false; // the safe side: the member is told the app may not keep the file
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
    const box = new BoxStore(LETTER_OF_NEED);
    if (!(await saveStepAnswer(box, this.pageIndex, 'sendType', 'Enviar por e-mail'))) return;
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
      if (!(await saveStepAnswer(box, this.pageIndex, 'sendType', 'Baixar'))) {
        this.setIsLoading(false);
        return;
      }
      const card = await storedLetterCard();
      const path = await this.repository.downloadLetterOfNeed(card);
      const kept = await saveStepAnswer(box, this.pageIndex + 1, 'filePath', path);
      this.setIsLoading(false);
      if (!kept) return;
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
    logLetterFailure('LetterDeliveryTypeStore.downloadPDF', error);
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
