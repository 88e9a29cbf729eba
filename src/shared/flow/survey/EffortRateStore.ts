import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { type JsonMap } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { MayHaveGoneThroughError } from '@/core/sends/sendDoor';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { showFloatingMessage } from '@/shared/components/feedback';
import { openSendAgainWarning } from '@/shared/components/outcome';
import { asksForDescription, effortRatingFor } from './effortSurveyModels';
import type { EffortSurveyCallback, SurveySend } from './EffortSurveyOffer';
import { SURVEY_FILE_TYPES } from './surveyFlowFile';

export const SURVEY_SAVE_FAILED_MESSAGE =
  'Ops! Erro ao gravar pesquisa de satisfação, tente novamente mais tarde';
/** What is said of an answer whose send got no word of the server. */
export const SURVEY_MAY_HAVE_GONE_MESSAGE =
  'Sua avaliação anterior pode ter sido registrada. Envie novamente apenas se quiser registrá-la outra vez.';

/** The survey pages' arguments: the answer map, what stores it and the service type. */
export interface EffortSurveyPageArgs {
  serviceType: string;
  data: JsonMap;
  callbackAction: EffortSurveyCallback;
}

/** How a survey page's send ended: stored, failed, or of unknown outcome. */
export type SurveySendOutcome = 'stored' | 'failed' | 'unconfirmed';

/**
 * Runs the page's callback; a throw or any answer but true counts as a failure, but an answer
 * whose earlier post may have been taken (`MayHaveGoneThroughError`), which is unconfirmed.
 */
async function stored(
  callback: EffortSurveyCallback,
  data: JsonMap,
  send: SurveySend = {},
): Promise<SurveySendOutcome> {
  try {
    return (await callback(data, send)) === true ? 'stored' : 'failed';
  } catch (error) {
    if (error instanceof MayHaveGoneThroughError) return 'unconfirmed';
    debugPrint(`EffortSurvey.callbackAction: ${maskPersonalData(String(error))}`);
    return 'failed';
  }
}

/**
 * Ends a survey page's send: the thank-you page once the answer is stored; else the message,
 * and the page stays for another try; an unconfirmed answer is told so, and sent again only
 * when the member chooses to (`sendAgain`).
 */
function afterSend(outcome: SurveySendOutcome, serviceType: string, sendAgain: () => void): void {
  if (outcome === 'stored') appNavigator.push('effort_rate_success_page', { serviceType });
  else if (outcome === 'unconfirmed') openSendAgainWarning(SURVEY_MAY_HAVE_GONE_MESSAGE, sendAgain);
  else showFloatingMessage(SURVEY_SAVE_FAILED_MESSAGE);
}

/** One send of a survey page: the answer, and the session its tap began in. */
interface SurveyPageSend {
  data: JsonMap;
  session: number;
}

/**
 * The sends of one survey page: one at a time, and the last kept for the member's explicit
 * second send once she is told the first may have been taken.
 */
export class SurveyPageSends {
  saving = false;
  private last: SurveyPageSend | null = null;

  constructor(private readonly args: EffortSurveyPageArgs) {
    makeAutoObservable<this, 'args' | 'last'>(
      this,
      { args: false, last: false },
      { autoBind: true },
    );
  }

  /** Sends the answer in `session`, the session of the member's tap. */
  async send(data: JsonMap, session: number, again = false): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.last = { data, session };
    const outcome = await stored(this.args.callbackAction, data, { session, again });
    runInAction(() => {
      this.saving = false;
    });
    afterSend(outcome, this.args.serviceType, () => void this.sendAgain());
  }

  /** "Enviar novamente": the member sends the answer once more, knowing the first may be in. */
  async sendAgain(): Promise<void> {
    if (this.last !== null) await this.send(this.last.data, this.last.session, true);
  }
}

/** The rating page: the face chosen, and the move on from "Continuar". */
export class EffortRateStore {
  selectedDifficulty = '';
  private readonly sends: SurveyPageSends;

  constructor(private readonly args: EffortSurveyPageArgs) {
    this.sends = new SurveyPageSends(args);
    makeAutoObservable<this, 'args' | 'sends' | 'toString'>(
      this,
      { args: false, sends: false, toString: false },
      { autoBind: true },
    );
  }

  get saving(): boolean {
    return this.sends.saving;
  }

  select(label: string): void {
    this.selectedDifficulty = label;
  }

  get canContinue(): boolean {
    return this.selectedDifficulty !== '' && !this.saving;
  }

  /** The harder answers first ask for a comment; the easier ones are stored at once. */
  async checkRateAndRedirect(): Promise<void> {
    const session = sessionGeneration();
    if (!this.canContinue) return;
    const label = this.selectedDifficulty;
    const { serviceType, callbackAction } = this.args;
    const data: JsonMap = { ...this.args.data, rating: effortRatingFor(label) };
    if (asksForDescription(label)) {
      appNavigator.push('effort_survey_description_page', {
        serviceType,
        data,
        callbackAction: (answer: JsonMap, send?: SurveySend) => callbackAction(answer, send),
      });
      return;
    }
    await this.sends.send(data, session);
  }

  toString(): string {
    return [`selectedDifficulty: ${this.selectedDifficulty}`, `saving: ${this.saving}`].join('\n');
  }
}

export const SURVEY_DESCRIPTION_MAX_LENGTH = 2000;

export { SURVEY_FILE_TYPES };
