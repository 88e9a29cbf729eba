import { makeAutoObservable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { companionBoxName, deleteBoxByName } from '@/core/storage/BoxStore';
import { openSurveyFlowFile } from './surveyFlowFile';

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
