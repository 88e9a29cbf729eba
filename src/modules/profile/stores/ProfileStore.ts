import { makeAutoObservable, runInAction } from 'mobx';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { customerDisplayName, type CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { clearSession, loadCurrentCustomer } from '@/core/session/session';
import { loadRoster, rosterStatusOf } from '../services/rosterLookup';

/** The profile page: who is signed in, the plan status and the way out. */
export class ProfileStore {
  customer: CustomerRecord | null = null;
  planStatus: string;
  isLoading = false;
  errorMessage: string | null = null;

  constructor(planStatus: string | undefined) {
    this.planStatus = planStatus ?? '';
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  get displayName(): string {
    return this.customer === null ? '' : customerDisplayName(this.customer);
  }

  get isHolder(): boolean {
    return this.customer?.isAccountHolder === true;
  }

  /** The member from the device; the status from the roster when the caller gave none. */
  async load(): Promise<void> {
    this.isLoading = true;
    this.errorMessage = null;
    try {
      const customer = await loadCurrentCustomer();
      runInAction(() => (this.customer = customer));
      if (this.planStatus === '' && customer?.id) {
        const roster = await loadRoster(customer.id);
        runInAction(() => (this.planStatus = rosterStatusOf(roster, customer.cpf)));
      }
    } catch (error) {
      debugPrint(`ProfileStore.load: ${String(error)}`);
      runInAction(() => {
        this.errorMessage = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** "Sair": the session goes and the home page opens alone on the stack. */
  async signOut(): Promise<void> {
    await clearSession();
    appNavigator.pushNamedAndRemoveAll('home');
  }

  toString(): string {
    return [
      `customer: ${this.customer === null ? 'null' : 'loaded'}`,
      `planStatus: ${this.planStatus}`,
      `isLoading: ${this.isLoading}`,
      `errorMessage: ${this.errorMessage}`,
    ].join('\n');
  }
}
