/**
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { serverWallClock } from '@/core/api/serverTimeZone';
import { SANDBOX_CPFS } from '@sandbox/state';
import type { HourReservationRequest } from '../models/appointmentRecords';
import { BoxStore, boxHome, initBoxStore } from '@/core/storage/BoxStore';
import {
  UNANSWERED_RESERVATIONS_BOX,
  findUnansweredReservation,
  forgetUnansweredReservation,
} from './unansweredReservations';

const HOUR_MS = 60 * 60 * 1000;
const pad = (n: number): string => String(n).padStart(2, '0');

/** The hour of the server's wall clock that far from now, as the reservation names it. */
function serverHourIn(ms: number): string {
  // The minutes are dropped: at 10:40 on the server, three hours ahead gives 13:00, still 2 h 20
  // min away, and three hours back gives 07:00, already gone.
  const wall = serverWallClock(new Date(Date.now() + ms));
  return `${wall.year}-${pad(wall.month)}-${pad(wall.day)}T${pad(wall.hour)}:00`;
}

const reservationAt = (date: string): HourReservationRequest => ({
  apiKey: 'company-key-101',
  hourId: 'h-1',
  cpf: SANDBOX_CPFS.demoMember,
  clientPlanNumber: '0064100012345678',
  phone1: '(11) 91234-5678',
  name: 'Maria Clara Souza',
  clientBirthdate: '1990-01-01',
  paymentTypeId: '1',
  scheduleTypeId: '1',
  date,
  scheduleResourceId: '101',
  expertiseId: '1',
  turn: 'T',
  guide: null,
});

/** A reservation as the earlier version kept it, before it left. */
async function keptByEarlierVersion(
  request: HourReservationRequest,
  professional: string | null,
  heldBefore: string[] | null,
): Promise<void> {
  // Appends to the stored list, with the CPF cut to its digits, since the look-up compares digits
  // and would miss a punctuated one.
  const box = new BoxStore(UNANSWERED_RESERVATIONS_BOX);
  const entries = ((await box.get('reservations')) as unknown[] | undefined) ?? [];
  await box.put('reservations', [
    ...entries,
    {
      cpf: request.cpf.replace(/\D/g, ''),
      apiKey: request.apiKey,
      date: request.date,
      professional,
      leftAt: new Date(),
      heldBefore,
    },
  ]);
}

// The device sits at UTC+14, seventeen hours ahead of the zone the clinics' hours are written in.
describe("a kept reservation's hour, on a device far from the server's zone", () => {
  // The first case tells the zones apart: at 10:00 on the server, 13:00 is still ahead, but read
  // on the device's own clock it would be 14 hours gone and the entry would be dropped.
  it.each([
    ['three hours ahead on the server', true, 3 * HOUR_MS],
    ['three hours gone on the server', false, -3 * HOUR_MS],
  ])('an hour %s is kept: %p', async (_case, kept, ms) => {
    const request = reservationAt(serverHourIn(ms));
    await keptByEarlierVersion(request, 'ANA SOUZA (CRM 4321)', []);
    expect((await findUnansweredReservation(request, 'ANA SOUZA (CRM 4321)')) !== null).toBe(kept);
    await forgetUnansweredReservation(request, 'ANA SOUZA (CRM 4321)');
  });
});

describe('what the member held of the hour before the reservation left', () => {
  it('is read past a restart', async () => {
    const request = reservationAt(serverHourIn(24 * HOUR_MS));
    await keptByEarlierVersion(request, null, ['id:9001', 'id:9002']);
    // Opens the store again on the same backend. The entry must return with leftAt still a Date,
    // or readEntry would discard it and the look-up would give null.
    await initBoxStore('test', boxHome().backend);
    expect(await findUnansweredReservation(request, null)).toEqual({
      heldBefore: ['id:9001', 'id:9002'],
    });
  });

  it("is unknown in an earlier version's entry", async () => {
    const request = reservationAt(serverHourIn(24 * HOUR_MS));
    // Puts a whole new list rather than appending, because the look-up returns the first match and
    // an older entry for the same slot would hide this one, which has no heldBefore.
    await new BoxStore(UNANSWERED_RESERVATIONS_BOX).put('reservations', [
      {
        cpf: '52998224725',
        apiKey: request.apiKey,
        date: request.date,
        professional: null,
        leftAt: new Date(),
      },
    ]);
    // The missing field reads as null, not as an empty list, which would mean the member was known
    // to hold nothing.
    expect(await findUnansweredReservation(request, null)).toEqual({ heldBefore: null });
  });
});
