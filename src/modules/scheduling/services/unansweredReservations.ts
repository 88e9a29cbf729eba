import { serverNowOrDevice } from '@/core/api/serverClock';
import { momentOfServerWallClock } from '@/core/api/serverTimeZone';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isJsonMap } from '@/core/models/jsonFields';
import { BoxStore } from '@/core/storage/BoxStore';
import type { HourReservationRequest } from '../models/appointmentRecords';
import { reservationWallClock } from '../models/schedulingDates';

/**
 * The reservations whose answer never came, as an earlier version of the app kept them (in clear,
 * in the member's own box, which goes with her data): read so that the booking of the same hour
 * still asks the member's appointments first, and forgotten once its outcome is known. Nothing
 * writes them any more: the send door keeps the traces of the bookings now.
 */
export const UNANSWERED_RESERVATIONS_BOX = 'unanswered-reservations';
const ENTRIES_KEY = 'reservations';

interface UnansweredReservation {
  /** The CPF digits of the person the hour is for. */
  cpf: string;
  apiKey: string;
  /** The reserved hour, "yyyy-MM-ddTHH:mm". */
  date: string;
  professional: string | null;
  /** When the reservation left, on the server's clock when an answer had told it. */
  leftAt: Date;
  /**
   * The keys of the member's appointments of the hour before it left; null when they could not
   * be read then, and in an entry of an earlier version, which did not note them.
   */
  heldBefore: string[] | null;
}

/** A reservation that left without an answer, and what the member held of its hour before. */
export interface UnansweredReservationNote {
  /** Null when nothing was noted: then the booking's slot alone tells it. */
  heldBefore: string[] | null;
}

const digits = (cpf: string): string => cpf.replace(/\D/g, '');

function isSameBooking(
  entry: UnansweredReservation,
  request: HourReservationRequest,
  professional: string | null,
): boolean {
  return (
    entry.cpf === digits(request.cpf) &&
    entry.apiKey === request.apiKey &&
    entry.date === request.date &&
    entry.professional === professional
  );
}

function readEntry(value: unknown): UnansweredReservation | null {
  if (!isJsonMap(value)) return null;
  const { cpf, apiKey, date, professional, leftAt, heldBefore } = value;
  if (typeof cpf !== 'string' || typeof apiKey !== 'string' || typeof date !== 'string') {
    return null;
  }
  if (professional !== null && typeof professional !== 'string') return null;
  if (!(leftAt instanceof Date)) return null;
  const held =
    Array.isArray(heldBefore) && heldBefore.every((key) => typeof key === 'string')
      ? (heldBefore as string[])
      : null;
  return { cpf, apiKey, date, professional, leftAt, heldBefore: held };
}

/**
 * An hour already gone can be booked by nobody: the server has nothing more to say of it. The
 * hour is the clinic's, on the wall clock of the server's zone, whatever the device's zone.
 */
function isPast(entry: UnansweredReservation): boolean {
  try {
    const hour = momentOfServerWallClock(reservationWallClock(entry.date));
    return hour.getTime() < serverNowOrDevice().getTime();
  } catch {
    // An hour that can't be read names no slot a booking could reserve: nothing to ask about.
    return true;
  }
}

async function readEntries(): Promise<UnansweredReservation[]> {
  const stored = await new BoxStore(UNANSWERED_RESERVATIONS_BOX).get(ENTRIES_KEY);
  if (!Array.isArray(stored)) return [];
  return stored
    .map(readEntry)
    .filter((entry): entry is UnansweredReservation => entry !== null && !isPast(entry));
}

async function writeEntries(entries: UnansweredReservation[]): Promise<void> {
  const store = new BoxStore(UNANSWERED_RESERVATIONS_BOX);
  if (entries.length === 0) await store.deleteKeys([ENTRIES_KEY]);
  else await store.put(ENTRIES_KEY, entries);
}

/**
 * The reservation of this booking that left without an answer (in this run or an earlier one);
 * null when there is none. A record that can't be read now is raised: then nobody can tell
 * whether the hour is the member's already, so nothing is reserved.
 */
export async function findUnansweredReservation(
  request: HourReservationRequest,
  professional: string | null,
): Promise<UnansweredReservationNote | null> {
  const entry = (await readEntries()).find((e) => isSameBooking(e, request, professional));
  return entry === undefined ? null : { heldBefore: entry.heldBefore };
}

/**
 * The reservation's outcome is known (booked, found booked, or refused): nothing to ask. A
 * failure is printed: the outcome is already the member's, and an entry left behind only makes
 * the same slot's next booking ask first.
 */
export async function forgetUnansweredReservation(
  request: HourReservationRequest,
  professional: string | null,
): Promise<void> {
  try {
    await writeEntries(
      (await readEntries()).filter((entry) => !isSameBooking(entry, request, professional)),
    );
  } catch (error) {
    debugPrint(`forgetUnansweredReservation: ${errorKind(error)}`);
  }
}
