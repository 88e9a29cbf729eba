/*
 * Posts an entered bank account to the service API and reads the reply into a validation result.
 */
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import type { JsonMap } from '@/core/models/jsonFields';
import { readBankValidationResult, type BankValidationResult } from '../models/bankValidation';

/** The server check of an entered bank account. */
export class BankValidationRepository {
  /**
   * Must end in a slash: `finances/bank/validate` is joined straight on, so a base without one
   * would run into it.
   */
  constructor(readonly baseUrl: string = requiredServiceBaseUrl()) {}

  async validateBankAccount(body: JsonMap): Promise<BankValidationResult> {
    return callAndRead(
      'validateBankAccount',
      async () =>
        (await createApiClient({ authenticated: true })).post(
          `${this.baseUrl}finances/bank/validate`,
          body,
        ),
      readBankValidationResult,
    );
  }
}
