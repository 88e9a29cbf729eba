import { MissingHealthProfileError } from '@/core/errors/appErrors';
import type { HealthProfile } from '../models/healthProfile';
import { showRecordFailure } from '../services/recordFailures';
import type { HealthProfileStore } from './HealthProfileStore';

/**
 * Fetches the member's health profile into the shown values, with the loading flag on while it
 * runs. A member without a profile keeps the empty values; any other failure is shown, and the
 * answer tells whether the member asked to try again.
 */
export async function loadHealthProfileValues(
  target: HealthProfileStore,
  fetchProfile: () => Promise<HealthProfile>,
  setLoading: (value: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  try {
    target.fillHealthProfileValues(await fetchProfile());
    return false;
  } catch (error) {
    setLoading(false);
    if (error instanceof MissingHealthProfileError) return false;
    return await showRecordFailure(error, 'message');
  } finally {
    setLoading(false);
  }
}
