/*
 * Checks that notification records survive the trip from JSON to record and back, and that
 * malformed input is refused with a known error. Fixed examples pin key order, defaults and
 * refusals, while generated records and arbitrary JSON search for cases the examples miss. A last
 * group covers receipt times, which hold an instant together with whether it was written as UTC or
 * local, because that flag decides how the time is formatted again.
 */
import fc from 'fast-check';
import { JsonReadError } from '@/core/models/jsonFields';
import { mistypedRecords } from '@/core/models/modelArbitraries.testkit';
import {
  calendarFieldsOf,
  formatReceiptTime,
  InvalidDateFormatError,
  notificationRecordToJson,
  parseReceiptTime,
  readNotificationRecordJson,
  subtractHours,
} from './NotificationRecord';

const stored = {
  id: 'n-1',
  cpf: '52998224725',
  title: 'Boleto disponível',
  body: 'Seu boleto de maio está disponível.',
  read: true,
  favorite: false,
  timeOfReceipt: '2024-05-10T12:00:00.000',
  data: { icon: 'bill', innerHTML: '<p>Olá</p>' },
};

describe('reading and writing notification records', () => {
  it('reads a full record and writes the same eight keys back, in order', () => {
    const json = notificationRecordToJson(readNotificationRecordJson(stored));
    expect(json).toEqual(stored);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(json)).toEqual([
      'id',
      'cpf',
      'title',
      'body',
      'read',
      'favorite',
      'timeOfReceipt',
      'data',
    ]);
  });

  it('reads absent or null flags as false and absent data as no payload', () => {
    // Only cpf and timeOfReceipt are given real values; read is null and the rest is absent, so
    // both ways of lacking a value are covered.
    const record = readNotificationRecordJson({
      cpf: '1',
      timeOfReceipt: '2024-05-10T12:00:00Z',
      read: null,
    });
    expect(record).toMatchObject({ id: null, read: false, favorite: false, data: null });
    expect(notificationRecordToJson(record)).toMatchObject({ id: null, title: null, data: null });
  });

  it('writes both payload keys, null when absent', () => {
    const record = readNotificationRecordJson({ ...stored, data: { icon: 'bill' } });
    // The missing innerHTML is written out as null, so the written payload has the same two keys
    // whichever were read.
    expect(notificationRecordToJson(record).data).toEqual({ icon: 'bill', innerHTML: null });
  });

  // Each row spoils one field and keeps the required ones otherwise valid, so the error can be
  // traced to that field. A missing time is a reading error, while a time present but unreadable
  // has its own error class.
  it.each([
    ['no cpf', { timeOfReceipt: '2024-05-10T12:00:00' }, JsonReadError],
    ['no time', { cpf: '1' }, JsonReadError],
    ['a time that is no date', { cpf: '1', timeOfReceipt: 'ontem' }, InvalidDateFormatError],
    [
      'a flag given as text',
      { cpf: '1', timeOfReceipt: '2024-05-10', read: 'true' },
      JsonReadError,
    ],
    [
      'a payload that is a list',
      { cpf: '1', timeOfReceipt: '2024-05-10', data: [] },
      JsonReadError,
    ],
  ])('refuses a record with %s', (_case, json, kind) => {
    expect(() => readNotificationRecordJson(json)).toThrow(kind);
  });

  it('reads any random JSON into a record or refuses it with a reading error', () => {
    const records = mistypedRecords({
      id: 'text',
      cpf: 'text',
      title: 'text',
      body: 'text',
      read: 'flag',
      favorite: 'flag',
      timeOfReceipt: fc.constantFrom('2024-05-10T12:00:00', '2024-05-10T12:00:00.000Z', 'x'),
      data: 'map',
    });
    // Mixes record-shaped input with arbitrary JSON, so top-level lists, numbers and null are
    // tried too.
    fc.assert(
      fc.property(fc.oneof(records, fc.jsonValue()), (json) => {
        try {
          readNotificationRecordJson(json);
        } catch (error) {
          // Success and the two refusal errors both pass; anything else, such as a TypeError from
          // touching a null, is thrown again and fails the property.
          if (!(error instanceof JsonReadError || error instanceof InvalidDateFormatError))
            throw error;
        }
      }),
      { numRuns: 300 },
    );
  });

  it('round-trips any well-formed record', () => {
    // Pairs each instant with both kinds of time, UTC and local. Invalid dates are excluded
    // because they have no instant to write.
    const time = fc
      .date({ min: new Date(1980, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true })
      .chain((date) => fc.boolean().map((isUtc) => ({ epochMs: date.getTime(), isUtc })));
    fc.assert(
      fc.property(
        fc.record({
          id: fc.option(fc.string(), { nil: null }),
          cpf: fc.string(),
          title: fc.option(fc.string(), { nil: null }),
          body: fc.option(fc.string(), { nil: null }),
          read: fc.boolean(),
          favorite: fc.boolean(),
          timeOfReceipt: time,
          data: fc.option(
            fc.record({
              icon: fc.option(fc.string(), { nil: null }),
              innerHTML: fc.option(fc.string(), { nil: null }),
            }),
            { nil: null },
          ),
        }),
        (fields) => {
          const json = notificationRecordToJson(fields);
          expect(notificationRecordToJson(readNotificationRecordJson(json))).toEqual(json);
          // Compares the instant and the UTC flag directly, to the millisecond, rather than
          // through the formatted text.
          expect(readNotificationRecordJson(json).timeOfReceipt).toEqual(fields.timeOfReceipt);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('receipt times', () => {
  it('takes 3 hours off a local time and keeps it local', () => {
    // A time without a zone is read as local: 15:00 less 3 hours is 12:00 on the device's clock,
    // and it is written back without a Z.
    const time = subtractHours(parseReceiptTime('2024-05-10T15:00:00'), 3);
    expect(calendarFieldsOf(time)).toMatchObject({ year: 2024, month: 5, day: 10, hour: 12 });
    expect(new Date(time.epochMs).getHours()).toBe(12);
    expect(formatReceiptTime(time)).toBe('2024-05-10T12:00:00.000');
  });

  it('takes 3 hours off a UTC time and keeps it UTC', () => {
    const time = subtractHours(parseReceiptTime('2024-05-10T15:00:00Z'), 3);
    expect(new Date(time.epochMs).toISOString()).toBe('2024-05-10T12:00:00.000Z');
    expect(formatReceiptTime(time)).toBe('2024-05-10T12:00:00.000Z');
  });

  // Offsets are converted to UTC: 15:00 at +02:00 is 13:00Z, and 15:00 at -03:00 is 18:00Z. A
  // fraction of .5 means 500 milliseconds, and digits beyond the third are dropped, so .123456
  // gives 123.
  it.each([
    ['2024-05-10T15:00:00+02:00', '2024-05-10T13:00:00.000Z'],
    ['2024-05-10 15:00:00.5Z', '2024-05-10T15:00:00.500Z'],
    ['20240510T150000Z', '2024-05-10T15:00:00.000Z'],
    ['2024-05-10T15:00:00.123456-03:00', '2024-05-10T18:00:00.123Z'],
  ])('reads the zoned form %s', (text, iso) => {
    expect(new Date(parseReceiptTime(text).epochMs).toISOString()).toBe(iso);
  });

  // Includes dates with the right shape but impossible values, such as April 31 and hour 25, which
  // JavaScript's Date constructor would roll over into the next day when given as numbers.
  it.each(['', '10/05/2024', '2024-13-01', '2024-04-31T10:00', '2024-05-10T25:00', 'amanhã'])(
    'refuses %j with "Invalid date format"',
    (text) => {
      expect(() => parseReceiptTime(text)).toThrow('Invalid date format');
    },
  );
});
