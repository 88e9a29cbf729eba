/*
 * Pins down the strict date format: leap days, impossible days and months, missing zeros, wrong
 * separators, a trailing space, empty text and null.
 */
import { isValidBrDate } from './recoveryInputChecks';

describe('isValidBrDate', () => {
  it.each<[string | null, boolean]>([
    ['15/03/1985', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/02/2000', false],
    ['01/13/2000', false],
    ['00/01/2000', false],
    ['1/03/1985', false],
    ['15/03/85', false],
    ['15-03-1985', false],
    ['15/03/1985 ', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, valid) => {
    expect(isValidBrDate(text)).toBe(valid);
  });
});
