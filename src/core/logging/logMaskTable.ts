/**
 * What a log line may show in clear, in one table. Bodies, answers, stored documents, query
 * strings and paths print their keys with the kind and length of each value; a value is printed
 * only under a field of this allow-list. A block-list of personal fields always misses one: a
 * field that should print and does not is added here, after asking whether any member's value
 * could ever stand under it.
 */

/**
 * Technical fields whose values are printed, compared without case and without "-", "_" or
 * spaces: statuses, error codes, counts and page numbers, service and application types, route
 * names, and the app's and device's versions of the electronic signature.
 */
export const LOGGED_VALUE_FIELDS: readonly string[] = [
  'status',
  'statuscode',
  'success',
  'error',
  'errorcode',
  'page',
  'pagenumber',
  'pagesize',
  'size',
  'total',
  'totalelements',
  'totalpages',
  'numberofelements',
  'count',
  'limit',
  'offset',
  'year',
  'month',
  'servicetype',
  'moduletype',
  'applicationtype',
  'granttype',
  'route',
  'routename',
  'sendemail',
  'hasintegration',
  'format',
  'accept',
  'contenttype',
  'versãoapp',
  'versãodispositivo',
];

/**
 * Fields printed only at the top of an error answer: the service API's own message for the
 * failure. Elsewhere a "message" can be a member's text or a health event; the accounts server's
 * "error_description" may quote the token it refused.
 */
export const LOGGED_ERROR_ANSWER_FIELDS: readonly string[] = ['message', 'errormessage'];

/**
 * Path segments printed as they are: words of the API's own paths (lower-case with "-" or "_",
 * camel case, upper-case service types and status letters, "v2"). A segment with a digit, a
 * capital followed by small letters, a dot or an escape is a value and prints as its kind.
 */
export const PATH_WORD =
  /^(?:[a-z]+(?:[-_][a-z]+)*|[a-z]+(?:[A-Z][a-z]+)+|[A-Z]+(?:_[A-Z]+)*|v\d{1,2})$/;

/** Personal values recognised inside any printed free text, with what replaces them. */
export const MASKED_TEXT_PATTERNS: readonly { pattern: RegExp; mask: string }[] = [
  { pattern: /\d{3}\.?\d{3}\.?\d{3}-?\d{2}/g, mask: '***.***.***-**' },
  { pattern: /[^\s@"',;:<>()[\]{}]+@[^\s@"',;:<>()[\]{}]+/g, mask: '***@***' },
  // Brazilian phone numbers as people write them: "(11) 98765-4321", "11 8765-4321".
  { pattern: /\(?\b\d{2}\)?[ ]?9?\d{4}-\d{4}\b/g, mask: '(**) *****-****' },
];

/**
 * Addresses whose requests and answers are logged by method, path shape and status only: the
 * health record's bodies and answers hold health data, and not even their shape is printed.
 */
export const BODY_FREE_LOG_PATHS: readonly RegExp[] = [
  /\/health-management(?:\/|$)/,
  /\/files-server\/vaccines(?:\/|$)/,
];
