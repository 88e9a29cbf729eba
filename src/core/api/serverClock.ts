/**
 * The server's clock as its answers tell it (the standard "Date" header). A moment the app
 * compares with the server's own stamps is taken on this clock: phones are often seconds or
 * minutes off, and a few hours when their time zone or time was set by hand.
 *
 * The header has whole seconds and is written before the answer travels, so the clock read
 * from it runs a little behind the server's, never ahead: a moment taken on it is at or before
 * the server's own moment of the same instant.
 */
let offsetMs: number | null = null;

/**
 * The clock of each server the answers came from, by address (the query left out), the latest
 * last: servers behind one gateway keep clocks of their own, seconds apart, and a moment compared
 * with one server's stamps is taken on that server's clock.
 */
const offsetsByAddress: Array<{ address: string; offsetMs: number }> = [];
const ADDRESSES_KEPT = 64;

const addressOf = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

/**
 * Takes the server's clock from an answer's "Date" header; anything unreadable is ignored. With
 * the address the answer came from, the clock of that server as well.
 */
export function noteServerDate(
  value: unknown,
  receivedAt: number = Date.now(),
  from?: string,
): void {
  if (typeof value !== 'string' || value.trim() === '') return;
  const stamp = Date.parse(value);
  if (Number.isNaN(stamp)) return;
  offsetMs = stamp - receivedAt;
  if (from === undefined || from === '') return;
  const address = addressOf(from);
  const known = offsetsByAddress.findIndex((entry) => entry.address === address);
  if (known >= 0) offsetsByAddress.splice(known, 1);
  offsetsByAddress.push({ address, offsetMs });
  if (offsetsByAddress.length > ADDRESSES_KEPT) offsetsByAddress.shift();
}

/** The server's present moment, as the last answer told it; null before any answer told it. */
export function serverNow(deviceNow: number = Date.now()): Date | null {
  return offsetMs === null ? null : new Date(deviceNow + offsetMs);
}

/**
 * The present moment on the clock of the server under `base` (an address that answers whose
 * address starts with came from), as its latest answer told it; null before any of its answers
 * told it, whatever other servers told.
 */
export function serverNowOf(base: string, deviceNow: number = Date.now()): Date | null {
  for (let i = offsetsByAddress.length - 1; i >= 0; i -= 1) {
    const entry = offsetsByAddress[i]!;
    if (entry.address.startsWith(base)) return new Date(deviceNow + entry.offsetMs);
  }
  return null;
}

/** The server's present moment, or the device's when no answer told the server's yet. */
export function serverNowOrDevice(deviceNow: number = Date.now()): Date {
  return serverNow(deviceNow) ?? new Date(deviceNow);
}

/** Forgets what the answers told (tests). */
export function forgetServerClock(): void {
  offsetMs = null;
  offsetsByAddress.length = 0;
}

/** The "Date" header of an answer's headers, however the HTTP client keeps them. */
export function dateHeaderOf(headers: unknown): unknown {
  if (headers === null || typeof headers !== 'object') return undefined;
  const get = (headers as { get?: unknown }).get;
  if (typeof get === 'function') {
    const value: unknown = (get as (name: string) => unknown).call(headers, 'date');
    if (value !== undefined && value !== null) return value;
  }
  const plain = headers as Record<string, unknown>;
  return plain.date ?? plain.Date;
}
