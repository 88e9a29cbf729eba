import { action, observable } from 'mobx';

/** What the terms pages share: the ticked box and the loading flag. */
export abstract class TermsStoreBase {
  termAccepted = false;
  isLoading: boolean;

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

export const baseAnnotations = {
  termAccepted: observable,
  isLoading: observable,
  toggleTermAccepted: action,
  setIsLoading: action,
} as const;
