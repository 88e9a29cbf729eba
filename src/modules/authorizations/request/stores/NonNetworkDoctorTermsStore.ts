/*
 * Gathers what the terms for a professional outside the network show: the patient, the requesting
 * member, the professional and the procedure. fill loads the signed-in member, reads the patient
 * from the flow's answers and hands both to fillWith, which copies the remaining answers and ends
 * the loading state. When fill returns false, fillWith has not run, so the texts keep their
 * earlier values and isLoading is not cleared.
 */
import { action, makeObservable, observable } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { loadCurrentCustomer } from '@/core/session/session';
import { answerText } from '../models/flowAnswers';
import { patientOf } from './patientOf';
import { TermsStoreBase, baseAnnotations } from './TermsStoreBase';

export class NonNetworkDoctorTermsStore extends TermsStoreBase {
  selectedBeneficiaryCardNumber: string | null = null;
  selectedBeneficiaryName: string | null = null;
  requesterBeneficiaryName: string | null = null;
  requesterBeneficiaryCpf: string | null = null;
  requesterBeneficiaryCardNumber: string | null = null;
  professionalName: string | null = null;
  procedure: string | null = null;
  /** The last fill could not read the stored member (the page says so once it closed). */
  memberUnreadable = false;

  constructor() {
    // Starts as loading, since there is nothing to show until fillWith has run.
    super(true);
    // The base constructor makes nothing observable, so the shared annotations are spread in here;
    // without them the ticked box and the loading flag would change without the page noticing.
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
    let customer: Awaited<ReturnType<typeof loadCurrentCustomer>>;
    try {
      customer = await loadCurrentCustomer();
    } catch (error) {
      // The page closes as without a member, and the member is told why.
      debugPrint(`NonNetworkDoctorTermsStore.fill: ${errorKind(error)}`);
      // Set only when loading raises. A member that loads as null also ends in false, but without
      // this flag, which lets the page tell the two apart.
      this.memberUnreadable = true;
      return false;
    }
    // Read after the await, so the answers are those the flow holds once the member has loaded.
    const patient = patientOf(answerText('beneficiary'));
    // Only the member, the flow and the patient are required. The procedure, the professional's
    // name and the plan card are not checked and may end up null.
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
   * One synchronous action: observers see the texts and the cleared loading flag together, never a
   * half-filled page. fill itself is not an action, so its writes to observables go through here.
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
