/*
 * Holds the member record read from the session and starts the two update flows from it. load has
 * to fill customer first: until then, or when no member is stored, both change methods return
 * without doing anything. The flow store is passed in by the caller and may be null.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { resetAccountDataFlow, startAccountDataUpdate } from '../services/accountDataUpdate';

/** "Dados pessoais": the stored member, and the starts of the contact and address changes. */
export class ProfileDataStore {
  customer: CustomerRecord | null = null;
  /**
   * Tells a finished read that found no member from one still pending, as customer is null in both
   * cases. A rejected read leaves it false and passes the rejection to the caller.
   */
  loaded = false;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    const customer = await loadCurrentCustomer();
    runInAction(() => {
      this.customer = customer;
      this.loaded = true;
    });
  }

  changeContacts(flow: RequestFlowDataStore | null): void {
    if (this.customer !== null) startAccountDataUpdate(flow, this.customer);
  }

  /** The address change asks for the terms first, then the address. */
  changeAddress(flow: RequestFlowDataStore | null): void {
    // The local constant keeps the null check valid inside the callback below, and the address
    // page gets this same record even if load replaces customer meanwhile.
    const customer = this.customer;
    if (customer === null) return;
    resetAccountDataFlow(flow);
    appNavigator.push('profile_terms_of_use_page', {
      // Runs when the terms are accepted, not now, so the address page opens after that step.
      action: () =>
        appNavigator.push('profile_change_address_data_page', {
          customerModel: customer,
          hasAddress: customer.address !== null,
        }),
    });
  }

  toString(): string {
    return `customer: ${this.customer === null ? 'null' : 'loaded'}\nloaded: ${this.loaded}`;
  }
}
