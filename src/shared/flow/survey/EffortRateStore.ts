import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { type JsonMap } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { asksForDescription, effortRatingFor } from './effortSurveyModels';
import type { EffortSurveyCallback } from './EffortSurveyOffer';
import { SURVEY_FILE_TYPES } from './surveyFlowFile';

export const SURVEY_SAVE_FAILED_MESSAGE =
  'Ops! Erro ao gravar pesquisa de satisfação, tente novamente mais tarde';

/** The survey pages' arguments: the answer map, what stores it and the service type. */
export interface EffortSurveyPageArgs {
  serviceType: string;
  data: JsonMap;
  callbackAction: EffortSurveyCallback;
}

/** Runs the page's callback; a throw or any answer but true counts as a failure. */
export async function stored(callback: EffortSurveyCallback, data: JsonMap): Promise<boolean> {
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
export function afterSend(ok: boolean, serviceType: string): void {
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

export { SURVEY_FILE_TYPES };
