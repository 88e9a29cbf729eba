import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { companionBoxName, deleteBoxByName } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { asksForDescription, effortRatingFor } from './effortSurveyModels';
import type { EffortSurveyCallback } from './EffortSurveyOffer';
import { openSurveyFlowFile, SURVEY_FILE_TYPES } from './surveyFlowFile';

export const SURVEY_SAVE_FAILED_MESSAGE =
  'Ops! Erro ao gravar pesquisa de satisfação, tente novamente mais tarde';

/** The survey pages' arguments: the answer map, what stores it and the service type. */
export interface EffortSurveyPageArgs {
  serviceType: string;
  data: JsonMap;
  callbackAction: EffortSurveyCallback;
}

/** Runs the page's callback; a throw or any answer but true counts as a failure. */
async function stored(callback: EffortSurveyCallback, data: JsonMap): Promise<boolean> {
  try {
    return (await callback(data)) === true;
  } catch (error) {
    debugPrint(`EffortSurvey.callbackAction: ${maskPersonalData(String(error))}`);
    return false;
  }
}

/**
 * Ends a survey page's send: the thank-you page once the answer is stored, else the message,
 * and the page stays for another try.
 */
function afterSend(ok: boolean, serviceType: string): void {
  if (ok) appNavigator.push('effort_rate_success_page', { serviceType });
  else showFloatingMessage(SURVEY_SAVE_FAILED_MESSAGE);
}

/** The rating page: the face chosen, and the move on from "Continuar". */
export class EffortRateStore {
  selectedDifficulty = '';
  saving = false;

  constructor(private readonly args: EffortSurveyPageArgs) {
    makeAutoObservable<this, 'args' | 'toString'>(
      this,
      { args: false, toString: false },
      { autoBind: true },
    );
  }

  select(label: string): void {
    this.selectedDifficulty = label;
  }

  get canContinue(): boolean {
    return this.selectedDifficulty !== '' && !this.saving;
  }

  /** The harder answers first ask for a comment; the easier ones are stored at once. */
  async checkRateAndRedirect(): Promise<void> {
    if (!this.canContinue) return;
    const label = this.selectedDifficulty;
    const { serviceType, callbackAction } = this.args;
    const data: JsonMap = { ...this.args.data, rating: effortRatingFor(label) };
    if (asksForDescription(label)) {
      appNavigator.push('effort_survey_description_page', {
        serviceType,
        data,
        callbackAction: (answer: JsonMap) => callbackAction(answer),
      });
      return;
    }
    this.saving = true;
    const ok = await stored(callbackAction, data);
    runInAction(() => {
      this.saving = false;
    });
    afterSend(ok, serviceType);
  }

  toString(): string {
    return [`selectedDifficulty: ${this.selectedDifficulty}`, `saving: ${this.saving}`].join('\n');
  }
}

export const SURVEY_DESCRIPTION_MAX_LENGTH = 2000;

/** The optional comment of the harder answers. */
export class EffortDescriptionStore {
  description = '';
  saving = false;

  constructor(private readonly args: EffortSurveyPageArgs) {
    makeAutoObservable<this, 'args' | 'toString'>(
      this,
      { args: false, toString: false },
      { autoBind: true },
    );
  }

  setDescription(text: string): void {
    this.description = text.slice(0, SURVEY_DESCRIPTION_MAX_LENGTH);
  }

  /** Sends the answer with the comment (possibly empty) under "metadata"."description". */
  async sendDescription(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const metadata = isJsonMap(this.args.data.metadata) ? this.args.data.metadata : {};
    const data: JsonMap = {
      ...this.args.data,
      metadata: { ...metadata, description: this.description },
    };
    const ok = await stored(this.args.callbackAction, data);
    runInAction(() => {
      this.saving = false;
    });
    afterSend(ok, this.args.serviceType);
  }

  toString(): string {
    // The comment is the member's own text: only its length goes to the logs.
    return [`description: ${this.description.length} characters`, `saving: ${this.saving}`].join(
      '\n',
    );
  }
}

export { SURVEY_FILE_TYPES };

/** The flows whose answers leave the device once the thank-you page has read them. */
const CLEARED_AFTER_SURVEY: readonly string[] = ['LETTER_OF_NEED'];

/** A flow's answers and their companions: its files, uploaded links and request target. */
const flowBoxesOf = (serviceType: string): string[] => [
  serviceType,
  companionBoxName(serviceType),
  `${serviceType}-attachments`,
  `${serviceType}-REQUESTTARGET`,
];

/** The thank-you page: opens the flow's saved file when it has one, then goes home. */
export class EffortRateSuccessStore {
  finishing = false;

  constructor(readonly serviceType: string) {
    makeAutoObservable<this, 'toString'>(
      this,
      { serviceType: false, toString: false },
      { autoBind: true },
    );
  }

  async finish(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    await openSurveyFlowFile(this.serviceType);
    if (CLEARED_AFTER_SURVEY.includes(this.serviceType)) {
      for (const name of flowBoxesOf(this.serviceType)) await deleteBoxByName(name);
    }
    appNavigator.pushNamedAndRemoveAll('home');
  }

  toString(): string {
    return [`serviceType: ${this.serviceType}`, `finishing: ${this.finishing}`].join('\n');
  }
}
