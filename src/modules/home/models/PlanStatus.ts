/** The member's plan status as the finances service answers it. */
export interface PlanStatus {
  hasOpenBills: boolean;
  /** Due dates ("dd/MM/yyyy") of the open bills. */
  expirationDates: string[];
  /** The plan card and the network the guide's searches send. */
  card?: string;
  networkAttendance?: string;
}

export function readPlanStatusJson(json: unknown): PlanStatus {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('the plan status is not a map');
  }
  const { hasOpenBills, expirationDates } = json as Record<string, unknown>;
  if (hasOpenBills !== undefined && hasOpenBills !== null && typeof hasOpenBills !== 'boolean') {
    throw new TypeError('"hasOpenBills" is not a truth value');
  }
  if (
    expirationDates !== undefined &&
    expirationDates !== null &&
    !Array.isArray(expirationDates)
  ) {
    throw new TypeError('"expirationDates" is not a list');
  }
  const dates = (expirationDates ?? []) as unknown[];
  if (!dates.every((date) => typeof date === 'string')) {
    throw new TypeError('"expirationDates" holds a value that is not a text');
  }
  const { card, networkAttendance } = json as Record<string, unknown>;
  return {
    hasOpenBills: hasOpenBills === true,
    expirationDates: dates as string[],
    ...(typeof card === 'string' ? { card } : {}),
    ...(typeof networkAttendance === 'string' ? { networkAttendance } : {}),
  };
}
