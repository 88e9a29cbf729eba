import { action, makeObservable, observable } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { debugPrint } from '@/core/logging/Logger';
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

  constructor() {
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
    const customer = await loadCurrentCustomer().catch(() => null);
    const patient = patientOf(answerText('beneficiary'));
    if (customer === null || flowDataStoreOf() === null || patient === null) {
      debugPrint(
        '_TermsOfUseDoctorNotCoperatedController.init: the member or the patient is missing',
      );
      return false;
    }
    this.fillWith(patient, customer.name, customer.cpf);
    return true;
  }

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
