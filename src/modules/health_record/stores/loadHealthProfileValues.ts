import { MissingHealthProfileError } from '@/core/errors/appErrors';
import type { HealthProfile } from '../models/healthProfile';
import { showRecordFailure } from '../services/recordFailures';
import type { HealthProfileStore } from './HealthProfileStore';

/**
 * Fetches the member's health profile into the shown values, with the loading flag on while it
 * runs. A member without a profile keeps the empty values; any other failure is shown, and the
 * answer tells whether the member asked to try again. A failure told only in the bar marks the
 * values unread, so that the page offers to read them again instead of showing "N/D".
 */
export async function loadHealthProfileValues(
  target: HealthProfileStore,
  fetchProfile: () => Promise<HealthProfile>,
  setLoading: (value: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  target.setReadFailed(false);
  try {
    target.fillHealthProfileValues(await fetchProfile());
    return false;
  } catch (error) {
    setLoading(false);
    if (error instanceof MissingHealthProfileError) return false;
    const again = await showRecordFailure(error, 'message');
    if (!again) target.setReadFailed(true);
    return again;
  } finally {
    setLoading(false);
  }
}
