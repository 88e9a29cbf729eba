/*
 * Reads and updates a member's status for the health terms of use. Each call returns the status
 * parsed from the server's answer, so callers can replace the one they hold.
 */
import { asMap } from '../models/recordJson';
import {
  healthTermsFromJson,
  healthTermsToJson,
  type HealthTermsStatus,
} from '../models/healthTerms';
import { healthUrl, memberClient } from './healthClient';

export class HealthTermsRepository {
  async fetch(cpf: string): Promise<HealthTermsStatus> {
    const answer = await (await memberClient()).get(healthUrl('terms-of-use'), { params: { cpf } });
    return healthTermsFromJson(asMap(answer.data, 'HealthTermsStatus'));
  }

  async send(status: HealthTermsStatus): Promise<HealthTermsStatus> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('terms-of-use'), healthTermsToJson(status));
    return healthTermsFromJson(asMap(answer.data, 'HealthTermsStatus'));
  }

  /**
   * Changes the contact consent without sending a whole status. The values travel as query
   * parameters, with the boolean written as "true" or "false"; `undefined` fills the body's place
   * so that the options stay the third argument.
   */
  async sendContact(cpf: string, acceptedContact: boolean): Promise<HealthTermsStatus> {
    const answer = await (
      await memberClient()
    ).patch(healthUrl('terms-of-use/update-accepted-contact'), undefined, {
      params: { cpf, acceptedContact: String(acceptedContact) },
    });
    return healthTermsFromJson(asMap(answer.data, 'HealthTermsStatus'));
  }
}
