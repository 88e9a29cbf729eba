/**
 * What no log line shows in clear, in one table. Request and answer logs, box dumps and the
 * models' log texts read it. A feature that brings personal or health data adds its rows here:
 * field names to `fields`, addresses that carry such data in their path to `pathSegments`.
 */

/**
 * Field names whose value is masked, compared without case and without "-", "_" or spaces.
 * A "*" stands for any text: "*password*" covers "newPassword", "*name" covers "socialName".
 */
export const MASKED_FIELDS: readonly string[] = [
  // Credentials. "access" is the kiosk token, "username" the CPF of the password grant.
  '*password*',
  '*senha*',
  '*secret*',
  '*token*',
  '*apikey*',
  '*authorization*',
  'access',
  'username',
  // Identity: names, documents, birth date, the plan card.
  '*cpf*',
  '*name',
  '*nome*',
  'dateofbirth',
  'birthdate',
  '*wallet*',
  'card',
  'cardnumber',
  'patient',
  // Contacts: "destinatary" is the e-mail or phone a verification code goes to.
  '*email*',
  '*phone*',
  'destinatary',
  // Addresses, whole or in parts.
  '*address*',
  'publicplace',
  'street',
  'zipcode',
  'cep',
  'neighborhood',
  'complement',
  // Bank accounts: the holder's document, the agency and the account, and the answers that
  // quote them ("Dados bancários", "Dados bancário").
  'document',
  'account',
  'agency',
  'agencydigit',
  'agencycode',
  'accountdigit',
  'accountresponsiblecpf',
  '*bancári*',
  // Verification codes.
  'authcode',
  '*verificationcode*',
  // Bank accounts and the requester's document (the refund and automatic-debit bodies, the
  // finance registrations); "accountResponsibleCpf" falls under "*cpf*".
  'document',
  'account',
  'agency',
  // Free texts the member writes (a survey comment, a request's description) may tell of health.
  'description',
  // An authorization's remark and a guide history's events tell of the member's health.
  'observation',
  // The Portuguese labels of a customer-service record's summary (a teleconsultation's, for one).
  'beneficiário',
  'númerodacarteirinha',
  'celular',
  'datadenascimento',
  'contato',
];

/**
 * Fields masked only in a map that also holds one of the listed fields: the number of a street
 * address is personal, the number of a protocol is not.
 */
export const MASKED_FIELDS_BESIDE: readonly { field: string; besideAnyOf: readonly string[] }[] = [
  { field: 'number', besideAnyOf: ['publicPlace', 'street', 'zipCode', 'cep', 'neighborhood'] },
];

/**
 * Fields masked in the answers of the addresses whose path matches: a token answer keeps the
 * access token under the generic name "value".
 */
export const MASKED_ANSWER_FIELDS: readonly { path: RegExp; fields: readonly string[] }[] = [
  { path: /\/oauth\/token\/?$/, fields: ['value'] },
  { path: /\/guide-history\/?$/, fields: ['message'] },
];

/**
 * Address paths that carry personal values: the first group of each match is masked. The
 * verification code is checked at ".../auth-code/<code>"; "email" and "sms" there are channels.
 */
export const MASKED_PATH_SEGMENTS: readonly RegExp[] = [
  /\/auth-code\/(?!(?:email|sms)(?:[/?#]|$))([^/?#]+)/gi,
  // The card whose authorizations are listed.
  /\/my-authorizations\/([^/?#]+)/gi,
];

/** Personal values recognised inside any printed text, with what replaces them. */
export const MASKED_TEXT_PATTERNS: readonly { pattern: RegExp; mask: string }[] = [
  { pattern: /\d{3}\.?\d{3}\.?\d{3}-?\d{2}/g, mask: '***.***.***-**' },
  { pattern: /[^\s@"',;:<>()[\]{}]+@[^\s@"',;:<>()[\]{}]+/g, mask: '***@***' },
  // Brazilian phone numbers as people write them: "(11) 98765-4321", "11 8765-4321".
  { pattern: /\(?\b\d{2}\)?[ ]?9?\d{4}-\d{4}\b/g, mask: '(**) *****-****' },
];

/**
 * Addresses whose requests and answers are logged by method, path (no query) and status only:
 * the health record's bodies and answers hold health data.
 */
export const BODY_FREE_LOG_PATHS: readonly RegExp[] = [
  /\/health-management(?:\/|$)/,
  /\/files-server\/vaccines(?:\/|$)/,
];
