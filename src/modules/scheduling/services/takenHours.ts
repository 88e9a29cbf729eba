import { action, observable } from 'mobx';

/** The answer of "/reserve-hour" for an hour someone else has just taken. */
export const HOUR_TAKEN_CODE = 'RESERVE_NOT_HOUR';

/** What names one free hour of one professional's agenda. */
export interface AgendaHour {
  readonly apiKey: string;
  readonly scheduleResourceId: string;
  readonly hourId: string;
}

// The hours the server refused as taken while the app runs: they are not offered again, even
// before the agenda is read again (a later reading that still lists one is out of date).
const taken = observable.set<string>();

const keyOf = (hour: AgendaHour) => `${hour.apiKey}|${hour.scheduleResourceId}|${hour.hourId}`;

export const markHourTaken = action('markHourTaken', (hour: AgendaHour): void => {
  taken.add(keyOf(hour));
});

export function isHourTaken(hour: AgendaHour): boolean {
  return taken.has(keyOf(hour));
}

/** How many hours are known taken: a change tells the agenda pages to read their hours again. */
export function takenHourCount(): number {
  return taken.size;
}
