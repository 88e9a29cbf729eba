import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { RecordPortalService } from '../services/RecordPortalService';

/** The notice page's button: the portal when the token carries an e-mail, else the e-mail page. */
export class RecordAccessController {
  private running = false;

  constructor(private readonly portal = new RecordPortalService()) {}

  /** A second tap while one runs is ignored: it would open a second portal and log twice. */
  async openRecordOrAskEmail(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const token = (await this.portal.readStoredAuthToken()).value;
      if (typeof token !== 'string') return;
      const payload = this.portal.decodeTokenPayload(token);
      if (payload.email === undefined || payload.email === null) {
        appNavigator.pushNamed('res_enter_email_page');
        return;
      }
      await this.portal.openRecordPortal();
      try {
        await this.portal.logRecordAccess();
      } catch (error) {
        debugPrint(`RecordAccessController.logRecordAccess: ${errorKind(error)}`);
      }
    } catch (error) {
      debugPrint(`RecordAccessController.openRecordOrAskEmail: ${errorKind(error)}`);
    } finally {
      this.running = false;
    }
  }
}
