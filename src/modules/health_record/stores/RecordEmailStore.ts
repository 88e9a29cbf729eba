/*
 * Changes the e-mail of the member's digital record and then opens the record portal. The steps
 * depend on their order: the loaded customer gives the cpf for the change, the token is refreshed
 * after it, and the e-mail page leaves before the portal opens. isLoading guards the whole run. A
 * failed call ends as an error flag and a message for the page.
 */
import { action, makeObservable, observable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { apiErrorAnswer, isCallFailure } from '@/core/api/apiErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { RecordPortalService } from '../services/RecordPortalService';
import { RecordSharingService } from '../services/RecordSharingService';
import { waitForTopRoute } from '../services/navigationWaits';

export const EMAIL_UPDATE_FAILED = 'Ops! Erro ao atualizar email';

export class RecordEmailStore {
  email = '';
  hasError = false;
  isLoading = false;
  errorMessage = '';

  constructor(
    private readonly portal = new RecordPortalService(),
    private readonly sharing = new RecordSharingService(),
    private readonly account = new AccountRepository(),
  ) {
    makeObservable(
      this,
      {
        email: observable,
        hasError: observable,
        isLoading: observable,
        errorMessage: observable,
        setEmail: action,
        setRecordEmailUpdateError: action,
        setLoading: action,
      },
      { name: '_UpdateInfoUserController' },
    );
  }

  setEmail(text: string): void {
    this.email = text;
  }
  setRecordEmailUpdateError(text: string): void {
    this.errorMessage = text;
  }
  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The e-mail change, the token refresh and the portal; taps while it runs are ignored. */
  async updateUserEmailRedirectRes(): Promise<boolean> {
    if (this.isLoading) return false;
    this.setLoading(true);
    try {
      const customer = await loadCurrentCustomer();
      if (!customer) return false;
      await this.sharing.changeRecordEmail(this.email, customer.cpf ?? '');
      // RecordAccessController looks for the e-mail in the token's payload, so the token is
      // refreshed once the change is through, not before.
      await this.account.refreshAccessToken();
      appNavigator.pop();
      // Holds the portal back until the e-mail page has left the top of the stack.
      await waitForTopRoute((top) => top !== 'res_enter_email_page');
      await this.portal.openRecordPortal();
      return true;
    } catch (error) {
      // Errors that are not call failures go on to the caller, and hasError and errorMessage stay
      // as they were.
      if (!isCallFailure(error)) throw error;
      action(() => {
        this.hasError = true;
      })();
      // The server's message counts only if the body is an object whose message is a string: {
      // message: 'x' } gives x, while a null body, plain text or no answer gives
      // EMAIL_UPDATE_FAILED.
      const body: unknown = apiErrorAnswer(error)?.body;
      const message =
        body !== null &&
        typeof body === 'object' &&
        typeof (body as { message?: unknown }).message === 'string'
          ? (body as { message: string }).message
          : EMAIL_UPDATE_FAILED;
      this.setRecordEmailUpdateError(message);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError},\nerrorMessage: ${this.errorMessage === '' ? 'none' : 'set'}\n    `;
  }
}
