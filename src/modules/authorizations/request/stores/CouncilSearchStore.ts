/*
 * Loads the professionals for a council number and exposes the outcome as observable state. A
 * search moves from loading to either a filled list or an empty one with unexpectedError set;
 * listFailed is raised from outside and cleared when a new search starts.
 */
import { action, makeObservable, observable } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import type { ProfessionalRecord } from '../models/professionalRecord';
import { AuthorizationRequestRepository } from '../repositories/AuthorizationRequestRepository';

/** The professionals registered under a council number. */
export class CouncilSearchStore {
  professionalsModelList: ProfessionalRecord[] = [];
  unexpectedError = false;
  /** The error page closed without a retry: the list's failure stands in its place. */
  listFailed = false;
  isLoading = false;

  constructor(private readonly repository = new AuthorizationRequestRepository()) {
    // The shallow list tracks replacement and membership but does not make the records themselves
    // observable.
    makeObservable(this, {
      professionalsModelList: observable.shallow,
      unexpectedError: observable,
      listFailed: observable,
      isLoading: observable,
      setProfessionals: action,
      setUnexpectedError: action,
      setListFailed: action,
      setLoading: action,
    });
  }

  setProfessionals(list: ProfessionalRecord[]): void {
    this.professionalsModelList = list;
  }
  setUnexpectedError(flag: boolean): void {
    this.unexpectedError = flag;
  }
  setListFailed(flag: boolean): void {
    this.listFailed = flag;
  }
  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  async fetchProfessionals(councilNumber: string): Promise<void> {
    // State is changed through the action setters because code after an await no longer runs
    // inside an action.
    this.setLoading(true);
    this.setListFailed(false);
    try {
      const found = await this.repository.fetchProfessionalsByCouncilNumber(councilNumber);
      this.setProfessionals(found);
      this.setUnexpectedError(false);
      this.setLoading(false);
    } catch (error) {
      // The error is logged and not rethrown, so callers must read unexpectedError instead of
      // catching. Emptying the list keeps results of an earlier search from appearing under the
      // failed number.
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
