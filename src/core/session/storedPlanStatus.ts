import { BoxStore } from '@/core/storage/BoxStore';
import { loadCurrentCustomer } from './session';

/** The box where the home keeps the member's plan status, under the person code. */
export const PLAN_STATUS_BOX_NAME = 'planStatus';

/** What the guide's searches read of the kept plan status. */
export interface StoredPlanStatus {
  card: string | null;
  networkAttendance: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The plan status kept for the signed-in member; nothing for a visitor or before the home kept it. */
export async function fetchStoredPlanStatus(): Promise<StoredPlanStatus | null> {
  const customer = await loadCurrentCustomer();
  if (!customer?.id) return null;
  const entry = await new BoxStore(PLAN_STATUS_BOX_NAME).get(customer.id);
  if (typeof entry !== 'object' || entry === null) return null;
  const { card, networkAttendance } = entry as Record<string, unknown>;
  return { card: textOrNull(card), networkAttendance: textOrNull(networkAttendance) };
}
