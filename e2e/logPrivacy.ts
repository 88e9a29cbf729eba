/**
 * After the journeys: every request the app sent to the sandbox and every answer it got are
 * passed through the app's request and answer logs, and neither those lines nor what the app
 * printed in the browser's console may hold a value of a personal field of those bodies. The
 * personal fields are named here, apart from the logs' own allow-list, so that a field the
 * allow-list lets through by mistake is caught.
 */
import { failureLogLine, requestLogLines, responseLogLines } from '../src/core/api/logMasking';

export interface RecordedExchange {
  method: string;
  url: string;
  /** The request body as sent (JSON text), or null. */
  requestBody: string | null;
  status: number;
  /** The answer as text, or null when it was no JSON or text. */
  answerBody: string | null;
}

/** Field names (without case, "-", "_" or blanks) whose values tell of a person or their health. */
const PERSONAL_FIELDS: readonly RegExp[] = [
  /name|nome|^username$/,
  /cpf|document|rg$/,
  /email|mail$/,
  /phone|celular|telefone|contato|destinatary/,
  /birth|nascimento|^age$/,
  /address|endereço|street|publicplace|logradouro|zipcode|^cep$|neighbo|bairro|complement/,
  /card|cartão|carteir|wallet/,
  /^code$|^id$|personcode|usercode|holdercode/,
  /gender|^sex/,
  /account|agency|agência|conta|payroll/,
  /descri|motivo|reclama|observa|comment|reason|demanda/,
  /benefici|titular|holder$|responsible|parentesco|kinship|mother|father/,
  /procedimento|procedure|internado|category|expertise|specialt|typeexpense|diagnos|cid$/,
  /latitude|longitude/,
  /link|path|file|attachment|anexo/,
  /ipaddress|endereçodeip|iddispositivo|deviceid/,
  /token|password|senha|secret|access|authcode|^value$/,
];

const normalised = (key: string) => key.toLowerCase().replace(/[-_\s]/g, '');
const isPersonalField = (key: string) => PERSONAL_FIELDS.some((p) => p.test(normalised(key)));

/**
 * Values too common to tell anything: a flag, a letter, a short word, or a code word of the API
 * ("invoice", "PROOF_PAYMENT", "faq-refund-links"), which the app also uses as keys and names of
 * its own.
 */
function telling(value: string): boolean {
  const text = value.trim();
  if (text.length < 4) return false;
  if (/^[a-z]+(?:[-_][a-z]+)*$/.test(text) || /^[A-Z]+(?:_[A-Z]+)*$/.test(text)) return false;
  // A short lone word ("Plano", "Centro") is found in the app's own sentences too.
  if (/^\p{L}+$/u.test(text) && text.length < 7) return false;
  return !/^(true|false|null|undefined|sim|não|nao|ativo|inativo)$/i.test(text);
}

function parsed(text: string | null): unknown {
  if (text === null || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function collect(value: unknown, key: string, into: Set<string>, depth = 0): void {
  if (depth > 20 || value === null || value === undefined) return;
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    if (isPersonalField(key) && telling(text)) into.add(text.trim());
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) collect(item, key, into, depth + 1);
    return;
  }
  if (typeof value === 'object') {
    for (const [k, item] of Object.entries(value)) collect(item, k, into, depth + 1);
  }
}

/** The top-level fields where a server words a failure. */
const ERROR_MESSAGE_FIELDS = ['message', 'errormessage', 'errordescription'];

/**
 * What the message of an error answer quotes: every number of four digits or more (an account
 * "12345-6", a birth date) and every run of capitalised words, the way a name is written
 * ("Beatriz Nunes Araújo", "Maria da Silva"). None of it may reach a log line. The message as a
 * whole is no personal value: the app words some of its own errors the same way.
 */
export function quotedInErrorMessage(answer: unknown): string[] {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const quoted: string[] = [];
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value !== 'string' || !ERROR_MESSAGE_FIELDS.includes(normalised(key))) continue;
    for (const [number] of value.matchAll(/\d[\d./-]*\d/g)) {
      if (number.replace(/\D/g, '').length >= 4) quoted.push(number);
    }
    const name = /\p{Lu}\p{Ll}+(?:\s+(?:(?:d[aeo]s?|e)\s+)?\p{Lu}\p{Ll}+)+/gu;
    for (const [words] of value.matchAll(name)) quoted.push(words);
  }
  return quoted;
}

/** The values of personal fields in the bodies, the query and the path of one exchange. */
export function personalValuesOf(exchange: RecordedExchange): Set<string> {
  const values = new Set<string>();
  collect(parsed(exchange.requestBody), '', values);
  collect(parsed(exchange.answerBody), '', values);
  if (exchange.status >= 400) {
    for (const quoted of quotedInErrorMessage(parsed(exchange.answerBody))) values.add(quoted);
  }
  const url = new URL(exchange.url);
  for (const [key, value] of url.searchParams) {
    if (isPersonalField(key) && telling(value)) values.add(value);
  }
  for (const segment of url.pathname.split('/')) {
    const text = decodeURIComponent(segment);
    if (/\d{4,}/.test(text) && telling(text)) values.add(text);
  }
  return values;
}

/** The lines the app's request and answer logs print for one exchange. */
export function logLinesOf(exchange: RecordedExchange): string[] {
  const body = parsed(exchange.answerBody) ?? exchange.answerBody ?? undefined;
  const lines = requestLogLines(
    exchange.method,
    exchange.url,
    { Accept: 'application/json' },
    parsed(exchange.requestBody) ?? exchange.requestBody ?? undefined,
  );
  if (exchange.status >= 400) {
    lines.push(failureLogLine(exchange.method, exchange.url, exchange.status, body));
  } else {
    lines.push(...responseLogLines(exchange.method, exchange.url, exchange.status, body));
  }
  return lines;
}

/**
 * Whether the line holds the value as a whole: not inside a longer run of letters or digits (a
 * member id "6005" inside the port of "127.0.0.1:46005" is no leak).
 */
export function holdsValue(line: string, value: string): boolean {
  const word = /[\p{L}\p{N}]/u;
  for (let at = line.indexOf(value); at >= 0; at = line.indexOf(value, at + 1)) {
    const before = line[at - 1];
    const after = line[at + value.length];
    const openStart = before === undefined || !word.test(value[0]!) || !word.test(before);
    const openEnd =
      after === undefined || !word.test(value[value.length - 1]!) || !word.test(after);
    if (openStart && openEnd) return true;
  }
  return false;
}

export interface LogLeak {
  value: string;
  line: string;
  source: 'request and answer logs' | 'browser console';
}

/** Every personal value found in the log lines of the exchanges or in the console lines. */
export function findLogLeaks(
  exchanges: readonly RecordedExchange[],
  consoleLines: readonly string[],
): LogLeak[] {
  const leaks: LogLeak[] = [];
  const everyValue = new Set<string>();
  for (const exchange of exchanges) {
    const values = personalValuesOf(exchange);
    for (const value of values) everyValue.add(value);
    for (const line of logLinesOf(exchange)) {
      for (const value of values) {
        if (holdsValue(line, value)) leaks.push({ value, line, source: 'request and answer logs' });
      }
    }
  }
  for (const line of consoleLines) {
    // A label the app keeps its answers under ("Reclamação") is a key, not the member's value.
    const values = line.replace(/"(?:[^"\\]|\\.)*":/g, ':');
    for (const value of everyValue) {
      if (holdsValue(values, value)) leaks.push({ value, line, source: 'browser console' });
    }
  }
  return leaks;
}
