import { action, makeObservable, observable } from 'mobx';
import { newCpfMaskController, type MaskFormatter } from '@/shared/components/forms';
import { isTypedPatientValid } from '../models/interchangePatient';

export type TypedPatientField = 'card' | 'cpf' | 'name' | 'origin';

/** The manual entry of another cooperative's patient. */
export class InterchangePatientInputStore {
  isValid = false;
  card = '';
  cpf = '';
  name = '';
  origin = '';
  readonly cpfFormatter: MaskFormatter = newCpfMaskController();

  constructor() {
    makeObservable(this, {
      isValid: observable,
      card: observable,
      cpf: observable,
      name: observable,
      origin: observable,
      setField: action,
    });
  }

  /** Every change stores the field's text, then recomputes whether "Continuar" is enabled. */
  setField(field: TypedPatientField, text: string): void {
    this[field] = text;
    this.isValid = isTypedPatientValid(this);
  }

  toString(): string {
    return `isValid: ${this.isValid}\n    `;
  }
}
