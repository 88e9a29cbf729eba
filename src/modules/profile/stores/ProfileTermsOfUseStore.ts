import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { showDataUpdateNotChanged } from '../services/accountDataUpdate';

/** The terms of the registration update: accepting runs the caller's next step. */
export class ProfileTermsOfUseStore {
  constructor(private readonly action: (() => void) | undefined) {
    makeAutoObservable<this, 'action' | 'toString'>(
      this,
      { action: false, toString: false },
      { autoBind: true },
    );
  }

  /**
   * Without a next step from the caller the address change follows, with the stored member. A
   * tap while the member is read joins the first, so the page opens once.
   */
  accept(): Promise<void> {
    return singleFlight(this, 'accept', async () => {
      if (this.action) {
        this.action();
        return;
      }
      // Unreadable, the address page reads the member again when it needs the contacts.
      const customer = await loadCurrentCustomer().catch(() => null);
      appNavigator.push('profile_change_address_data_page', {
        customerModel: customer ?? undefined,
      });
    });
  }

  decline(): void {
    showDataUpdateNotChanged();
  }

  toString(): string {
    return `action: ${this.action ? 'given' : 'none'}`;
  }
}
