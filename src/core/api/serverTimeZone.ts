/**
 * The zone the cooperative's servers write their calendar dates and hours in: a request is filed
 * under the month of that zone, a kept request's "createdAt" and a reservation's hour are its wall
 * clock. A phone may sit in any zone (a member travelling, a zone set by hand), so a moment read
 * from or compared with those values is taken in this zone, never in the device's.
 */
export const SERVER_TIME_ZONE = 'America/Sao_Paulo';

/** A date and hour on a wall clock; `month` from 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

let wallClockFormat: Intl.DateTimeFormat | null = null;

function serverZoneFormat(): Intl.DateTimeFormat {
  wallClockFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SERVER_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return wallClockFormat;
}

/** The date and hour the server's wall clock shows at the moment. */
export function serverWallClock(moment: Date): WallClock {
  const parts: Record<string, number> = {};
  for (const part of serverZoneFormat().formatToParts(moment)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? Number.NaN,
    month: parts.month ?? Number.NaN,
    day: parts.day ?? Number.NaN,
    // Some engines write midnight as 24 even on a 23-hour cycle.
    hour: (parts.hour ?? Number.NaN) % 24,
    minute: parts.minute ?? Number.NaN,
    second: parts.second ?? Number.NaN,
  };
}

const wallAsUtc = (wall: WallClock): number =>
  Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);

/** How far the server's wall clock is ahead of UTC at the moment, whole seconds. */
function serverOffsetAt(moment: number): number {
  return wallAsUtc(serverWallClock(new Date(moment))) - Math.floor(moment / 1000) * 1000;
}

/**
 * The moment at which the server's wall clock shows that date and hour. An hour the clock skipped
 * when a summer time began is read on the clock from before the change (00:30 as 01:30); an hour
 * it showed twice, as its first showing.
 */
export function momentOfServerWallClock(
  wall: Pick<WallClock, 'year' | 'month' | 'day'> & Partial<WallClock>,
): Date {
  const asUtc = wallAsUtc({ hour: 0, minute: 0, second: 0, ...wall });
  const first = serverOffsetAt(asUtc);
  const early = asUtc - first;
  const second = serverOffsetAt(early);
  if (second === first) return new Date(early);
  const late = asUtc - second;
  if (serverOffsetAt(late) === second) return new Date(late);
  return new Date(Math.max(early, late));
}
