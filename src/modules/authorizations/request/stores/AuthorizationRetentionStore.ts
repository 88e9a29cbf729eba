import { debugPrint } from '@/core/logging/logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { DialogHandle } from '@/shared/components/feedback';

export const RETENTION_ROUTE = 'authorization_retention_page';

/** Opens the partner-clinic sheet once and closes the retention page when the sheet closes. */
export class AuthorizationRetentionStore {
  modalOpen = false;

  constructor(private readonly openSheet: () => DialogHandle) {}

  async openModal(): Promise<void> {
    if (this.modalOpen) return;
    this.modalOpen = true;
    let handle: DialogHandle;
    try {
      handle = this.openSheet();
    } catch (error) {
      this.modalOpen = false;
      debugPrint(
        `:::::::::AuthorizationRetentionController::AuthorizationRetentionController: ${String(error)}`,
      );
      return;
    }
    await handle.closed;
    this.modalOpen = false;
    // The sheet also closes when its page has already left: then nothing more is closed.
    if (appNavigator.currentRouteName() === RETENTION_ROUTE) appNavigator.pop();
  }
}
