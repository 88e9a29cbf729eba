/** The two plan-sale leads: a company's business plan and the emergency service. */
export const BUSINESS_PLAN_SALE = 'BUSINESS_PLAN_SALE';
export const SOS_SALE = 'SOS_SALE';
export type SaleLeadType = typeof BUSINESS_PLAN_SALE | typeof SOS_SALE;

export function isSaleLeadType(value: string | null | undefined): value is SaleLeadType {
  return value === BUSINESS_PLAN_SALE || value === SOS_SALE;
}
