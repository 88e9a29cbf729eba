/*
 * Loads the roster of the signed-in account holder and keeps the rows that are not the holder.
 * load reads the member first and asks the server only for a holder with an id; anyone else ends
 * with an empty list and no error. openSwitch then passes one of the rows to the page that turns
 * sharing on or off.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { CustomersV3Repository, fetchBeneficiariesCached } from '@/core/api/CustomersV3Repository';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import type { Beneficiary } from '@/core/models/Beneficiary';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';

/** The holder's dependants and whether each one's card is shared with the holder. */
export class ShareDataStore {
  dependants: Beneficiary[] = [];
  isHolder = false;
  isLoading = false;
  errorMessage: string | null = null;

  constructor(private readonly repository: CustomersV3Repository = new CustomersV3Repository()) {
    makeAutoObservable<this, 'repository' | 'toString'>(
      this,
      { repository: false, toString: false },
      { autoBind: true },
    );
  }

  /** The roster as the server has it now: sharing changes are not in an older copy. */
  async load(): Promise<void> {
    this.isLoading = true;
    this.errorMessage = null;
    try {
      const customer = await loadCurrentCustomer();
      const holder = customer?.isAccountHolder === true;
      // Null here means that no roster was requested, and it becomes an empty dependants list
      // below.
      const roster =
        holder && customer?.id
          ? await fetchBeneficiariesCached(this.repository, customer.id, { useCache: false })
          : null;
      // Both fields change in one action, so observers do not see the new isHolder with the old
      // list. A failed load skips this and leaves both as they were.
      runInAction(() => {
        this.isHolder = holder;
        // Only an explicit true removes a row; one with the flag missing is kept as a dependant.
        this.dependants = (roster?.beneficiaries ?? []).filter((b) => b.isAccountHolder !== true);
      });
    } catch (error) {
      debugPrint(`ShareDataStore.load: ${String(error)}`);
      runInAction(() => {
        this.errorMessage = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A shared card can be unshared, any other shared. */
  openSwitch(dependant: Beneficiary): void {
    // With hasSharedCard true, enable is false and the page offers to stop sharing. False or a
    // missing value both give enable true.
    appNavigator.push('enable_or_disable_sharing_page', {
      enable: dependant.hasSharedCard !== true,
      sharedBeneficiary: dependant,
    });
  }

  toString(): string {
    return [
      `dependants: ${this.dependants.length}`,
      `isHolder: ${this.isHolder}`,
      `isLoading: ${this.isLoading}`,
      `errorMessage: ${this.errorMessage}`,
    ].join('\n');
  }
}
