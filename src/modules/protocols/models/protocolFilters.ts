/** The status filter texts the protocols list offers, with the codes the server takes. */
export const PROTOCOL_STATUS_CODES: Readonly<Record<string, readonly number[]>> = {
  Todos: [1, 2, 3, 4],
  'Em andamento': [1, 2],
  Finalizado: [3],
  Cancelado: [4],
};

export const ALL_PROTOCOL_STATUS_CODES: readonly number[] = [1, 2, 3, 4];
export const DEFAULT_PROTOCOL_PERIOD = '90 dias';
export const DEFAULT_PROTOCOL_PERIOD_DAYS = 90;

/** The codes of a status filter text; a text the list does not know asks for every status. */
export function protocolStatusCodes(statusText: string): number[] {
  return [...(PROTOCOL_STATUS_CODES[statusText] ?? ALL_PROTOCOL_STATUS_CODES)];
}

/**
 * The days of a period filter text: "365+" gives 365, "30 dias" gives 30. A text without a
 * leading number keeps the default period rather than asking for a period of no days.
 */
export function protocolPeriodDays(periodText: string): number {
  const match = /^(\d+)(?:\+$|\s)/.exec(periodText);
  const days = match ? Number(match[1]) : Number.NaN;
  return Number.isInteger(days) && days > 0 ? days : DEFAULT_PROTOCOL_PERIOD_DAYS;
}
