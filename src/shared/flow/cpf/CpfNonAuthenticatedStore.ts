import { makeAutoObservable, runInAction } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { BoxStore } from '@/core/storage/BoxStore';
import { CPF_MASK, applyMask, isValidCpf } from '@/shared/components/forms';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

export const CPF_ANSWER_LABEL = 'Cpf';

/** A visitor's CPF inside a customer-service request. */
export class CpfNonAuthenticatedStore {
  cpf = '';
  isValidCpf = false;
  isLoading = false;

  constructor(
    readonly serviceType: string,
    readonly pageIndex: number,
  ) {
    makeAutoObservable<this, 'toString'>(
      this,
      { serviceType: false, pageIndex: false, toString: false },
      { autoBind: true },
    );
  }

  /** Every change of the field; clearing it at once leaves the last verdict as it was. */
  onCpfTextChanged(text: string): void {
    this.cpf = applyMask(CPF_MASK, text);
    if (this.cpf !== '') this.isValidCpf = isValidCpf(this.cpf);
  }

  /**
   * Saves the CPF as it shows (dots and hyphen) under "Cpf" at this step of the draft; false (the
   * bar shown) when it could not be saved.
   */
  saveTypedCpfToRequestCache(): Promise<boolean> {
    return saveStepAnswer(
      new BoxStore(this.serviceType),
      this.pageIndex,
      CPF_ANSWER_LABEL,
      this.cpf,
    );
  }

  /** "Continuar": one save at a time, then the next step of the service type. */
  async submitCpfStep(): Promise<void> {
    if (this.isLoading || !this.isValidCpf) return;
    this.isLoading = true;
    try {
      const saved = await this.saveTypedCpfToRequestCache();
      runInAction(() => {
        this.isLoading = false;
      });
      if (!saved) return;
      openServiceStep(this.serviceType, this.pageIndex + 1);
    } catch (error) {
      debugPrint(`submitCpfStep: ${errorKind(error)}`);
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  toString(): string {
    return [`isValidCpf: ${this.isValidCpf}`, `isLoading: ${this.isLoading}`].join('\n');
  }
}
