import { MissingTermsOfUseError } from '@/core/errors/appErrors';
import { sessionGeneration } from '@/core/session/session';
import {
  readSecureValue,
  readSecureValueNow,
  writeSecureValue,
} from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { flagText, type HealthTermsStatus } from '../models/healthTerms';
import { memberCpf } from '../repositories/healthClient';
import { HealthTermsRepository } from '../repositories/HealthTermsRepository';
import { HEALTH_TERMS_ERROR_CODES, healthErrorMapper } from './healthErrors';
import { recordCall } from './recordCall';

export const healthTermsErrorFromResponse = healthErrorMapper(HEALTH_TERMS_ERROR_CODES, {
  TERMS_OF_USE_USER_NOT_FOUND: (message) => new MissingTermsOfUseError(message),
});

/** The terms of use of the health record: the server's answer and the two stored flags. */
export class HealthTermsOfUseService {
  /** The session the service works for: its flags are not stored once that session ended. */
  private readonly session = sessionGeneration();

  constructor(private readonly repository = new HealthTermsRepository()) {}

  async fetchHealthTerms(): Promise<HealthTermsStatus> {
    return recordCall(async () => this.repository.fetch(await memberCpf()), {
      mapper: healthTermsErrorFromResponse,
    });
  }

  /** Without `accepted` only the contact answer is sent (a PATCH); otherwise the whole status. */
  async sendHealthTermsAcceptance(
    acceptedContact: boolean | null,
    accepted: boolean | null,
  ): Promise<HealthTermsStatus> {
    return recordCall(
      async () => {
        const cpf = await memberCpf();
        if (accepted === null) return this.repository.sendContact(cpf, acceptedContact === true);
        return this.repository.send({ id: null, cpf, accepted, acceptedContact });
      },
      { mapper: healthTermsErrorFromResponse },
    );
  }

  storeHealthTermsAccepted(accepted: boolean | null): Promise<void> {
    return writeSecureValue(
      StorageKey.terms_of_use_health_profile,
      flagText(accepted),
      this.session,
    );
  }

  storeHealthContactConsent(acceptedContact: boolean | null): Promise<void> {
    return writeSecureValue(
      StorageKey.terms_of_use_health_contact,
      flagText(acceptedContact),
      this.session,
    );
  }

  /** Whether the server is asked again: nothing is stored, or what is stored can't be read now. */
  async needsHealthTermsRefresh(): Promise<boolean> {
    try {
      return (await readSecureValueNow(StorageKey.terms_of_use_health_profile)) === null;
    } catch {
      // Only the server's answer is acted on: a flag that can't be read is not taken as known.
      return true;
    }
  }

  async isHealthTermsAccepted(): Promise<boolean> {
    try {
      // Unreadable reads as "not accepted": health data are never opened on a failed read.
      return (await readSecureValue(StorageKey.terms_of_use_health_profile)) === 'true';
    } catch {
      return false;
    }
  }

  /**
   * The stored contact answer; else the server's, which may be none (not stored): a member who
   * never answered the terms (the server's own "not found") has given none.
   */
  async readHealthContactConsent(): Promise<boolean | null> {
    // Unreadable falls through to the server's answer, as nothing stored does.
    const stored = await readSecureValue(StorageKey.terms_of_use_health_contact);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    try {
      return (await this.fetchHealthTerms()).acceptedContact;
    } catch (error) {
      if (error instanceof MissingTermsOfUseError) return null;
      throw error;
    }
  }
}
