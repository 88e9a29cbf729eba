import { appConfig } from '@/core/config/config';
import { BODY_FREE_LOG_PATHS } from '@/core/logging/logMaskTable';
import {
  describeForLog,
  describePathForLog,
  describeUrlForLog,
  maskPersonalData,
} from '@/core/logging/logShape';

/**
 * Request and answer logs go to the debug console outside production. What they print passes
 * through here: addresses, bodies and answers by the allow-list of the core's logging, free
 * texts without credentials, CPFs, e-mails or phone numbers.
 */
export const LOG_MASK = '***';

const CREDENTIAL_PATTERN = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/g;

function knownSecrets(): string[] {
  try {
    const config = appConfig();
    return [config.clientSecret, config.apiKey].filter((s) => s.length >= 4);
  } catch {
    return [];
  }
}

/** Removes credentials, CPFs, e-mail addresses and phone numbers from a printed free text. */
export function scrubLogText(text: string): string {
  let out = maskPersonalData(
    text.replace(CREDENTIAL_PATTERN, (_match, scheme: string) => `${scheme} ${LOG_MASK}`),
  );
  for (const secret of knownSecrets()) out = out.split(secret).join(LOG_MASK);
  return out;
}

/** The address as a request log shows it: values of its path and query as their kinds. */
export function maskUrlForLog(url: string): string {
  return scrubLogText(describeUrlForLog(url));
}

/** A body or answer as a log shows it. */
export function logTextOf(value: unknown): string {
  return scrubLogText(describeForLog(value));
}

/** The address's path, without origin, query or fragment. */
function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
}

/** Whether the calls to this address are logged without body, answer or query. */
export function isBodyFreeLogAddress(url: string | undefined): boolean {
  if (url === undefined) return false;
  const path = pathOf(url);
  return BODY_FREE_LOG_PATHS.some((pattern) => pattern.test(path));
}

/** The address as a body-free log line shows it: the shape of its path alone. */
export function pathOnlyForLog(url: string): string {
  return scrubLogText(describePathForLog(pathOf(url)));
}

/** The lines a request prints: method and address, headers, and the body unless it is a form. */
export function requestLogLines(
  method: string,
  address: string,
  headers: Record<string, unknown>,
  body: unknown,
): string[] {
  const verb = method.toUpperCase();
  if (isBodyFreeLogAddress(address)) return [`${verb} ${pathOnlyForLog(address)}`];
  const lines = [
    '--------------| Request log |--------------',
    `${verb} ${maskUrlForLog(address)}`,
    `headers: ${logTextOf(headers)}`,
  ];
  if (body !== undefined) lines.push(`body: ${logTextOf(body)}`);
  return lines;
}

/** The lines an answer prints. */
export function responseLogLines(
  method: string,
  address: string | undefined,
  status: number,
  body: unknown,
): string[] {
  if (address !== undefined && isBodyFreeLogAddress(address)) {
    return [`${method.toUpperCase()} ${pathOnlyForLog(address)} ${status}`];
  }
  return ['--------------| Response log |--------------', logTextOf(body)];
}

/**
 * The line a failed call prints: status, address and the shape of the error answer, its code in
 * clear and its message as kind and length.
 */
export function failureLogLine(
  method: string,
  address: string | undefined,
  status: number | undefined,
  body: unknown,
  code?: string,
): string {
  const bodyFree = isBodyFreeLogAddress(address);
  const shown =
    address === undefined ? '' : bodyFree ? pathOnlyForLog(address) : maskUrlForLog(address);
  if (status === undefined) return `ApiClient error without answer (${code ?? 'unknown'}) ${shown}`;
  if (bodyFree) return `ApiClient error ${method.toUpperCase()} ${shown} ${status}`;
  return `ApiClient error ${status} ${shown}: ${logTextOf(body)}`;
}
