import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Reads a KEY=value file (blank lines and # comments skipped, optional quotes removed). */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    const key = trimmed.slice(0, eq).trim();
    let value = trimmed.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

export const DEFAULT_ENV_FILE = resolve(__dirname, '..', '.env.sandbox');

export function readSandboxEnv(
  file = process.env.SANDBOX_ENV_FILE ?? DEFAULT_ENV_FILE,
): Record<string, string> {
  return parseEnvText(readFileSync(file, 'utf8'));
}

/** The same address on another port (the runners pick free ports). */
export function withPort(address: string, port: number): string {
  const url = new URL(address);
  url.port = String(port);
  const text = url.toString();
  // URL writes a bare origin with a "/"; keep the caller's form.
  return !address.endsWith('/') && text.endsWith('/') ? text.slice(0, -1) : text;
}
