/**
 * The catalogue of customer-service types: upper-case keys that travel as "serviceType" in
 * route arguments, request records and protocols.
 */
const SERVICE_TYPE_CATALOGUE: readonly string[] = [
  'EXAM_AUTHORIZATIONS',
  'FILE_COMPLAINT',
  'AUTOMATIC_DEBIT',
  'CHANGE_AUTOMATIC_DEBIT',
  'CANCEL_AUTOMATIC_DEBIT',
  'REQUEST_REFUND',
  'CONTINUE_AS_EXONERATED',
  'CHANGE_PLAN_HOLDER',
  'CANCEL_PLAN',
  'REQUEST_CARD_COPY',
  'REQUEST_CONTRACT_COPY',
  'UPDATE_ACCOUNT_DATA',
  'PORTABILITY',
  'LIST_OF_INCOMES',
  'NORMATIVE_RESOLUTION_INFO',
  'CHANGE_FINANCIAL_RESPONSIBLE',
  'REQUEST_RECORDING',
  'FEA_PRODUCT',
  'OMBUDSMAN',
  'REMOVE_DEPENDENT',
  'INSERT_DEPENDENT',
  'UPDATE_EXPIRATION_DATE',
  'REACTIVATE_PLAN',
  'REPORT_PROBLEM',
  'REANALYZE',
  'SCHEDULING',
  'PRAISE',
  'SUGGESTION',
  'SELF_SERVICE',
  'APP_SUGGESTION',
  'EMOTIONAL_HEALTH',
  'CONSCIENCE_ALIMENT',
  'CHILDHOOD',
  'QUALITY_AGE',
  'ONDARA',
  'SCHEDULING_CANCELLATION',
  'LETTER_OF_NEED',
  'DOWNLOAD_INVOICE',
  'AUTHORIZATION_ADDITIONAL_ATTACHMENT',
  'SOS_SALE',
  'VESTRA',
  'CARD_SHARING',
  'DISABLE_CARD_SHARING',
  'ADD_ATTACHMENT',
];

/** A new list of the 44 service-type keys in ascending code-unit order; callers may change it. */
export function serviceTypeKeys(): string[] {
  return [...SERVICE_TYPE_CATALOGUE].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
