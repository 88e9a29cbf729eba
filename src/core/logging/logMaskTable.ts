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
 * Keys that are not shaped as a field name of the API and still print as they are: the labels the
 * app itself files a request's answers and a signature's fields under. A key outside this list and
 * without a field name's shape ("Maria Clara", "12345-6") prints as its length.
 */
export const LOGGED_KEY_LABELS: readonly string[] = [
  'Beneficiário(s)',
  'Data de nascimento',
  'Data de vencimento',
  'Descrição',
  'Descrição da Demanda',
  'E-mail',
  'Endereço',
  'Endereço de IP',
  'Grau de parentesco',
  'Id dispositivo',
  'Internado',
  'Motivo',
  'Motivo do cancelamento',
  'Número da fatura',
  'Número do Cartão',
  'Procedimento',
  'Reclamação',
  'Tipo de atendimento',
  'Tipo de Procedimento',
  'Valor da fatura',
  'Versão App',
  'Versão dispositivo',
];

/**
 * A key with the shape of a field name written by a developer: lower case with "-" or "_", camel
 * case, or upper case with "_" ("person-code", "zipCode", "error_code", "REQUEST_REFUND"), with at
 * most two digits at its end ("line1"). Capitals followed by small letters, blanks, dots and longer
 * digit runs are how a member's value looks.
 */
export const FIELD_NAME_KEY = /^(?:[a-z][a-zA-Z]*(?:[-_][a-zA-Z]+)*|[A-Z]+(?:_[A-Z]+)*)\d{0,2}$/;

/**
 * Path segments printed as they are: words of the API's own paths (lower-case with "-" or "_",
 * camel case, upper-case service types and status letters, "v2"). A segment with a digit, a
 * capital followed by small letters, a dot or an escape is a value and prints as its kind.
 */
export const PATH_WORD =
  /^(?:[a-z]+(?:[-_][a-z]+)*|[a-z]+(?:[A-Z][a-z]+)+|[A-Z]+(?:_[A-Z]+)*|v\d{1,2})$/;

/**
 * The last words of a name whose value is a secret, in any case and after any prefix, glued or
 * apart ("X-Amz-Signature", "private_key", "apikey", "clientCredential", "code_verifier"). A name
 * that only starts with one ("tokenExpiresIn", "keyboard") is no secret. A shared access link's
 * "sig" is its signature, as a word of its own only.
 */
const SECRET_NAME_ENDING =
  '(?:key|token|secret|signature|sig|verifier|password|passwd|credential)s?';

/** Common words that end like a secret's name and are none: "monkey=banana". */
const WORDS_ENDING_IN_KEY: ReadonlySet<string> = new Set([
  'donkey',
  'hockey',
  'jockey',
  'lackey',
  'monkey',
  'turkey',
  'whiskey',
]);

/** What a log already printed in a value's place: its kind, or a mask. */
const ALREADY_SHOWN = '(?:text|number)\\(\\d+\\)|<|\\*{3}';

const ENDS_IN_SECRET_WORD = new RegExp(`${SECRET_NAME_ENDING}$`, 'i');

/** Whether the value under this name is a secret: the name ends in a secret's word. */
export function isSecretName(name: string): boolean {
  if (!ENDS_IN_SECRET_WORD.test(name)) return false;
  const lastWord = (name.split(/[-_.]+|(?<=[a-z0-9])(?=[A-Z])/).pop() ?? '')
    .toLowerCase()
    .replace(/s$/, '');
  if (lastWord.endsWith('sig')) return lastWord === 'sig';
  return !WORDS_ENDING_IN_KEY.has(lastWord);
}

/**
 * What replaces a recognised value: a fixed text, or one built from the value (its length) and
 * its groups, undefined where a group took no part.
 */
export type TextMask = string | ((value: string, ...groups: (string | undefined)[]) => string);

/**
 * Personal values recognised inside any printed free text, with what replaces them, in this
 * order. Digits may be grouped as people write them: with blanks (also non-breaking or doubled
 * ones in a CPF), dots, dashes, slashes or parentheses between the groups.
 */
export const MASKED_TEXT_PATTERNS: readonly { pattern: RegExp; mask: TextMask }[] = [
  // Tokens first and whole, by kind and length: a JWT's payload is the member's e-mail and name
  // in base64, which no later pattern would see.
  {
    pattern: /(?<![\w-])eyJ[\w-]{8,}\.[\w-]+(?:\.[\w-]*){0,3}/g,
    mask: (token) => `<jwt:${token.length}>`,
  },
  {
    pattern: /\b(Bearer\s+)([\w~+/.-]{16,}=*)/gi,
    mask: (_value, scheme = '', token = '') => `${scheme}<token:${token.length}>`,
  },
  // Basic client credentials: base64 of "id:secret". A plain word after it ("Basic auth") stays.
  {
    pattern: /\b([Bb]asic\s+)(?![A-Z]?[a-z]+(?![\w+/=]))([A-Za-z0-9+/]{8,}={0,2})(?![\w+/=])/g,
    mask: (_value, scheme = '', credentials = '') => `${scheme}<credentials:${credentials.length}>`,
  },
  // A token or secret under its name in a form body, a query or JSON: "refresh_token=8f14…".
  {
    pattern:
      /\b((?:refresh|access|id)[_-]?token|client[_-]?secret)("?\s*[=:]\s*"?)([\w~+/.-]{8,}=*)/gi,
    mask: (_value, name = '', between = '', token = '') =>
      `${name}${between}<token:${token.length}>`,
  },
  // A secret under its name, whatever its length and wherever the line shows it: a query or a
  // form body ("X-Amz-Signature=…", "code_verifier=…"), JSON ("apiKey": "…") or a header
  // ("Ocp-Apim-Subscription-Key: …"). What an address log already printed as its kind
  // ("token=text(20)") or a mask stays as it is.
  {
    pattern: new RegExp(
      `(?<![\\w.<-])([\\w.-]*?${SECRET_NAME_ENDING})((?:"\\s*)?[=:]\\s*)` +
        `(?:"(?!${ALREADY_SHOWN})((?:[^"\\\\]|\\\\.)*)"|(?!${ALREADY_SHOWN}|"|(?:null|true|false)\\b)([^\\s&#"'<>,;(){}[\\]]+))`,
      'gi',
    ),
    mask: (value, name = '', between = '', quoted, bare) => {
      if (!isSecretName(name)) return value;
      return quoted !== undefined
        ? `${name}${between}"<secret:${quoted.length}>"`
        : `${name}${between}<secret:${(bare ?? '').length}>`;
    },
  },
  // Codes and tickets in an address's query or a form body: an OAuth or verification code, a
  // portal's ticket ("&code=…").
  {
    pattern: new RegExp(
      `(?<![\\w-])((?:auth(?:orization)?[_-]?|verification[_-]?)?code|ticket)(=)(?!${ALREADY_SHOWN})([^&#\\s"'<>]+)`,
      'gi',
    ),
    mask: (_value, name = '', between = '', secret = '') =>
      `${name}${between}<secret:${secret.length}>`,
  },
  // Passwords as secrets, before the e-mail pattern could take one holding "@" (and the form
  // body around it) for an address: "password=s3nh@F0rte&…", "senha":"…", "newPassword: …".
  {
    pattern: /("[\w-]*(?:password|passwd|senha)[\w-]*"\s*:\s*")(?!<secret:)((?:[^"\\]|\\.)*)"/gi,
    mask: (_value, name = '', secret = '') => `${name}<secret:${secret.length}>"`,
  },
  {
    pattern: /\b([\w-]*(?:password|passwd|senha)[\w-]*\s*[=:]\s*)(?!<secret:)([^\s&"]+)/gi,
    mask: (_value, name = '', secret = '') => `${name}<secret:${secret.length}>`,
  },
  // A cookie header's value, to the end of its line or of its quoted text: session ids and
  // whatever a server chose to put in them.
  {
    pattern: /\b((?:set-)?cookie"?\s*[:=]\s*\[?"?)([^"\r\n\]]+)/gi,
    mask: (_value, name = '', cookie = '') => `${name}<cookie:${cookie.length}>`,
  },
  { pattern: /[^\s@"',;:<>()[\]{}&=]+@[^\s@"',;:<>()[\]{}&=]+/g, mask: '***@***' },
  // An e-mail inside an address or a form body: "maria.souza%40exemplo.com.br", "%2540" twice.
  { pattern: /[^\s@"',;:<>()[\]{}&=]+%(?:25)*40[^\s@"',;:<>()[\]{}&=]+/gi, mask: '***@***' },
  // An e-mail written so that no form takes it for one: "ana.lima(at)example.com", "[at]".
  {
    pattern: /[^\s@"',;:<>()[\]{}&=]+\s?[([](?:at|arroba)[)\]]\s?[^\s@"',;:<>()[\]{}&=]+/gi,
    mask: '***@***',
  },
  // Cards of 13 to 19 digits: "0064 1000 1234 5678", "0064.1000.1234.5678".
  { pattern: /(?<!\d)\d{4}(?:[ .-]?\d{4}){2}[ .-]?\d{1,7}(?!\d)/g, mask: '**** **** **** ****' },
  // CPFs: "529.982.247-25", "529 982 247 25", "52998224725", "529\u00a0982\u00a0247\u00a025".
  {
    pattern:
      /(?<!\d)\d{3}[ \u00a0\u202f.-]{0,2}\d{3}[ \u00a0\u202f.-]{0,2}\d{3}[ \u00a0\u202f./-]{0,2}\d{2}(?!\d)/g,
    mask: '***.***.***-**',
  },
  // Phones with or without the country and area codes: "(11) 94444 5555", "+55 11 8765-4321",
  // "47 9 9123 4567".
  {
    pattern:
      /(?<![\d(])(?:\+?55[ .-]?)?(?:\(\d{2}\)|\d{2})[ .-]?(?:9[ .-]?)?\d{4}[ .-]?\d{4}(?!\d)/g,
    mask: '(**) *****-****',
  },
  // Phones without the area code: "99123 4567", "9 9123-4567", "3222 1234". Two years side by
  // side ("2025 2026") are no phone.
  {
    pattern:
      /(?<![\d(.,:/])(?!(?:19|20)\d\d[ .-](?:19|20)\d\d(?!\d))(?:9[ .-]?\d{4}|[2-5]\d{3})[ .-]\d{4}(?![\d.,:/])/g,
    mask: '*****-****',
  },
  // Dates as a birth date is written: "09/11/1983", "9/11/1983", "09.11.1983", "09 11 1983".
  { pattern: /(?<!\d)\d{1,2}([/. -])\d{1,2}\1\d{4}(?!\d)/g, mask: '**/**/****' },
  // Year first: "1983/11/09", "1983-11-09", "1983.11.09".
  {
    pattern:
      /(?<![\d.])(?:1[89]|20)\d\d([/.-])(?:0?[1-9]|1[0-2])\1(?:0?[1-9]|[12]\d|3[01])(?![\d.])/g,
    mask: '****/**/**',
  },
  // Two-digit years: "09/11/83", "9-11-83". Not with dots, which versions use ("57.0.33"), nor
  // with colons, which times use; a day and a month of the calendar only.
  {
    pattern: /(?<![\d/.-])(?:0?[1-9]|[12]\d|3[01])([/-])(?:0?[1-9]|1[0-2])\1\d\d(?![\d/.-])/g,
    mask: '**/**/**',
  },
  // Written out: "9 de novembro de 1983", "09 de Novembro", "1º de maio de 1983".
  {
    pattern:
      /(?<!\d)\d{1,2}º?\s+de\s+(?:janeiro|fevereiro|março|marco|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro)(?:\s+de\s+\d{4}(?!\d))?/giu,
    mask: '** de ***** de ****',
  },
  // A name where a greeting or a label puts one: "Olá, Maria Souza", "Nome: maria da silva".
  {
    pattern:
      /(\b(?:Olá|Ola|Oi),?\s+)(\p{Lu}[\p{L}\p{M}'’-]*(?:\s+(?:(?:d[aeo]s?|e)\s+)?\p{Lu}[\p{L}\p{M}'’-]*)*)/gu,
    mask: (_value, greeting = '') => `${greeting}***`,
  },
  {
    pattern:
      /(\bnome"?\s*[:=]\s*"?)(\p{L}[\p{L}\p{M}'’.-]*(?:[ \u00a0]+\p{L}[\p{L}\p{M}'’.-]*)*)/giu,
    mask: (_value, label = '') => `${label}***`,
  },
];

/**
 * The last defence of every free-text line: a run of this many digits or more, with single dots or
 * dashes allowed between them ("12345-6", "1.234.567"), is masked. Six keeps statuses, ports, years,
 * counts and durations in milliseconds readable, and catches accounts with their digit, person
 * codes, protocols, cards, CPFs and full dates.
 */
export const MASKED_DIGIT_RUN_LENGTH = 6;

/**
 * Addresses whose requests and answers are logged by method, path shape and status only: the
 * health record's bodies and answers hold health data, and not even their shape is printed.
 */
export const BODY_FREE_LOG_PATHS: readonly RegExp[] = [
  /\/health-management(?:\/|$)/,
  /\/files-server\/vaccines(?:\/|$)/,
];
