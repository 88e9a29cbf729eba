/*
 * Gathers what the accommodation terms page shows from the answers already given in the request
 * flow. fill must succeed before the terms can be shown; the accepted and loading states come from
 * the base store.
 */
import { action, makeObservable, observable } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { debugPrint } from '@/core/logging/Logger';
import { answerText } from '../models/flowAnswers';
import { patientOf } from './patientOf';
import { TermsStoreBase, baseAnnotations } from './TermsStoreBase';

/** The ward-accommodation terms: the patient's name and card and the chosen city. */
export class AccommodationTermsStore extends TermsStoreBase {
  card: string | null = null;
  city: string | null = null;
  name: string | null = null;

  constructor() {
    super(true);
    makeObservable(this, {
      ...baseAnnotations,
      card: observable,
      city: observable,
      name: observable,
      fill: action,
    });
  }

  /** Fills the store from the flow; false when the page cannot show its terms. */
  fill(): boolean {
    const flow = flowDataStoreOf();
    const patient = patientOf(answerText('beneficiary'));
    const city = answerText('city');
    // Checked before any assignment, so a failed fill changes none of the fields and leaves
    // isLoading as it was.
    if (flow === null || patient === null || city === null) {
      debugPrint('_NurseryTermsOfUseController.init: the request lacks the patient or the city');
      return false;
    }
    this.name = patient.name;
    this.card = patient.card;
    this.city = city;
    // Because fill is an action, MobX observers react after it ends and see the three values and
    // the finished loading state together.
    this.isLoading = false;
    return true;
  }

  toString(): string {
    return `card: ${this.card},\ncity: ${this.city},\nname: ${this.name},\ntermAccepted: ${this.termAccepted},\nisLoading: ${this.isLoading}\n    `;
  }
}
