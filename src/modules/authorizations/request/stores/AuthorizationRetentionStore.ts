import { debugPrint } from '@/core/logging/Logger';
import type { DialogHandle } from '@/shared/components/feedback';

/** Opens the partner-clinic sheet once and closes the retention page when the sheet closes. */
export class AuthorizationRetentionStore {
  modalOpen = false;

  constructor(
    private readonly openSheet: () => DialogHandle,
    /** Closes the retention page, when it is still the page on top. */
    private readonly closePage: () => void,
  ) {}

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
    this.closePage();
  }
}
