import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openHealthPrivacyPdf } from '@/shared/flow/health';
import { HealthTermsOfUseService } from '../services/HealthTermsOfUseService';
import { openUnexpectedErrorPage, showRecordFailure } from '../services/recordFailures';

/** The terms page's and the contact dialog's state; `close` closes the one that owns it. */
export class HealthTermsStore {
  isLoading = false;
  accepted_contact: boolean | null = null;
  /** Consent to be contacted is the member's own tick: the box starts clear. */
  accepted_contact_check = false;

  constructor(
    private readonly close: (accepted: boolean | null) => void = (accepted) =>
      appNavigator.popWithResult(accepted),
    private readonly service = new HealthTermsOfUseService(),
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        accepted_contact: observable,
        accepted_contact_check: observable,
        setLoading: action,
        setAcceptedContactCheck: action,
        setAcceptedContact: action,
      },
      { name: '_TermsOfUseMyHealthController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  setAcceptedContactCheck(value: boolean): void {
    this.accepted_contact_check = value;
  }
  setAcceptedContact(value: boolean | null): void {
    this.accepted_contact = value;
  }

  /** Sends the answer, keeps both flags and closes; a second tap while it runs is ignored. */
  async submitHealthContactConsent(
    acceptedContact: boolean | null,
    accepted: boolean | null = null,
  ): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    this.setAcceptedContact(acceptedContact);
    let closed = false;
    try {
      const status = await this.service.sendHealthTermsAcceptance(acceptedContact, accepted);
      await this.service.storeHealthTermsAccepted(status.accepted);
      await this.service.storeHealthContactConsent(status.acceptedContact);
      closed = true;
      this.close(status.accepted);
    } catch (error) {
      this.setLoading(false);
      await showRecordFailure(error, 'message');
    } finally {
      // A closing page keeps its loading view: the back guard around it lets the close through
      // only while it stays mounted.
      if (!closed) this.setLoading(false);
    }
  }

  async refuseHealthTerms(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    let closed = false;
    try {
      const status = await this.service.sendHealthTermsAcceptance(null, false);
      await this.service.storeHealthTermsAccepted(status.accepted);
      closed = true;
      this.close(status.accepted);
    } catch (error) {
      this.setLoading(false);
      await showRecordFailure(error, 'message');
    } finally {
      if (!closed) this.setLoading(false);
    }
  }

  async openTermsPrivacyPdf(): Promise<void> {
    this.setLoading(true);
    try {
      await openHealthPrivacyPdf();
    } catch {
      this.setLoading(false);
      await openUnexpectedErrorPage();
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\naccepted_contact: ${this.accepted_contact},\naccepted_contact_check: ${this.accepted_contact_check}\n    `;
  }
}
