/*
 * Reads and saves the signed-in member's health profile, both through `recordCall` with one shared
 * error mapper.
 */
import { MissingHealthProfileError } from '@/core/errors/appErrors';
import type { HealthProfile } from '../models/healthProfile';
import { memberCpf } from '../repositories/healthClient';
import { HealthProfileRepository } from '../repositories/HealthProfileRepository';
import { HEALTH_PROFILE_ERROR_CODES, healthErrorMapper } from './healthErrors';
import { recordCall } from './recordCall';

/**
 * This code gets its own error type, so a caller can tell a member without a profile from a failed
 * call.
 */
export const healthProfileErrorFromResponse = healthErrorMapper(HEALTH_PROFILE_ERROR_CODES, {
  HEALTH_PROFILE_NOT_FOUND: (message) => new MissingHealthProfileError(message),
});

export class HealthProfileService {
  constructor(private readonly repository = new HealthProfileRepository()) {}

  fetchHealthProfile(): Promise<HealthProfile> {
    return recordCall(async () => this.repository.fetch(await memberCpf()), {
      mapper: healthProfileErrorFromResponse,
    });
  }

  saveHealthProfile(profile: HealthProfile): Promise<HealthProfile> {
    // `cpf` comes after the spread, so the signed-in member's replaces the one in `profile`; the
    // caller's object stays unchanged.
    return recordCall(async () => this.repository.save({ ...profile, cpf: await memberCpf() }), {
      mapper: healthProfileErrorFromResponse,
    });
  }
}
