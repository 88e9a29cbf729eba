/**
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { momentOfServerWallClock, serverWallClock } from './serverTimeZone';

// The device sits at UTC+14, seventeen hours ahead of the server's zone.
describe("the server's wall clock, on a device far from its zone", () => {
  // Guards the set-up: 20:00 UTC plus 14 hours is 10:00 on 1 February. On a device in the server's
  // own zone, code that wrongly used local dates would pass unnoticed.
  it('runs on a device whose calendar is a day ahead of the server', () => {
    expect(new Date('2027-01-31T20:00:00Z').getDate()).toBe(1);
  });

  // The server is normally three hours behind UTC, so 20:00 reads 17:00; in the summer time of
  // December 2018 it was two, so 12:34 reads 10:34.
  it.each([
    [
      'the last evening of a month, the next month on the device',
      '2027-01-31T20:00:00Z',
      [2027, 1, 31, 17, 0, 0],
    ],
    ['midnight, on the 23-hour cycle', '2027-03-01T03:00:00Z', [2027, 3, 1, 0, 0, 0]],
    ['a summer-time hour of an earlier year', '2018-12-01T12:34:56Z', [2018, 12, 1, 10, 34, 56]],
  ])('reads %s', (_case, moment, [year, month, day, hour, minute, second]) => {
    expect(serverWallClock(new Date(moment))).toEqual({ year, month, day, hour, minute, second });
  });

  // For the skipped 00:30, the offset is -3 before the change and -2 after it, giving 03:30 and
  // 02:30 UTC; neither shows 00:30, and the later one wins. The repeated 23:30 keeps its first
  // offset, -2, hence 01:30 UTC.
  it.each([
    [
      'an hour of the server',
      { year: 2027, month: 3, day: 1, hour: 0, minute: 30 },
      '2027-03-01T03:30:00.000Z',
    ],
    ['a day, at its midnight', { year: 2027, month: 1, day: 31 }, '2027-01-31T03:00:00.000Z'],
    [
      'an hour a summer time skipped, after the change',
      { year: 2018, month: 11, day: 4, hour: 0, minute: 30 },
      '2018-11-04T03:30:00.000Z',
    ],
    [
      'an hour shown twice, its first showing',
      { year: 2019, month: 2, day: 16, hour: 23, minute: 30 },
      '2019-02-17T01:30:00.000Z',
    ],
  ])('finds the moment of %s', (_case, wall, moment) => {
    expect(momentOfServerWallClock(wall).toISOString()).toBe(moment);
  });

  it('reads back the wall clock it was given', () => {
    const wall = { year: 2026, month: 12, day: 31, hour: 23, minute: 59, second: 59 };
    expect(serverWallClock(momentOfServerWallClock(wall))).toEqual(wall);
  });
});
