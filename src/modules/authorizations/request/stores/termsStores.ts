/*
 * Holds the state behind three terms pages. A shared base keeps the ticked box and the loading
 * flag, and each store adds the texts its page shows. Two of the stores start as loading and are
 * filled from the request flow's answers; their fill returns false when something required is
 * missing and then leaves the texts and the loading flag alone. The oral-maxillofacial store has
 * nothing to fill and is ready from the start.
 */
import { action, makeObservable, observable } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { debugPrint } from '@/core/logging/logger';
import { loadCurrentCustomer } from '@/core/session/session';
import { splitBeneficiaryAnswer } from '@/shared/flow/authorization';
import { answerText } from '../models/flowAnswers';

/** The name and card of a "name - card" answer; null when the answer is absent or has no card. */
function patientOf(answer: string | null): { name: string; card: string } | null {
  if (answer === null) return null;
  const { name, card } = splitBeneficiaryAnswer(answer);
  // A name without a card counts as no patient, so callers have a single null to test for.
  return card === null ? null : { name, card };
}

/** What the terms pages share: the ticked box and the loading flag. */
abstract class TermsStoreBase {
  termAccepted = false;
  isLoading: boolean;

  /**
   * Each subclass says whether it starts as loading: true when a fill must come first, false when
   * there is nothing to wait for.
   */
  protected constructor(isLoading: boolean) {
    this.isLoading = isLoading;
  }

  toggleTermAccepted(): void {
    this.termAccepted = !this.termAccepted;
  }

  setIsLoading(flag: boolean): void {
    this.isLoading = flag;
  }
}

/**
 * Each store passes these to its own makeObservable, as the base constructor makes nothing
 * observable. A subclass that left them out would have a box and a flag that pages can't follow.
 */
const baseAnnotations = {
  termAccepted: observable,
  isLoading: observable,
  toggleTermAccepted: action,
  setIsLoading: action,
} as const;

/** The ward-accommodation terms: the patient's name and card and the chosen city. */
export class AccommodationTermsStore extends TermsStoreBase {
  card: string | null = null;
  city: string | null = null;
  name: string | null = null;

  constructor() {
    // Stays loading until fill succeeds.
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
    // Checked before the first write, so a refused fill leaves no mix of new and old texts.
    if (flow === null || patient === null || city === null) {
      debugPrint('_NurseryTermsOfUseController.init: the request lacks the patient or the city');
      return false;
    }
    this.name = patient.name;
    this.card = patient.card;
    this.city = city;
    // Cleared in the same action as the texts, so a page that reacts to it finds them already set.
    this.isLoading = false;
    return true;
  }

  toString(): string {
    return `card: ${this.card},\ncity: ${this.city},\nname: ${this.name},\ntermAccepted: ${this.termAccepted},\nisLoading: ${this.isLoading}\n    `;
  }
}

/** The oral-maxillofacial terms: nothing to load. */
export class OralSurgeryTermsStore extends TermsStoreBase {
  constructor() {
    super(false);
    // The shared annotations are enough alone, as this store adds no fields.
    makeObservable(this, baseAnnotations);
  }

  toString(): string {
    return `termAccepted: ${this.termAccepted},\nisLoading: ${this.isLoading}\n    `;
  }
}

/** The terms of a requesting professional outside the network. */
export class NonNetworkDoctorTermsStore extends TermsStoreBase {
  selectedBeneficiaryCardNumber: string | null = null;
  selectedBeneficiaryName: string | null = null;
  requesterBeneficiaryName: string | null = null;
  requesterBeneficiaryCpf: string | null = null;
  requesterBeneficiaryCardNumber: string | null = null;
  professionalName: string | null = null;
  procedure: string | null = null;

  constructor() {
    // Starts as loading; fillWith clears the flag once the texts are in place.
    super(true);
    makeObservable(this, {
      ...baseAnnotations,
      selectedBeneficiaryCardNumber: observable,
      selectedBeneficiaryName: observable,
      requesterBeneficiaryName: observable,
      requesterBeneficiaryCpf: observable,
      requesterBeneficiaryCardNumber: observable,
      professionalName: observable,
      procedure: observable,
      fillWith: action,
    });
  }

  /** Loads the signed-in member and fills the store; false when the page cannot show its terms. */
  async fill(): Promise<boolean> {
    // A failed load becomes null and so takes the same exit as having no signed-in member; fill
    // does not reject because of it.
    const customer = await loadCurrentCustomer().catch(() => null);
    // Read after the wait, so a change made to the answers meanwhile is seen.
    const patient = patientOf(answerText('beneficiary'));
    // The member, the flow and a patient with a card are all needed; the other answers are not
    // checked here and may be null.
    if (customer === null || flowDataStoreOf() === null || patient === null) {
      debugPrint(
        '_TermsOfUseDoctorNotCoperatedController.init: the member or the patient is missing',
      );
      return false;
    }
    this.fillWith(patient, customer.name, customer.cpf);
    return true;
  }

  /**
   * Kept apart from fill so that the writes after its await happen in one action, with observers
   * told once when all are done.
   */
  fillWith(
    patient: { name: string; card: string },
    requesterName: string | null,
    requesterCpf: string | null,
  ): void {
    this.selectedBeneficiaryName = patient.name;
    this.selectedBeneficiaryCardNumber = patient.card;
    this.procedure = answerText('procedure');
    this.professionalName = answerText('professionalName');
    // The requester's card comes from the flow's answers, while the requester's name and CPF come
    // from the loaded member.
    this.requesterBeneficiaryCardNumber = answerText('selectedPlanCard');
    this.requesterBeneficiaryCpf = requesterCpf;
    this.requesterBeneficiaryName = requesterName;
    this.isLoading = false;
  }

  toString(): string {
    return [
      `selectedBeneficiaryCardNumber: ${this.selectedBeneficiaryCardNumber}`,
      `,\nselectedBeneficiaryName: ${this.selectedBeneficiaryName}`,
      `,\nrequesterBeneficiaryName: ${this.requesterBeneficiaryName}`,
      `,\nrequesterBeneficiaryCpf: ${this.requesterBeneficiaryCpf}`,
      `,\nrequesterBeneficiaryCardNumber: ${this.requesterBeneficiaryCardNumber}`,
      `,\nprofessionalName: ${this.professionalName}`,
      `,\nprocedure: ${this.procedure}`,
      `,\ntermAccepted: ${this.termAccepted}`,
      `,\nisLoading: ${this.isLoading}`,
      '\n    ',
    ].join('');
  }
}
