/*
 * Checks two readers of one answer body against each other: they agree on a usable or absent
 * attendance number, and part on a malformed one, where the strict reader throws and the lenient
 * one gives null.
 */
import { readPostedRequestAnswer, readSendRequestAnswer } from './sendRequestAnswer';

describe("a posted request's attendance", () => {
  it.each<[string, unknown, number | null]>([
    ['a number', 5101, 5101],
    ['its digits', '5101', 5101],
    ['its digits between blanks', ' 5101 ', 5101],
    ['zero', 0, 0],
    ['absent', undefined, null],
    ['an empty text', ' ', null],
  ])(
    'given as %s reads the same whether the answer is read whole or leniently',
    (_case, attendanceId, read) => {
      const body = { protocolNumber: '2027000123', attendanceId };
      expect(readPostedRequestAnswer(body).attendanceId).toBe(read);
      expect(readSendRequestAnswer(body).attendanceId).toBe(read);
    },
  );

  it.each<[string, unknown]>([
    ['a fraction', 51.5],
    ['a negative number', -3],
    ['a text of other characters', '51O1'],
    ['a list', [5101]],
  ])('given as %s is raised whole and reads as none leniently', (_case, attendanceId) => {
    const body = { protocolNumber: '2027000123', attendanceId };
    // toThrow with a text looks for a substring, so the error must name the offending field.
    expect(() => readPostedRequestAnswer(body)).toThrow('"attendanceId"');
    expect(readSendRequestAnswer(body).attendanceId).toBeNull();
  });
});
