import { makeAutoObservable } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import type { OptionItem } from '@/core/models/OptionItem';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { BoxStore } from '@/core/storage/BoxStore';

export const HOSPITALIZED_LABEL = 'Internado';
/** The hospitalization answer is always the sixth of the portability's box. */
export const HOSPITALIZATION_STEP = 6;

/** The hospitalization step: an answer chosen, then the declaration accepted. */
export class PortabilityHospitalizationStore {
  isLoading = false;
  contract: boolean | null = false;
  isCheck = false;
  chosen: OptionItem | null = null;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { chosen: false, toString: false });
  }

  init(): void {}

  async changeContractOption(value: boolean | null): Promise<void> {
    this.contract = value;
  }

  enabled(): void {
    this.isCheck = true;
  }

  /** One answer chosen; the declaration keeps its mark. */
  selectHospitalizationOption(option: OptionItem, options: readonly OptionItem[]): void {
    this.isLoading = true;
    for (const item of options) item.selected = item === option;
    this.chosen = option;
    this.enabled();
    this.isLoading = false;
  }

  /** Tapping the declaration text toggles it, once an answer is chosen. */
  toggleDeclaration(): void {
    if (this.isCheck) void this.changeContractOption(!this.contract);
  }

  get canIssue(): boolean {
    return this.contract === true;
  }

  /**
   * "Emitir Carta de Portabilidade": the answer is saved (awaited, so a late save cannot prune
   * the contacts answer of the next step), then the contacts step opens.
   */
  async continueAfterHospitalization(serviceType: string, pageIndex: number): Promise<void> {
    if (!this.canIssue) return;
    const text = this.chosen?.text ?? '';
    const box = new BoxStore('PORTABILITY');
    if (!(await saveStepAnswer(box, HOSPITALIZATION_STEP, HOSPITALIZED_LABEL, text))) return;
    openServiceStep(serviceType, pageIndex + 1);
  }

  toString(): string {
    return `isLoading: ${this.isLoading}\ncontract: ${this.contract}\nisCheck: ${this.isCheck}`;
  }
}
