import type { RequestFieldModel } from '@/core/flow/requestFlowDataStore';

/** The two plan-sale leads: a company's business plan and the emergency service. */
export const BUSINESS_PLAN_SALE = 'BUSINESS_PLAN_SALE';
export const SOS_SALE = 'SOS_SALE';
export type SaleLeadType = typeof BUSINESS_PLAN_SALE | typeof SOS_SALE;

export function isSaleLeadType(value: string | null | undefined): value is SaleLeadType {
  return value === BUSINESS_PLAN_SALE || value === SOS_SALE;
}

type FieldRow = readonly [key: string, label: string];

/** The keys of each lead in step order, with the labels the request summary shows. */
const LEAD_FIELDS: Record<SaleLeadType, readonly FieldRow[]> = {
  BUSINESS_PLAN_SALE: [
    ['name', 'Empresa/Contato'],
    ['cnpj', 'CNPJ'],
    ['employees', 'Número de Colaboradores'],
    ['hasPlan', 'Possui plano'],
    ['operator', 'Operadora'],
    ['needs', 'Necessidades em um plano'],
    ['email', 'E-mail'],
    ['phone', 'Celular'],
  ],
  SOS_SALE: [
    ['name', 'Beneficiário'],
    ['email', 'E-mail'],
    ['phone', 'Celular'],
  ],
};

/**
 * A freshly built field model of the lead: every call makes new lists. The shared flows' own
 * models (with the same keys and labels) replace this one once they reach this branch.
 */
export function saleLeadFieldModel(type: SaleLeadType): RequestFieldModel {
  const rows = LEAD_FIELDS[type];
  return {
    fields: new Map(rows),
    summaryKeys: rows.map(([, label]) => label),
    attachmentKeys: [],
  };
}
