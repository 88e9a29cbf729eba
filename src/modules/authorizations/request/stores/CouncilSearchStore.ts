import { action, makeObservable, observable } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import type { ProfessionalRecord } from '../models/professionalRecord';
import { AuthorizationRequestRepository } from '../repositories/AuthorizationRequestRepository';

/** The professionals registered under a council number. */
export class CouncilSearchStore {
  professionalsModelList: ProfessionalRecord[] = [];
  unexpectedError = false;
  isLoading = false;

  constructor(private readonly repository = new AuthorizationRequestRepository()) {
    makeObservable(this, {
      professionalsModelList: observable.shallow,
      unexpectedError: observable,
      isLoading: observable,
      setProfessionals: action,
      setUnexpectedError: action,
      setLoading: action,
    });
  }

  setProfessionals(list: ProfessionalRecord[]): void {
    this.professionalsModelList = list;
  }
  setUnexpectedError(flag: boolean): void {
    this.unexpectedError = flag;
  }
  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  async fetchProfessionals(councilNumber: string): Promise<void> {
    this.setLoading(true);
    try {
      const found = await this.repository.fetchProfessionalsByCouncilNumber(councilNumber);
      this.setProfessionals(found);
      this.setUnexpectedError(false);
      this.setLoading(false);
    } catch (error) {
      debugPrint(`_ListProfessionalsController.fetchProfessionals: ${String(error)}`);
      this.setLoading(false);
      this.setProfessionals([]);
      this.setUnexpectedError(true);
    }
  }

  toString(): string {
    return `professionalsModelList: ${this.professionalsModelList.length} records,\nunexpectedError: ${this.unexpectedError},\nisLoading: ${this.isLoading}\n    `;
  }
}
