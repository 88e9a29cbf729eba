/*
 * Terms store with the shared box and flag alone; it starts as not loading because it has no fill
 * step.
 */
import { makeObservable } from 'mobx';
import { TermsStoreBase, baseAnnotations } from './TermsStoreBase';

export class OralSurgeryTermsStore extends TermsStoreBase {
  constructor() {
    super(false);
    makeObservable(this, baseAnnotations);
  }

  toString(): string {
    return `termAccepted: ${this.termAccepted},\nisLoading: ${this.isLoading}\n    `;
  }
}
