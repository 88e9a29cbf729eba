import { serviceTypeTitle } from '@/modules/service_hub';

/** Titles of the help topics; the first row whose key equals the topic decides (case counts). */
export const FAQ_TOPIC_TITLES: ReadonlyArray<readonly [string, string]> = [
  ['ZVR_CLIENT_APP', 'FAQ - App Cliente ZVR'],
  ['ACCOMMODATION', 'FAQ - Acomodações'],
  ['SCHEDULING', 'FAQ - Agendamento'],
  ['AIS', 'FAQ - AIS'],
  ['UPDATE_ACCOUNT_DATA', 'FAQ - Atualização cadastral'],
  ['ATTENDANCE', 'FAQ - Atendimento'],
  ['AUTHORIZATION', 'FAQ - Autorização'],
  ['CANCEL_PLAN', 'FAQ - Cancelamento'],
  ['SHORTAGE', 'FAQ - Carência'],
  ['ACESS_CARD', 'FAQ - Cartão de Acesso'],
  ['CONTRACT', 'FAQ - Contrato'],
  ['CO_PAYMENT', 'FAQ - Coparticipação'],
  ['COVID_19', 'FAQ - Covid'],
  ['MEDIVO', 'FAQ - Medivo'],
  ['HEALTH_DECLARATION', 'FAQ - Declaração de Saúde'],
  ['FEA_PRODUCT', 'FAQ - FEA'],
  ['FINANCIAL', 'FAQ - Financeiro'],
  ['MEDICAL_GUIDE', 'FAQ - Guia Médico Local ZVR'],
  // The product names of these rows are the cooperative's own.
  ['MY_CLUB', 'FAQ - Clube Brenza+'],
  ['MOVEMENT', 'FAQ - Movimento Brenza'],
  ['HIGH_STANDARD_PLAN', 'FAQ - Plano Brenza Prime'],
  ['UNREGULATED_PLAN', 'FAQ - Plano não regulamentado'],
  ['REGULATED_PLAN', 'FAQ - Plano regulamentado'],
  ['VERSARA_PLAN', 'FAQ - Plano Versara'],
  ['LIGHT_PLAN', 'FAQ - Plano Brenza Leve'],
  ['PERSONAL_PLAN', 'FAQ - Plano Brenza Pessoal'],
  ['READJUSTMENTS', 'FAQ - Reajustes'],
  ['ROLL_PROCEDURES', 'FAQ - ROL de Procedimentos'],
  ['PROTECTED_AREA', 'FAQ - Brenza SOS e Área Protegida'],
  ['PRICE_TABLES', 'FAQ - Tabelas de Preços'],
  ['PLAN_HOME', 'FAQ - Brenza em Casa'],
  ['DENTAVIA', 'FAQ - Dentavia'],
  ['EXAM_AUTHORIZATIONS', 'FAQ - Cobertura Assistencial'],
  ['REQUEST_REFUND', 'FAQ - Reembolso'],
  ['REPORT_PROBLEM', 'Encontrei um problema no app'],
];

export const ALL_TOPICS_TITLE = 'Perguntas frequentes';

/** The topic page's title: the help's own table, else "FAQ - " and the service type's title. */
export function faqTopicTitle(topic: string | null | undefined): string {
  if (topic === null || topic === undefined) return ALL_TOPICS_TITLE;
  const row = FAQ_TOPIC_TITLES.find(([key]) => key === topic);
  return row ? row[1] : `FAQ - ${serviceTypeTitle(topic)}`;
}
