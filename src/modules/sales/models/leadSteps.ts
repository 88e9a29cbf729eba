/*
 * Describes the sales lead questionnaires as data and decides their order. One function gives the
 * title and the questions of a step, the other the route that follows it, looking at the earlier
 * answers where the path forks. The business lead goes through several steps, while the emergency
 * lead has only the contact step. Both end at the shared send route.
 */
import { BUSINESS_PLAN_SALE, SOS_SALE, type SaleLeadType } from './saleLeadFields';

import { LEAD_STEP_ROUTES, type LeadStepRoute } from './leadStepRoutes';

export { LEAD_STEP_ROUTES, type LeadStepRoute };

/** Where both leads hand over: the shared send page posts what the steps stored. */
export const SHARED_SEND_ROUTE = 'shared_send_data_page';

export type LeadFieldKind = 'name' | 'cnpj' | 'text' | 'longText' | 'email' | 'cellphone';

export interface LeadTextField {
  key: string;
  label: string;
  kind: LeadFieldKind;
}

export interface LeadChoice {
  key: string;
  options: readonly string[];
}

/**
 * Both parts are optional in the type, but each step built below sets exactly one: text fields to
 * fill in, or a single choice.
 */
export interface LeadStep {
  title: string;
  subtitle?: string;
  fields?: readonly LeadTextField[];
  choice?: LeadChoice;
}

const CONTACT_FIELDS: readonly LeadTextField[] = [
  { key: 'email', label: 'E-mail', kind: 'email' },
  { key: 'phone', label: 'Celular', kind: 'cellphone' },
];

/**
 * Serves as the option offered and as the value compared when choosing the next route, so
 * rewording it can't separate the two.
 */
export const HAS_PLAN_YES = 'Sim';

/** What each lead step asks; the contact step also asks the name in the emergency lead. */
export function leadStepFor(route: LeadStepRoute, type: string): LeadStep {
  // There is no default case: the cases cover the whole route union, so a new route makes the
  // compiler complain about a missing return.
  switch (route) {
    case 'enter_name_and_cnpj_page':
      return {
        title: 'Conte um pouco sobre a sua empresa',
        subtitle: 'Informe o nome da empresa (ou o seu) e o CNPJ.',
        fields: [
          { key: 'name', label: 'Empresa ou contato', kind: 'name' },
          { key: 'cnpj', label: 'CNPJ', kind: 'cnpj' },
        ],
      };
    case 'enter_employees_page':
      return {
        title: 'Quantas pessoas trabalham na empresa?',
        choice: {
          key: 'employees',
          options: ['Até 29 colaboradores', 'De 30 a 99', 'De 100 a 499', '500 ou mais'],
        },
      };
    case 'enter_has_plan_page':
      return {
        title: 'A empresa já tem plano de saúde?',
        choice: { key: 'hasPlan', options: [HAS_PLAN_YES, 'Não'] },
      };
    case 'enter_operator_page':
      return {
        title: 'Qual é a operadora do plano atual?',
        fields: [{ key: 'operator', label: 'Operadora', kind: 'text' }],
      };
    case 'enter_needs_page':
      return {
        title: 'O que a empresa procura em um plano?',
        subtitle: 'Conte o que é importante para vocês: coberturas, rede, região...',
        fields: [{ key: 'needs', label: 'Necessidades', kind: 'longText' }],
      };
    // The business lead has already asked for a name in its first step, under the same key. The
    // emergency lead starts here, so the name is put before the contact fields.
    case 'enter_email_and_phone_page':
      return {
        title: 'Como podemos falar com você?',
        subtitle: 'Um consultor entrará em contato em breve.',
        fields:
          type === SOS_SALE
            ? [{ key: 'name', label: 'Nome', kind: 'name' }, ...CONTACT_FIELDS]
            : CONTACT_FIELDS,
      };
  }
}

/**
 * The route after a lead step, given the answers so far; null when the type is no lead.
 * The business lead asks the current operator only of a company that has a plan.
 */
export function nextLeadRoute(
  type: string,
  route: LeadStepRoute,
  answer: (key: string) => unknown,
): string | null {
  // The contact step is the only one in this lead, so any other route has no successor and gives
  // null.
  if (type === SOS_SALE) return route === 'enter_email_and_phone_page' ? SHARED_SEND_ROUTE : null;
  if (type !== BUSINESS_PLAN_SALE) return null;
  switch (route) {
    case 'enter_name_and_cnpj_page':
      return 'enter_employees_page';
    case 'enter_employees_page':
      return 'enter_has_plan_page';
    case 'enter_has_plan_page':
      // Only the exact yes answer leads to the operator question. 'Não' and a missing answer both
      // go on to the needs step, which is also where the operator step leads.
      return answer('hasPlan') === HAS_PLAN_YES ? 'enter_operator_page' : 'enter_needs_page';
    case 'enter_operator_page':
      return 'enter_needs_page';
    case 'enter_needs_page':
      return 'enter_email_and_phone_page';
    case 'enter_email_and_phone_page':
      return SHARED_SEND_ROUTE;
  }
}

/** The first step of each lead. */
export const FIRST_LEAD_STEP: Record<SaleLeadType, LeadStepRoute> = {
  BUSINESS_PLAN_SALE: 'enter_name_and_cnpj_page',
  SOS_SALE: 'enter_email_and_phone_page',
};
