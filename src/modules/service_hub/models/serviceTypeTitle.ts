/** The title shown for each service type; the first row whose key equals the type decides. */
const SERVICE_TYPE_TITLES: ReadonlyArray<readonly [string, string]> = [
  ['EXAM_AUTHORIZATIONS', 'Minhas solicitações de autorização'],
  ['FILE_COMPLAINT', 'Registrar reclamação'],
  ['AUTOMATIC_DEBIT', 'Débito automático'],
  ['CHANGE_AUTOMATIC_DEBIT', 'Alterar Débito automático'],
  ['CANCEL_AUTOMATIC_DEBIT', 'Cancelar Débito automático'],
  ['REQUEST_REFUND', 'Reembolso'],
  ['CONTINUE_AS_EXONERATED', 'Continuidade como ex-empregado'],
  ['CHANGE_PLAN_HOLDER', 'Trocar a titularidade do plano'],
  ['CANCEL_PLAN', 'Cancelar plano'],
  ['REQUEST_CARD_COPY', 'Solicitar nova carteirinha'],
  ['REQUEST_CONTRACT_COPY', '2ª via de contrato'],
  ['UPDATE_ACCOUNT_DATA', 'Alteração cadastral'],
  ['PORTABILITY', 'Portabilidade'],
  ['LIST_OF_INCOMES', 'Informes de rendimentos IR'],
  ['NORMATIVE_RESOLUTION_INFO', 'Solicitar documentos de portarias'],
  ['CHANGE_FINANCIAL_RESPONSIBLE', 'Troca de responsável legal'],
  ['REQUEST_RECORDING', 'Gravação'],
  ['FEA_PRODUCT', 'Acionar o benefício FEA'],
  ['OMBUDSMAN', 'Ouvidoria'],
  ['REMOVE_DEPENDENT', 'Solicitar exclusão de dependente'],
  ['INSERT_DEPENDENT', 'Solicitar inclusão de dependente'],
  ['UPDATE_EXPIRATION_DATE', 'Alterar data de vencimento'],
  ['REACTIVATE_PLAN', 'Reativar o plano'],
  ['REPORT_PROBLEM', 'Relatar um Problema'],
  ['REANALYZE', 'Reanálise de autorização'],
  ['SCHEDULING', 'Agendamento'],
  ['PRAISE', 'Elogios'],
  ['SUGGESTION', 'Sugestões'],
  ['SELF_SERVICE', 'Ouvidoria Serviços Próprios ZVR'],
  ['APP_SUGGESTION', 'Sugestão de melhoria no app'],
  ['EMOTIONAL_HEALTH', 'Mente Serena'],
  ['CONSCIENCE_ALIMENT', 'Mesa Viva'],
  ['CHILDHOOD', 'Broto Feliz'],
  ['QUALITY_AGE', 'Vida Plena+'],
  ['ONDARA', 'Ondara'],
  ['ATTENDANCE_PLANS', 'Atendimento'],
  ['SCHEDULING_CANCELLATION', 'Agendamento Cancelado'],
  ['LETTER_OF_NEED', 'Carta de Carência'],
  ['AUTHORIZATION_ADDITIONAL_ATTACHMENT', 'Documento adicional'],
  ['DOWNLOAD_INVOICE', 'Baixar fatura'],
  ['SOS_SALE', 'Contratação de planos'],
  ['VESTRA', 'Vestra Brenza'],
  ['CARD_SHARING', 'Compartilhamento de Carteirinha'],
  ['DISABLE_CARD_SHARING', 'Desabilitar Compartilhamento de Carteirinha'],
];

/**
 * Shown for a type that has no row in the table, so a screen has a heading even for a key it
 * doesn't know. ADD_ATTACHMENT, for one, is in the service-type catalogue but has no row here, and
 * so gets this title.
 */
export const DEFAULT_SERVICE_TYPE_TITLE = 'Solicitação';

/** The title of a service type; "Solicitação" for a key without one (case counts). */
export function serviceTypeTitle(serviceType: string | null | undefined): string {
  // The comparison is strict, with no trimming or change of case: "OMBUDSMAN" finds "Ouvidoria",
  // while "ombudsman" finds nothing. Null and undefined equal no key, so they need no check of
  // their own. The scan stops at the first match, so a second row with the same key would never be
  // reached.
  const row = SERVICE_TYPE_TITLES.find(([key]) => key === serviceType);
  // A row is a pair of key and title, so index 1 is the title: "PRAISE" gives "Elogios". Without a
  // match, find gives undefined and the default is used.
  return row ? row[1] : DEFAULT_SERVICE_TYPE_TITLE;
}
