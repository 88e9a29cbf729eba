import { requireJsonMap, requiredText } from '@/core/models/jsonFields';
import type { PlanInformationData } from '@/shared/components/content';

/**
 * Reads the plan-information record of one card. Every field is a required text: a record
 * missing one is no plan information the page can show.
 */
export function readPlanInformationJson(json: unknown): PlanInformationData {
  const map = requireJsonMap(json, 'PlanInformation');
  const text = (key: string) => requiredText(map, key, 'PlanInformation');
  return {
    name: text('name'),
    birthDate: text('birthDate'),
    nationalHealthCard: text('nationalHealthCard'),
    registration: text('registration'),
    ansRegistration: text('ansRegistration'),
    operator: text('operator'),
    companyPlan: text('companyPlan'),
    planRegistration: text('planRegistration'),
  };
}
