/** The lead steps' route names, in step order (the route table reads only these). */
export const LEAD_STEP_ROUTES = [
  'enter_name_and_cnpj_page',
  'enter_employees_page',
  'enter_has_plan_page',
  'enter_operator_page',
  'enter_needs_page',
  'enter_email_and_phone_page',
] as const;
export type LeadStepRoute = (typeof LEAD_STEP_ROUTES)[number];
