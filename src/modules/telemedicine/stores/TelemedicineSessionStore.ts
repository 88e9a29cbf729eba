import { makeAutoObservable, runInAction } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { askChoice, showFloatingMessage, type ChoiceRequest } from '@/shared/components/feedback';
import { isSessionCurrent, sessionGeneration } from '@/core/session/sessionGeneration';
import { openAssetCopy, openFileMessage } from '@/shared/components/rich';
import { ADULT_ATTENDANCE } from '../models/liveDoctorRequest';
import { TelemedicineSessionService } from '../services/TelemedicineSessionService';

export const PRIVACY_TERMS_ASSET = 'assets/legal_files/telemedicine_privacy.pdf';

const goHome = () => appNavigator.pushNamedAndRemoveAll('home');

/** What a start that may have opened a session asks before another one is started. */
export const START_AGAIN_CHOICE = {
  title: 'Sua teleconsulta pode já ter começado',
  message:
    'Não recebemos a resposta do seu pedido anterior: a teleconsulta pode ter sido aberta. Se iniciar outra, você poderá entrar na fila mais de uma vez.',
  confirmLabel: 'Iniciar outra teleconsulta',
  testID: 'telemedicine_start_again',
};

/** The teleconsultation start of one notice page. */
export class TelemedicineSessionStore {
  hasError = false;
  isAdult: boolean | null = null;
  isLoading = false;

  constructor(
    private readonly service = new TelemedicineSessionService(),
    private readonly flow: () => RequestFlowDataStore | null = flowDataStoreOf,
    /** Asks the member's choice of a second start (the dialog; tests answer it). */
    private readonly choose: (request: ChoiceRequest) => Promise<boolean> = askChoice,
  ) {
    makeAutoObservable<this, 'service' | 'flow' | 'choose' | 'toString'>(
      this,
      { service: false, flow: false, choose: false, toString: false },
      { autoBind: true, name: '_RetentionTelemedicineController' },
    );
  }

  fetchIsAdultInfo(): void {
    this.isAdult = this.flow()?.flowValue('attendence_type') === ADULT_ATTENDANCE;
  }

  /**
   * Starts the session and hands its address to the system browser, then goes back to the first
   * page. A refused plan and every other failure open their error pages; a session whose address
   * cannot be opened offers no new try. A start that left without a word of the server (or an
   * earlier one that did) may have opened a session: the member is told so, and a second start
   * is made only when she chooses it; the notice stays in its waiting view meanwhile. Every call
   * belongs to the session of the tap: once it ended, nothing more is shown or sent.
   */
  async goToTelemedicine(): Promise<void> {
    const session = sessionGeneration();
    this.isLoading = true;
    const flow = this.flow();
    const isAdult = this.isAdult === true;
    let outcome = await this.service.startLiveDoctorSession(flow, isAdult, { session });
    while (outcome.kind === 'mayHaveStarted') {
      if (!(await this.choose(START_AGAIN_CHOICE)) || !isSessionCurrent(session)) {
        runInAction(() => (this.isLoading = false));
        return;
      }
      outcome = await this.service.startLiveDoctorSession(flow, isAdult, { session, again: true });
    }
    if (outcome.kind === 'ended') return;
    if (outcome.kind === 'started') {
      try {
        await platform().urlLauncher.open(outcome.accessUrl);
      } catch (error) {
        debugPrint(`goToTelemedicine: the address did not open: ${String(error)}`);
      }
      // The notice page and this store go with it; the flag stays set.
      appNavigator.popUntilFirst();
      return;
    }
    runInAction(() => {
      this.hasError = true;
      this.isLoading = false;
    });
    if (outcome.kind === 'refused') {
      appNavigator.pushNamed('tele_medicine_unauthorization_error_page', {
        cancelCallback: goHome,
      });
    } else if (outcome.kind === 'unusable') {
      // The server holds a session for the member already: asking again would open a second one.
      appNavigator.pushNamed('tele_medicine_generic_error_page', { cancelCallback: goHome });
    } else {
      appNavigator.pushNamed('tele_medicine_generic_error_page', {
        tryAgainCallback: () => appNavigator.pop(),
        cancelCallback: goHome,
      });
    }
  }

  /** Copies the privacy terms to the temporary folder and opens them in the viewer. */
  async openFile(): Promise<void> {
    try {
      const message = openFileMessage(await openAssetCopy(PRIVACY_TERMS_ASSET));
      if (message) showFloatingMessage(message);
    } catch (error) {
      debugPrint(`openFile: ${String(error)}`);
      runInAction(() => {
        this.hasError = true;
      });
    }
  }

  toString(): string {
    return `hasError: ${this.hasError},\nisAdult: ${this.isAdult},\nisLoading: ${this.isLoading}\n    `;
  }
}

/** "Acessar teleconsulta": one start at a time; `done` ends the notice's waiting view. */
export async function accessTelemedicine(
  store: TelemedicineSessionStore,
  done?: () => void,
): Promise<void> {
  if (store.isLoading !== true) {
    void platform()
      .analytics.logEvent('BT_telemedicine_accessTelemedicine')
      .catch(() => undefined); // analytics only
    store.fetchIsAdultInfo();
    await store.goToTelemedicine();
  }
  done?.();
}

/** "Acessar os termos de privacidade": opens the terms without waiting for them. */
export function openTelemedicinePrivacyTerms(
  store: TelemedicineSessionStore,
  done?: () => void,
): void {
  void store.openFile();
  done?.();
}

/** The actions a teleconsultation notice page runs, over a store of its own. */
export function createTelemedicineNoticeSession(store = new TelemedicineSessionStore()) {
  return {
    accessTelemedicine: (done: () => void) => void accessTelemedicine(store, done),
    openPrivacyTerms: (done: () => void) => openTelemedicinePrivacyTerms(store, done),
  };
}
