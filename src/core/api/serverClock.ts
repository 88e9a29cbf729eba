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

/** Takes the server's clock from an answer's "Date" header; anything unreadable is ignored. */
export function noteServerDate(value: unknown, receivedAt: number = Date.now()): void {
  if (typeof value !== 'string' || value.trim() === '') return;
  const stamp = Date.parse(value);
  if (Number.isNaN(stamp)) return;
  offsetMs = stamp - receivedAt;
}

/** The server's present moment; null before any answer told it. */
export function serverNow(deviceNow: number = Date.now()): Date | null {
  return offsetMs === null ? null : new Date(deviceNow + offsetMs);
}

/** The server's present moment, or the device's when no answer told the server's yet. */
export function serverNowOrDevice(deviceNow: number = Date.now()): Date {
  return serverNow(deviceNow) ?? new Date(deviceNow);
}

/** Forgets what the answers told (tests). */
export function forgetServerClock(): void {
  offsetMs = null;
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
