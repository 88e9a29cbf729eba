import { numberFieldWidth } from './BankFormParts';

/** A small phone's line: 320 points less the page's two margins of 15. */
const SMALL_PHONE_LINE = 320 - 2 * 15;
const GAP = 15;

describe('the bank number fields', () => {
  it.each([
    // At the default size the account and its digit share the line of a small phone.
    [1, true],
    // At 200 % a twelve-digit account takes the line, and the digit goes under it.
    [2, false],
  ])('at a text scale of %p, a twelve-digit account shares its line: %p', (scale, shares) => {
    const account = numberFieldWidth(12, scale);
    expect(account).toBeLessThanOrEqual(SMALL_PHONE_LINE);
    expect(account + GAP + numberFieldWidth(1, scale) <= SMALL_PHONE_LINE).toBe(shares);
  });

  it('keeps the agency and its digit on one line even at 200 %', () => {
    expect(numberFieldWidth(4, 2) + GAP + numberFieldWidth(1, 2)).toBeLessThan(SMALL_PHONE_LINE);
  });
});
