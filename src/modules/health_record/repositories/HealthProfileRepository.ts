/*
 * Reads and saves a member's health profile at one address, by GET with the CPF as query parameter
 * and by POST with the profile as body.
 */
import { asMap } from '../models/recordJson';
import {
  healthProfileFromJson,
  healthProfileToJson,
  type HealthProfile,
} from '../models/healthProfile';
import { healthUrl, memberClient } from './healthClient';

export class HealthProfileRepository {
  async fetch(cpf: string): Promise<HealthProfile> {
    const answer = await (await memberClient()).get(healthUrl('profile'), { params: { cpf } });
    return healthProfileFromJson(asMap(answer.data, 'HealthProfile'));
  }

  /**
   * Returns the profile parsed from the server's answer, not the argument.
   */
  async save(profile: HealthProfile): Promise<HealthProfile> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('profile'), healthProfileToJson(profile));
    return healthProfileFromJson(asMap(answer.data, 'HealthProfile'));
  }
}
